import {recordingDevice, schedulingSandbox} from '#ucs/services/__tests__/support';
import type {FileTestSandbox, TestSandbox} from '#testing/sandbox_test_platform';
import type {Persona} from '#playground/server/sandbox/seed';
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

/** The clock the sandbox stands at: a Monday morning before Christmas. */
export const now = Date.UTC(2026, 11, 21, 6, 0);

export const newBooking = (owner: string = owners.greta) => ({
  owner,
  channel: 'DASH',
  duration: 30,
  roomId: 'room-ada-greta',
});

export const move = (commonId: string) => ({
  owner: owners.greta,
  channel: 'DASH',
  duration: 30,
  commonId,
});

/** The sandbox for one test file, re-seeded at `now` and without faults before each test. */
export function bookingSandbox(): FileTestSandbox {
  return schedulingSandbox(now);
}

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
  const device = await recordingDevice(sandbox, personaKey, {initialData}, {deviceTimeZone});
  const controller = BookingController.create(false);
  return {
    ...device,
    controller,
    requests: device.paths,
    state: () => controller.store.getSnapshot(),
  };
}
