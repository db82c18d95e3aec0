import type {EventRecord} from '../../../../../playground/server/sandbox/scheduling/scheduling_seed';
import {persona, type Persona} from '../../../../../playground/server/sandbox/seed';
import {testSandboxForFile, type FileTestSandbox} from '../../../../testing/sandbox_test_platform';
import {recordingDevice} from '../../../services/__tests__/support';
import {CancelController} from '../../cancel_controller';

/** Unlike the process's own zone (UTC) and every persona's, so a zone read from the wrong place shows up. */
export const deviceZone = 'America/New_York';

/** The clock the sandbox stands at: a Monday morning before Christmas. */
export const now = Date.UTC(2026, 11, 21, 6, 0);

/** The sandbox for one test file, re-seeded at `now` and without faults before each test. */
export function cancelSandbox(): FileTestSandbox {
  const sandbox = testSandboxForFile();
  beforeEach(() => {
    sandbox.sandbox.scheduling.reset({now});
    sandbox.sandbox.faults.clear();
  });
  return sandbox;
}

/** Puts a meeting of tomorrow 10:00 UTC in the sandbox, set up by the client with the freelancer, over `fields`. */
export function addMeeting(sandbox: FileTestSandbox, fields: Partial<EventRecord>): EventRecord {
  const startTime = now + 28 * 3_600_000;
  const meeting: EventRecord = {
    commonId: 'mtg-added',
    startTime,
    endTime: startTime + 45 * 60_000,
    roomId: 'room-chen-ada',
    participants: [persona('client').userUid, persona('freelancer').userUid],
    userUid: persona('client').userUid,
    ownerUid: persona('freelancer').userUid,
    duration: 45,
    channel: 'DASH',
    ...fields,
  };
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
