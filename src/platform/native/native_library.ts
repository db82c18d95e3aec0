import {unavailable, type DebugLog} from '../platform';

/**
 * A native library loaded on first use. Such libraries look their native module up as they load and throw when
 * the host has not linked it; loaded at start, that would stop every entry point. Loaded here, a missing library
 * fails only the facility that needs it, with the platform's "not available" error (the cause goes to the log).
 */
export function nativeLibrary<T>(
  facility: string,
  load: () => Promise<T>,
  log: DebugLog,
): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () => {
    loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      log.debug(`${facility}: the native library did not load: ${String(error)}`);
      throw unavailable(facility);
    });
    return loaded;
  };
}
