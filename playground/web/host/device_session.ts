import type {ChannelValue} from '#platform/platform';
import {errorMessage} from '#core/base/error_message';
import type {DeviceBridgeClient} from '../shared/device_bridge_client';
import type {HostStore} from './host_store';

/**
 * Readies the page's own phone for a start and answers its id, or absent when the page could not open one. Its
 * web views are signed in as the context's user first, as the host app's own sign-in would: the phone's cookie
 * store then holds a fresh session of the sandbox. Without a "userUid" it stays as it is.
 */
export async function signInDevice(
  store: HostStore,
  device: Promise<DeviceBridgeClient>,
  userUid: ChannelValue | undefined,
): Promise<string | undefined> {
  let phone: DeviceBridgeClient;
  try {
    phone = await device;
  } catch (error) {
    store.log('device', `No device to start on: ${errorMessage(error)}`);
    return undefined;
  }
  if (typeof userUid === 'string') {
    try {
      await phone.signIn(userUid);
      store.log('device', `Web views signed in as ${userUid}`);
    } catch (error) {
      store.log('device', `Web views not signed in: ${errorMessage(error)}`);
    }
  }
  return phone.deviceId;
}
