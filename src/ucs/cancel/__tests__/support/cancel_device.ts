import {recordingDevice, schedulingSandbox} from '#ucs/services/__tests__/support';
import type {FileTestSandbox} from '#testing/sandbox_test_platform';
import type {EventRecord} from '#playground/server/sandbox/scheduling/scheduling_seed';
import type {Persona} from '#playground/server/sandbox/seed';
import {CancelController} from '../../cancel_controller';

/** Unlike the process's own zone (UTC) and every persona's, so a zone read from the wrong place shows up. */
export const deviceZone = 'America/New_York';

/** The clock the sandbox stands at: a Monday morning before Christmas. */
export const now = Date.UTC(2026, 11, 21, 6, 0);

/** The sandbox for one test file, re-seeded at `now` and without faults before each test. */
export const cancelSandbox = (): FileTestSandbox => schedulingSandbox(now);

/** Puts a copy of the meeting the freelancer takes part in under other ids into the sandbox. */
export function addMeeting(sandbox: FileTestSandbox, fields: Partial<EventRecord>): EventRecord {
  const seeded = sandbox.sandbox.scheduling.events.get('mtg-ada-participant');
  if (seeded === undefined) throw new Error('The sandbox has no meeting "mtg-ada-participant"');
  const meeting = {...seeded, ...fields};
  sandbox.sandbox.scheduling.events.set(meeting.commonId, meeting);
  return meeting;
}

/** What the sandbox recorded as cancelled. */
export const cancellations = (sandbox: FileTestSandbox) =>
  sandbox.sandbox.scheduling.snapshot().cancellations;

/** A device signed in as `personaKey` with `initialData` in its context, and a cancel controller made on it. */
export async function cancelDevice(
  sandbox: FileTestSandbox,
  personaKey: Persona['key'],
  initialData: unknown,
) {
  const device = await recordingDevice(
    sandbox,
    personaKey,
    {initialData},
    {deviceTimeZone: deviceZone},
  );
  const controller = CancelController.create(false);
  const deletes = () => device.sent.filter(request => request.method === 'DELETE');
  return {...device, controller, deletes, state: () => controller.store.getSnapshot()};
}
