import {TarnelContext} from '../../core/context/tarnel_context';
import type {TarnelContextData} from '../../core/context/tarnel_context_data';
import {platform} from '../../platform/platform';

/**
 * A service made once the app context has arrived; calls made before wait for it. When it cannot be made, every
 * call fails with the reason, which is written to the debug log once.
 */
export function serviceWhenReady<S>(create: (data: TarnelContextData) => S): Promise<S> {
  return loggingFailure(TarnelContext.initialized.then(create));
}

/** Writes why `service` cannot be made to the debug log, once; the failure itself reaches each caller. */
export function loggingFailure<S>(service: Promise<S>): Promise<S> {
  service.catch((error: unknown) =>
    platform().log.debug(`A proposals list service cannot be made: ${String(error)}`),
  );
  return service;
}
