import {TarnelContext} from '../context/tarnel_context';
import type {TarnelContextData} from '../context/tarnel_context_data';
import {Navigator} from '../navigation/navigator';
import {startTracking} from '../suit/tracker_start_up';
import {startCrashReporting} from './crash_reporting';

export interface BaseAppOptions {
  readonly appContext?: TarnelContextData | undefined;
  readonly isStandalone: boolean;
  readonly key?: string | undefined;
}

/**
 * The creation every module app runs once, after it has made its controllers: it resolves the app context
 * (from the argument, or from the host), starts crash reporting in hosted runs and starts the tracker, which
 * waits for the context on its own.
 */
export class TarnelBaseApp {
  readonly key: string | undefined;
  readonly isStandalone: boolean;

  private constructor(options: BaseAppOptions) {
    this.isStandalone = options.isStandalone;
    this.key = options.key;
  }

  static create(options: BaseAppOptions): TarnelBaseApp {
    const app = new TarnelBaseApp(options);
    if (options.appContext !== undefined) {
      TarnelContext.update(options.appContext);
    } else {
      // A failed request is not caught here: it surfaces as an uncaught error.
      void Navigator.instance.appContext().then(context => {
        if (context !== undefined) TarnelContext.update(context);
      });
    }
    if (!options.isStandalone) void startCrashReporting({uncaughtAsyncErrors: true});
    startTracking();
    return app;
  }
}
