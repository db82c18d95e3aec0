import {TarnelConfig} from '../config/tarnel_config';
import {NotificationsConfig} from '../config/notifications_config';

/**
 * A client made once the notifications context has arrived, for the client id of its environment. Until then
 * (and for good, when it cannot be made) every use waits on, or fails with, the same promise.
 */
export function gatewayClientWhenReady<T>(
  create: (clientId: string, baseUrl: string) => T,
): Promise<T> {
  return TarnelConfig.initialized.then(context => {
    if (context.appType === undefined) throw new Error("AppType couldn't be null");
    const clientId = NotificationsConfig.clientId;
    if (clientId === undefined)
      throw new Error(`No notifications client id for ${TarnelConfig.environment}`);
    return create(clientId, TarnelConfig.baseUrl ?? '');
  });
}
