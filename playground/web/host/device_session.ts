import type {ChannelValue} from '../../../src/platform/platform';
import {deviceBridgePaths} from '../shared/device_bridge_protocol';
import type {HostStore} from './host_store';

/**
 * Signs the device's web views in as the context's user before a start, as the host app's own sign-in would:
 * the device's cookie store then holds a fresh session of the sandbox. Without a "userUid" it stays as it is.
 */
export async function signInDevice(
  store: HostStore,
  userUid: ChannelValue | undefined,
): Promise<void> {
  if (typeof userUid !== 'string') return;
  const response = await fetch(deviceBridgePaths.signIn, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({userUid}),
  });
  store.log(
    'device',
    response.ok
      ? `Web views signed in as ${userUid}`
      : `Web views not signed in: ${await response.text()}`,
  );
}
