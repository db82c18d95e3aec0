import {Deferred} from '../../core/async/deferred';
import type {Environment} from '../../core/context/environment';
import {TarnelContext} from '../../core/context/tarnel_context';
import type {TarnelContextData} from '../../core/context/tarnel_context_data';
import {perEngineRun} from '../../platform/platform';

class ConfigHolder {
  context: TarnelContextData | undefined;
  readonly initialized = new Deferred<TarnelContextData>();
}

const holder = perEngineRun(() => new ConfigHolder());

function context(): TarnelContextData {
  const stored = holder().context;
  if (stored === undefined) throw new Error('The notifications context has not arrived yet');
  return stored;
}

/** The notifications module's own app context holder; every request of the module waits for `initialized`. */
export const TarnelConfig = {
  /**
   * Stores the context; the first one completes `initialized`, later ones only replace it. The shared context
   * hears of it too: the stand-alone token source waits for that one.
   */
  update(data: TarnelContextData): void {
    const current = holder();
    current.context = data;
    current.initialized.complete(data);
    TarnelContext.update(data);
  },

  get initialized(): Promise<TarnelContextData> {
    return holder().initialized.promise;
  },

  get baseUrl(): string | undefined {
    return context().baseURL;
  },

  get userUid(): string | undefined {
    return context().userUid;
  },

  /** Fails when the context names no environment. */
  get environment(): Environment {
    const environment = context().environment;
    if (environment === undefined) throw new Error('The app context has no "environment"');
    return environment;
  },

  /** The host's user agent, marked as coming from this module. */
  get userAgent(): string {
    return `${context().userAgent} NotificationsQuill`;
  },
};
