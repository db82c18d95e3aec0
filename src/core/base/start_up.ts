import {platform} from '#platform/platform';
import type {TarnelContextData} from '../context/tarnel_context_data';
import {startTracking} from '../suit/tracker_start_up';
import {startCrashReporting} from './crash_reporting';
import {errorMessage} from './error_message';
import type {EntryPointProps} from './entry_point_props';
import {TarnelBaseApp} from './tarnel_base_app';

/** What a module app runs once when its root is made, around making its own parts (controllers, services). */
export interface StartUp {
  /** Runs before the parts are made. */
  readonly beforeParts?: (props: EntryPointProps) => void;
  /** Runs after they are made: the context's arrival, crash reporting, the tracker's start. */
  readonly afterParts: (props: EntryPointProps) => void;
}

/**
 * The order every module app shares: its parts first, so that they wait for the context the base creation then
 * resolves; crash reporting in hosted runs; the tracker on the shared context.
 */
export const baseStartUp: StartUp = {
  afterParts: ({appContext, isStandalone}) => {
    TarnelBaseApp.create({appContext, isStandalone});
  },
};

/** A module's own view of the app context, as its start-up uses it. */
export interface ModuleContextView {
  update(data: TarnelContextData): void;
  /** The arrived context once the module can run on it; fails (the fault reported) when it cannot. */
  readonly usable: Promise<TarnelContextData>;
  /** The user agent the tracker sends; read once the context has arrived. */
  readonly userAgent: string;
}

/**
 * The order of a module with a start-up of its own (the notifications module), through its view of the context:
 * a given context arrives before the parts are made, and the host's later, when the page asks; crash reporting
 * starts in every run, stand-alone too, for rendering errors only; the tracker starts on the first context the
 * module can use, with the module's user agent.
 */
export function ownOrderStartUp(view: ModuleContextView): StartUp {
  return {
    beforeParts: ({appContext}) => {
      if (appContext !== undefined) view.update(appContext);
    },
    afterParts: () => {
      void startCrashReporting({uncaughtAsyncErrors: false});
      startTracking({
        // A context the module cannot use was reported where it was found: no tracker, no uncaught rejection.
        withData: start =>
          void view.usable
            .then(start)
            .catch((error: unknown) =>
              platform().log.debug(`The tracker did not start: ${errorMessage(error)}`),
            ),
        userAgent: () => view.userAgent,
      });
    },
  };
}

/**
 * The order of an app that starts nothing itself: the jobs demonstration, which uses no shared service, and the
 * schedule flow, whose steps are module apps with start-ups of their own.
 */
export const nothingToStart: StartUp = {afterParts: () => {}};
