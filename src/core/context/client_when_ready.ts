import {platform} from '#platform/platform';
import type {Environment} from './environment';
import {baseAddress, type BaseAddress} from './base_address';
import type {TarnelContextData} from './tarnel_context_data';

export interface ClientSettings {
  /** Completes with the context the feature waits for. */
  readonly context: Promise<TarnelContextData>;
  /** The feature's client ids; an environment without a row has no client. */
  readonly clientIds: Readonly<Partial<Record<Environment, string>>>;
  /** The environment to use for a context (features differ on an absent one). */
  readonly environment: (context: TarnelContextData) => Environment;
  /** Named in the failure when the environment has no client id. */
  readonly feature: string;
  /** The failure's text when the user agent names no app type; "AppType couldn't be null" unless given. */
  readonly appTypeMissing?: string;
  /** When given, why the client cannot be made goes to the debug log once, after this text. */
  readonly failureLine?: string;
}

/**
 * What `create` makes from the context once it has arrived. Until then every use waits on the same promise; when
 * it cannot be made every use fails with the same error, and nothing else does: the failure is not reported as
 * unhandled, and with `failureLine` it is written to the debug log once.
 */
export function whenContextReady<T>(
  context: Promise<TarnelContextData>,
  create: (context: TarnelContextData) => T,
  failureLine?: string,
): Promise<T> {
  const made = context.then(create);
  made.catch((error: unknown) => {
    if (failureLine !== undefined) platform().log.debug(`${failureLine}: ${String(error)}`);
  });
  return made;
}

/**
 * A network client made once the context has arrived, for the client id of its environment; it cannot be made
 * without an app type or a client id.
 */
export function clientWhenReady<T>(
  settings: ClientSettings,
  create: (clientId: string, base: BaseAddress) => T,
): Promise<T> {
  return whenContextReady(
    settings.context,
    context => {
      if (context.appType === undefined) {
        throw new Error(settings.appTypeMissing ?? "AppType couldn't be null");
      }
      const environment = settings.environment(context);
      const clientId = settings.clientIds[environment];
      if (clientId === undefined) {
        throw new Error(`No ${settings.feature} client id for ${environment}`);
      }
      return create(clientId, baseAddress(context));
    },
    settings.failureLine,
  );
}
