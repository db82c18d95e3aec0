import {baseAddress} from '../../core/context/base_address';
import {contextHolder} from '../../core/context/context_holder';
import type {Environment} from '../../core/context/environment';
import {TarnelContext} from '../../core/context/tarnel_context';
import type {TarnelContextData} from '../../core/context/tarnel_context_data';
import {reportUnusableContext, unusableContext} from '../../core/context/unusable_context';

const holder = contextHolder('The notifications context has not arrived yet');

/**
 * The notifications module's own app context holder; every request of the module waits for `initialized`. (The
 * name is the one the module has always had, although it holds a context, not configuration.)
 */
export const TarnelConfig = {
  /**
   * Stores the context; the first one completes `initialized`, later ones only replace it. The shared context
   * hears of it too: the stand-alone token source waits for that one.
   */
  update(data: TarnelContextData): void {
    holder.update(data);
    TarnelContext.update(data);
  },

  get initialized(): Promise<TarnelContextData> {
    return holder.initialized;
  },

  /**
   * The arrived context when the module can run on it. On one it cannot (no or an unknown environment, no user
   * agent) every wait fails, and the fault is written and reported once per run, naming its key.
   */
  get usable(): Promise<TarnelContextData> {
    return holder.initialized.then(context => {
      const problem = unusableContext(context, {environment: true, appType: false});
      if (problem === undefined) return context;
      reportUnusableContext(problem);
      throw new Error('The notifications cannot run on this app context');
    });
  },

  /** The marketplace's origin, as every address of the module is made on it; absent when it cannot be used. */
  get baseUrl(): string | undefined {
    return baseAddress(holder.current()).origin;
  },

  get userUid(): string | undefined {
    return holder.current().userUid;
  },

  /** Fails when the context names no environment. */
  get environment(): Environment {
    return requiredEnvironment(holder.current());
  },

  /** The host's user agent, marked as coming from this module. */
  get userAgent(): string {
    return `${holder.current().userAgent} NotificationsQuill`;
  },
};

/** This module has no default environment: a context without one cannot pick a client id. */
export function requiredEnvironment(context: TarnelContextData): Environment {
  const environment = context.environment;
  if (environment === undefined) throw new Error('The app context has no "environment"');
  return environment;
}
