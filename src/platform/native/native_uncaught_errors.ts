import type {UncaughtErrors, Unsubscribe} from '../platform';

interface ErrorUtilsGlobal {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** React Native's global error handler; a taken error does not reach the red screen or end the run. */
export class NativeUncaughtErrors implements UncaughtErrors {
  onUncaughtError(handler: (error: unknown) => void): Unsubscribe {
    const errorUtils = (globalThis as {ErrorUtils?: ErrorUtilsGlobal}).ErrorUtils;
    if (errorUtils === undefined) return () => undefined;
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler(error => handler(error));
    return () => errorUtils.setGlobalHandler(previous);
  }
}
