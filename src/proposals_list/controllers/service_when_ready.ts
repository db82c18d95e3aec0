import {TarnelContext} from '../../core/context/tarnel_context';
import type {TarnelContextData} from '../../core/context/tarnel_context_data';
import {platform} from '../../platform/platform';

/**
 * A service made once the app context has arrived; calls made before wait for it. When it cannot be made, every
 * call fails with the reason, which is written to the debug log once.
 */
export function serviceWhenReady<S>(create: (data: TarnelContextData) => S): Promise<S> {
  const service = new Promise<S>((resolve, reject) =>
    TarnelContext.withData(data => {
      try {
        resolve(create(data));
      } catch (error) {
        platform().log.debug(`A proposals list service cannot be made: ${String(error)}`);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    }),
  );
  // The failure reaches each caller; it is not one of its own.
  service.catch(() => undefined);
  return service;
}
