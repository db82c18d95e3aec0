/*
 * Starts the screen that adds a meeting to a calendar and checks what it shows against
 * expectations built outside it: the sandbox's snapshot of the meeting, and dates formatted here
 * with `Intl`. Each test starts the screen anew in the context it needs. The tests follow the
 * outgoing calendar link, the way to the calendar screen and back, and the answer for a missing
 * meeting.
 */
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import {
  startEntryPoint,
  startWithContext,
  schedulingPlaygroundForFile,
} from './support/playground_session';

/** The date and time of the instant in the zone, as the browser's own zone data gives them. */
function shownIn(zone: string, instantMs: number): {date: string; time: string} {
  const format = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-US', {timeZone: zone, ...options})
      .format(instantMs)
      .replace(/\u202f/g, ' ');
  return {
    date: format({month: 'short', day: 'numeric', year: 'numeric'}),
    time: format({hour: 'numeric', minute: '2-digit'}),
  };
}

describe('adding a meeting to a calendar in the playground', () => {
  // New York's clock is hours away from Berlin's all year, so a screen that formatted in the
  // browser's zone would show the wrong time and fail.
  const session = schedulingPlaygroundForFile({timezoneId: 'America/New_York'});

  /** Starts "ucsAdd", with one of its playground contexts picked as a person would. */
  async function startAdd(preset?: string): Promise<void> {
    if (preset === undefined) await startEntryPoint(session().page, 'ucsAdd');
    else await startWithContext(session(), 'ucsAdd', preset);
  }

  const seeded = (commonId: string) => {
    const event = session()
      .playground.sandbox.scheduling.snapshot()
      .events.find(candidate => candidate.commonId === commonId);
    assert.ok(event, `No meeting ${commonId}`);
    return event;
  };

  it('shows the meeting in the user’s zone, and Google gets a link of its exact instants', async () => {
    const {device, page, playground} = session();
    await startAdd();
    const meeting = seeded('mtg-ada-organiser');
    // The user is in Europe/Berlin; the phone and the browser in America/New_York.
    const {date, time} = shownIn('Europe/Berlin', meeting.startTime);
    await device.getByText('Meeting with').waitFor();
    await device.getByText('Greta Lindgren').waitFor();
    await device.getByText(date, {exact: true}).waitFor();
    // A time is shown whole on one line: a no-break space between its digits and AM or PM.
    await device.getByText(new RegExp(`^${time.replace(' ', '\u00a0')} - `)).waitFor();
    await device.getByText('Add to another calendar').waitFor();

    await device.getByRole('link', {name: 'Add to Google Calendar'}).click();
    const routed = page.getByTestId('routed-url');
    await routed.getByText(/calendar\.google\.test\/calendar\/render/).waitFor();
    // The leading `.*` is greedy, so the last "Host opened" wins if the text holds several, and
    // the `s` flag lets it cross line breaks.
    const link = (await routed.textContent())?.replace(/^.*Host opened (\S+).*$/s, '$1') ?? '';
    // `URLSearchParams` escapes the link, so its own `&` and `?` stay inside the one parameter.
    // Tokyo is neither the user's zone nor the browser's.
    const query = new URLSearchParams({link, zone: 'Asia/Tokyo'});
    const read = (await (
      await fetch(`${playground.url}/sandbox/calendar-links/read?${query.toString()}`)
    ).json()) as {start: number; end: number; title: string};
    // Spreading `read` into the expected value makes its other fields match themselves: only
    // start, end and title are really compared.
    assert.deepEqual(read, {
      ...read,
      start: meeting.startTime,
      end: meeting.endTime,
      title: 'Ada Moreno / Greta',
    });
  });

  it('opens the calendar screen from "Sync your calendar…", and its close comes back', async () => {
    const {device, page} = session();
    await startAdd('virtualCalendar');
    await device.getByRole('link', {name: 'Sync your calendar with Tarnel'}).click();
    await device.getByRole('heading', {name: 'Connect your calendar'}).waitFor();
    await device.getByRole('button', {name: 'Close'}).last().click();
    await device.getByRole('heading', {name: 'Connect your calendar'}).waitFor({state: 'detached'});
    await device.getByRole('link', {name: 'Sync your calendar with Tarnel'}).waitFor();
    // `count()` does not wait, so this holds only for the moment after the return has finished.
    assert.equal(await page.getByTestId('toast').count(), 0);
  });

  it('says so for a meeting that does not exist', async () => {
    await startAdd('missingMeeting');
    await session().device.getByText('No events are found.').waitFor();
  });
});
