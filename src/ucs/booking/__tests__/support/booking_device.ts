import type {Persona} from '../../../../../playground/server/sandbox/seed';
import {TarnelContext} from '../../../../core/context/tarnel_context';
import {TarnelContextData} from '../../../../core/context/tarnel_context_data';
import type {HttpRequest, HttpTransport} from '../../../../platform/platform';
import {installSandboxPlatform, type TestSandbox} from '../../../../testing/sandbox_test_platform';
import {BookingController} from '../../booking_controller';

/** Unlike the process's own zone (UTC), so that code reading the `Date` getters shows up. */
export const deviceZone = 'America/New_York';

export const owners = {
  greta: '1700000000000000001',
  idle: '1700000000000000003',
  busyOnly: '1700000000000000004',
  shuffled: '1700000000000000005',
  dst: '1700000000000000006',
} as const;

/**
 * A device signed in to the sandbox as `personaKey` with `initialData` in its context, every request it sends
 * recorded, and a booking controller made on it.
 */
export async function bookingDevice(
  sandbox: TestSandbox,
  personaKey: Persona['key'],
  initialData: unknown,
  {deviceTimeZone = deviceZone}: {deviceTimeZone?: string} = {},
) {
  const sent: HttpRequest[] = [];
  const recording: HttpTransport = {
    send: request => {
      sent.push(request);
      return sandbox.transport.send(request);
    },
  };
  const device = await installSandboxPlatform({...sandbox, transport: recording}, personaKey, {
    deviceTimeZone,
  });
  const {user} = device;
  TarnelContext.update(
    new TarnelContextData({
      baseURL: sandbox.origin,
      userUid: user.userUid,
      userAgent: user.userAgent,
      environment: 'stage',
      orgUid: user.orgUid,
      initialData,
    }),
  );
  const controller = BookingController.create(false);
  const requests = () => sent.map(request => `${request.method} ${new URL(request.url).pathname}`);
  return {...device, controller, sent, requests, state: () => controller.store.getSnapshot()};
}
