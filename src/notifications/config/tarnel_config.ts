import {baseAddress} from '#core/context/base_address';
import type {Environment} from '#core/context/environment';
import {TarnelContext} from '#core/context/tarnel_context';
import type {TarnelContextData} from '#core/context/tarnel_context_data';
import {reportUnusableContext, unusableContext} from '#core/context/unusable_context';

/**
 * The notifications module's view of the app context, which it holds with every other module (`TarnelContext`);
 * every request of the module waits for `initialized`. (The name is the one the module has always had, although
 * it reads the context, not configuration.)
 */
export const TarnelConfig = {
  /** Stores the context; the first one completes `initialized`, later ones only replace it. */
  update(data: TarnelContextData): void {
    TarnelContext.update(data);
  },

  get initialized(): Promise<TarnelContextData> {
    return TarnelContext.initialized;
  },

  /**
   * The arrived context when the module can run on it. On one it cannot (no or an unknown environment, no user
   * agent) every wait fails, and the fault is written and reported once per start, naming its key.
   */
  get usable(): Promise<TarnelContextData> {
    return TarnelContext.initialized.then(context => {
      const problem = unusableContext(context, {environment: true, appType: false});
      if (problem === undefined) return context;
      reportUnusableContext(problem);
      throw new Error('The notifications cannot run on this app context');
    });
  },

  /** The marketplace's origin, as every address of the module is made on it; absent when it cannot be used. */
  get baseUrl(): string | undefined {
    return baseAddress(TarnelContext.current).origin;
  },

  get userUid(): string | undefined {
    return TarnelContext.current.userUid;
  },

  /** Fails when the context names no environment. */
  get environment(): Environment {
    return requiredEnvironment(TarnelContext.current);
  },

  /** The host's user agent, marked as coming from this module. */
  get userAgent(): string {
    return `${TarnelContext.current.userAgent} NotificationsQuill`;
  },
};

/** This module has no default environment: a context without one cannot pick a client id. */
export function requiredEnvironment(context: TarnelContextData): Environment {
  const environment = context.environment;
  if (environment === undefined) throw new Error('The app context has no "environment"');
  return environment;
}
