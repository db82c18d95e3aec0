import {
  enable as enableLibraryRejectionTracking,
  type RejectionTrackingOptions,
} from 'promise/setimmediate/rejection-tracking';
import type {UncaughtErrors, Unsubscribe} from '../platform';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface EngineGlobals {
  readonly ErrorUtils?: {
    getGlobalHandler(): GlobalHandler;
    setGlobalHandler(handler: GlobalHandler): void;
  };
  readonly HermesInternal?: {
    hasPromise?(): boolean;
    enablePromiseRejectionTracker?(options: RejectionTrackingOptions): void;
  };
}

/**
 * Hooks the engine's tracker of rejections nobody handled. React Native never hands those to the global error
 * handler: in debug builds its own tracker shows them as warnings, in release builds none runs. Hermes has a
 * tracker of its own Promise; elsewhere React Native's Promise is the `promise` library's, which has one too.
 */
function trackRejections(options: RejectionTrackingOptions): void {
  const hermes = (globalThis as EngineGlobals).HermesInternal;
  if (hermes?.hasPromise?.() === true && hermes.enablePromiseRejectionTracker !== undefined) {
    hermes.enablePromiseRejectionTracker(options);
  } else {
    enableLibraryRejectionTracking(options);
  }
}

/**
 * React Native's global error handler and the engine's rejection tracker; a taken error or rejection does not
 * reach the red screen or end the run.
 */
export class NativeUncaughtErrors implements UncaughtErrors {
  onUncaughtError(handler: (error: unknown) => void): Unsubscribe {
    let listening = true;
    const take = (error: unknown) => {
      if (listening) handler(error);
    };
    // The trackers cannot be unhooked again; a stopped listener just lets rejections pass unseen.
    trackRejections({allRejections: true, onUnhandled: (_id, rejection) => take(rejection)});
    const errorUtils = (globalThis as EngineGlobals).ErrorUtils;
    const previous = errorUtils?.getGlobalHandler();
    errorUtils?.setGlobalHandler(take);
    return () => {
      listening = false;
      if (previous !== undefined) errorUtils?.setGlobalHandler(previous);
    };
  }
}
