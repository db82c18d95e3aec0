import {TarnelContext} from '../context/tarnel_context';
import type {TarnelContextData} from '../context/tarnel_context_data';
import {Navigator} from '../navigation/navigator';
import {startTracking} from '../suit/tracker_start_up';
import {startCrashReporting} from './crash_reporting';

export interface BaseAppOptions {
  readonly appContext?: TarnelContextData | undefined;
  readonly isStandalone: boolean;
}

/**
 * The creation every module app runs once, after it has made its controllers: it resolves the app context of the
 * running start (from the argument, or from the host), starts crash reporting in hosted runs and starts the
 * tracker, which waits for the context on its own. What it makes belongs to the start, so there is no app object.
 */
export const TarnelBaseApp = {
  create(options: BaseAppOptions): void {
    if (options.appContext !== undefined) {
      TarnelContext.update(options.appContext);
    } else {
      // A failed request is not caught here: it surfaces as an uncaught error.
      void TarnelContext.requestFromHost(Navigator.instance);
    }
    if (!options.isStandalone) void startCrashReporting({uncaughtAsyncErrors: true});
    startTracking();
  },
};
