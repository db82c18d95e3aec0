/*
 * Drives the booking screen in a browser and checks what a person sees against what the sandbox's
 * scheduling store holds. Each test takes the shared session, sets up clocks, device zone or
 * server faults, starts `ucsBooking`, and then works through day, slot and Confirm. Setup that the
 * first load must meet comes before the start, because the screen reads it while opening. Expected
 * times are computed here from UTC instants, so the checks don't depend on the screen's own
 * formatting.
 */
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import {
  logShows,
  startEntryPoint,
  startWithContext,
  schedulingPlaygroundForFile,
  standClocksStillAt,
} from './support/playground_session';

/** The wall-clock time of the instant in the zone, as the browser's own zone data gives it. */
function timeIn(zone: string, instantMs: number): string {
  // Intl can put a narrow no-break space (U+202F) before AM or PM. It becomes a plain space here,
  // so 14:00 UTC on 2027-03-12 gives "3:00 PM" for Europe/Berlin.
  return new Intl.DateTimeFormat('en-US', {timeZone: zone, hour: 'numeric', minute: '2-digit'})
    .format(instantMs)
    .replace(/\u202f/g, ' ');
}

/** A day before the daylight-saving owner's slots around the spring changes (from 2027-03-12). */
const beforeSpring = Date.UTC(2027, 2, 1, 12, 0);
/** A Monday morning: the meeting to move, three days on, falls on a working day of its owner. */
const mondayMorning = Date.UTC(2027, 0, 11, 6, 0);

describe('booking in the playground', () => {
  const session = schedulingPlaygroundForFile({timezoneId: 'America/New_York'});

  /** Starts `ucsBooking`, with one of its playground contexts picked as a person would. */
  async function startBooking(preset?: string): Promise<void> {
    if (preset === undefined) await startEntryPoint(session().page, 'ucsBooking');
    else await startWithContext(session(), 'ucsBooking', preset);
  }

  // The locator is looked up again on each use, so one `day` serves every month the loop turns to.
  // The label is a full date, which keeps days with the same number in neighbouring months apart.
  async function pickDay(label: string): Promise<void> {
    const {device} = session();
    await device.getByTestId('booking-date').click();
    const day = device.getByRole('gridcell', {name: label});
    // `count()` answers at once without waiting, so a day already on show needs no press. After
    // twelve months the loop gives up, and the click below then fails by timing out.
    for (let step = 0; step < 12 && (await day.count()) === 0; step += 1) {
      await device.getByRole('button', {name: 'Next month'}).click();
    }
    await day.click();
  }

  // New York's clocks go forward on 2027-03-14, between these two days. Both instants are 9:00 AM
  // there, 14:00 UTC before the change and 13:00 UTC after it. Berlin changes later in the month,
  // so it shows 3:00 PM and then 2:00 PM.
  for (const [day, label, instant] of [
    ['2027-03-12', 'Friday, March 12, 2027', Date.UTC(2027, 2, 12, 14, 0)],
    ['2027-03-15', 'Monday, March 15, 2027', Date.UTC(2027, 2, 15, 13, 0)],
  ] as const) {
    it(`books the daylight-saving owner on ${day} in Europe/Berlin at the slot's own instant`, async () => {
      const {device, page, playground} = session();
      await standClocksStillAt(session(), beforeSpring);
      await page.getByLabel('Device time zone').selectOption('Europe/Berlin');
      await startBooking('daylightSaving');
      await device.getByText('Schedule a meeting with Maya').waitFor();
      await device.getByTestId('booking-time-zone').getByText('Europe/Berlin').waitFor();
      await pickDay(label);
      const first = device.getByTestId('time_slot_0');
      await first.getByText(timeIn('Europe/Berlin', instant), {exact: true}).waitFor();
      await first.click();
      await device.getByRole('button', {name: 'Confirm'}).click();
      await page.getByTestId('toast').getByText('The meeting was scheduled').waitFor();
      const booked = playground.sandbox.scheduling
        .snapshot()
        .events.filter(event => event.commonId.startsWith('mtg-new-'));
      // Comparing the whole list also fails on a second new event, not just on a wrong start time.
      assert.deepEqual(
        booked.map(event => event.startTime),
        [instant],
      );
    });
  }

  it('moves a meeting: the title, the alert and the meeting day, then the toast', async () => {
    const {device, page} = session();
    await standClocksStillAt(session(), mondayMorning);
    await startBooking('move');
    await device.getByText('Reschedule the meeting').waitFor();
    await device
      .getByText("You're about to reschedule a meeting! Select a new time below.")
      .waitFor();
    await device.getByText('Current time').waitFor();
    const meeting = session()
      .playground.sandbox.scheduling.snapshot()
      .events.find(event => event.commonId === 'mtg-ada-organiser');
    assert.ok(meeting);
    // This test picks no device zone, so the expected day is worked out in the browser's zone,
    // America/New_York.
    const meetingDay = new Intl.DateTimeFormat('en-US', {
      timeZone: 'America/New_York',
      month: 'short',
      day: 'numeric',
      year: 'numeric',
    }).format(meeting.startTime);
    await device.getByTestId('booking-date').getByText(meetingDay, {exact: true}).waitFor();
    await device.getByTestId('time_slot_0').click();
    await device.getByRole('button', {name: 'Confirm'}).click();
    await page.getByTestId('toast').getByText('The meeting was rescheduled').waitFor();
    const labels = await logShows(page, 'analytics', 'confirm_booking');
    for (const label of ['view_reschedule_alert', 'click_booking_slot']) {
      assert.ok(
        labels.some(line => line.includes(label)),
        labels.join('\n'),
      );
    }
  });

  it('selects the device zone Asia/Kathmandu', async () => {
    const {device, page} = session();
    await page.getByLabel('Device time zone').selectOption('Asia/Kathmandu');
    await startBooking();
    await device.getByTestId('booking-time-zone').getByText('Asia/Kathmandu').waitFor();
  });

  it('shows the error view when the free slots fail', async () => {
    const {device, playground} = session();
    // The fault is in place before the start, so the slot request made while the screen opens runs
    // into it.
    playground.sandbox.faults.add({
      kind: 'status',
      status: 500,
      path: '/api/v3/calendar/v2/free-slots/',
    });
    await startBooking();
    await device.getByText('The server ran into a problem. Please try again.').waitFor();
    await device.getByRole('heading', {name: 'Choose a date and time'}).waitFor();
  });

  it('keeps the screen with the taken-slot message on a 409', async () => {
    const {device, playground} = session();
    await startBooking();
    await device.getByText('Schedule a meeting with Greta').waitFor();
    await device.getByTestId('time_slot_0').click();
    // Added once the slots are on show, and limited to POST, so that loading succeeds and the
    // booking itself gets the 409.
    playground.sandbox.faults.add({
      kind: 'status',
      status: 409,
      path: '/api/v3/calendar/v2/events',
      method: 'POST',
      times: 1,
    });
    await device.getByRole('button', {name: 'Confirm'}).click();
    await device.getByText('This time is no longer available. Please pick another one.').waitFor();
    await logShows(session().page, 'analytics', 'view_booking_modal');
  });
});
