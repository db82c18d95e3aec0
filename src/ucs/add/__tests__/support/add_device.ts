import {recordingDevice, schedulingSandbox} from '#ucs/services/__tests__/support';
import type {FileTestSandbox, TestSandbox} from '#testing/sandbox_test_platform';
import {InFlightTransport} from '#testing/in_flight_transport';
import type {ReadCalendarLink} from '#playground/server/sandbox/scheduling/calendar_link_reader';
import type {Persona} from '#playground/server/sandbox/seed';
import {AddToCalendarController} from '../../add_to_calendar_controller';

/** Unlike the process's zone (UTC) and every persona's, so that code reading the `Date` getters shows up. */
export const deviceZone = 'Asia/Kolkata';

/** The clock the sandbox stands at: a Monday morning before Christmas. */
export const now = Date.UTC(2026, 11, 21, 6, 0);

/** The sandbox for one test file, re-seeded at `now` and without faults before each test. */
export function addSandbox(): FileTestSandbox {
  return schedulingSandbox(now);
}

/** A device signed in as `personaKey`, showing the meeting `commonId`, with its controller and a log. */
export async function addDevice(
  sandbox: TestSandbox,
  personaKey: Persona['key'],
  initialData: unknown,
  {deviceTimeZone = deviceZone}: {deviceTimeZone?: string} = {},
) {
  const http = new InFlightTransport(sandbox.transport);
  const device = await recordingDevice(
    {...sandbox, transport: http},
    personaKey,
    {initialData},
    {deviceTimeZone},
  );
  const controller = AddToCalendarController.create(false);
  return {
    ...device,
    controller,
    state: () => controller.store.getSnapshot(),
    /** Settles once the device has the answer to every request it has sent. */
    allAnswered: () => http.idle(),
  };
}

/** What the sandbox's link reader makes of `link` in a calendar kept in `zone`. */
export async function readBack(
  sandbox: TestSandbox,
  link: string,
  zone: string,
): Promise<ReadCalendarLink> {
  const query = new URLSearchParams({link, zone});
  const answer = await sandbox.sandbox.handle({
    method: 'GET',
    url: new URL(`${sandbox.origin}/sandbox/calendar-links/read?${query.toString()}`),
    headers: {},
    body: '',
  });
  if (answer?.status !== 200) throw new Error(`The link was not read: ${answer?.body ?? ''}`);
  return JSON.parse(answer.body ?? '') as ReadCalendarLink;
}
