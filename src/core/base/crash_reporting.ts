import {perEngineRun, platform} from '#platform/platform';

export interface CrashReportingOptions {
  /** Also report uncaught asynchronous errors (the toolkit's rendering errors are always reported). */
  readonly uncaughtAsyncErrors: boolean;
}

/** What goes to the crash reporter in this engine run; several module apps may start crash reporting in one. */
const routing = perEngineRun(() => ({
  toolkitErrors: false,
  uncaughtErrors: false,
  /** Reported before the crash reporter was ready: sent once it is. */
  held: [] as unknown[],
  heldNonFatal: [] as unknown[],
  /** What has been reported as non-fatal in this run, each once. */
  nonFatal: new Set<string>(),
}));

/**
 * Initialises the crash reporter; once it is ready, errors the toolkit reports while rendering, and optionally
 * uncaught asynchronous errors, go to it as fatal, each once however often this runs. The run goes on after each.
 */
export async function startCrashReporting(options: CrashReportingOptions): Promise<void> {
  const {crashReporter, uncaughtErrors} = platform();
  await crashReporter.initialize();
  const routed = routing();
  routed.toolkitErrors = true;
  routed.held.splice(0).forEach(error => crashReporter.recordFatal(error));
  routed.heldNonFatal.splice(0).forEach(error => crashReporter.recordNonFatal(error));
  if (options.uncaughtAsyncErrors && !routed.uncaughtErrors) {
    routed.uncaughtErrors = true;
    uncaughtErrors.onUncaughtError(error => crashReporter.recordFatal(error));
  }
}

/**
 * Called by the root's error boundary with every error raised while rendering: reported now when crash reporting
 * runs, else once it starts (a root whose initial props are refused fails before its module app starts it).
 */
export function reportToolkitError(error: unknown): void {
  platform().log.debug(
    `Rendering failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
  );
  reportError(error);
}

/**
 * Reports an error the module caught but cannot go on from (a context it cannot use): now when crash reporting
 * runs, else once it starts.
 */
export function reportError(error: unknown): void {
  const routed = routing();
  if (routed.toolkitErrors) platform().crashReporter.recordFatal(error);
  else routed.held.push(error);
}

/**
 * Reports an error the module got past, degrading one item rather than a screen (a record it cannot show, an
 * engine that lacks a facility): the first of each `what` in the run, with a debug line, as non-fatal, now when
 * crash reporting runs, else once it starts. Later ones of the same `what` are dropped, so a render may call it.
 */
export function reportNonFatal(what: string, error: unknown): void {
  const services = platform();
  const routed = routing();
  if (routed.nonFatal.has(what)) return;
  routed.nonFatal.add(what);
  services.log.debug(`${what}: ${error instanceof Error ? error.message : String(error)}`);
  if (routed.toolkitErrors) services.crashReporter.recordNonFatal(error);
  else routed.heldNonFatal.push(error);
}
