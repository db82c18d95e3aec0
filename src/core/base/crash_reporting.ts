import {perEngineRun, platform} from '../../platform/platform';

export interface CrashReportingOptions {
  /** Also report uncaught asynchronous errors (the toolkit's rendering errors are always reported). */
  readonly uncaughtAsyncErrors: boolean;
}

/** What goes to the crash reporter in this engine run; several module apps may start crash reporting in one. */
const routing = perEngineRun(() => ({toolkitErrors: false, uncaughtErrors: false}));

/**
 * Initialises the crash reporter; once it is ready, errors the toolkit reports while rendering, and optionally
 * uncaught asynchronous errors, go to it as fatal, each once however often this runs. The run goes on after each.
 */
export async function startCrashReporting(options: CrashReportingOptions): Promise<void> {
  const {crashReporter, uncaughtErrors} = platform();
  await crashReporter.initialize();
  const routed = routing();
  routed.toolkitErrors = true;
  if (options.uncaughtAsyncErrors && !routed.uncaughtErrors) {
    routed.uncaughtErrors = true;
    uncaughtErrors.onUncaughtError(error => crashReporter.recordFatal(error));
  }
}

/** Called by the root's error boundary with every error raised while rendering. */
export function reportToolkitError(error: unknown): void {
  const services = platform();
  services.log.debug(
    `Rendering failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
  );
  if (routing().toolkitErrors) services.crashReporter.recordFatal(error);
}
