/*
 * Walks through the cancel screen for one seeded meeting, `mtg-ada-participant`, and compares the
 * screen, the sandbox's stored cancellations and the logs of the playground page. A hook before
 * each test takes the session and sets the device zone, so every test starts `ucsCancel` itself.
 * The tests cover cancelling with a reason, guarding a typed reason on Close, handing over to
 * rescheduling, and the button layout on a narrow phone.
 */
import assert from 'node:assert/strict';
import {beforeEach, describe, it} from 'node:test';
import {
  eventually,
  expectRoutedTo,
  logLines,
  logShows,
  schedulingPlaygroundForFile,
  startEntryPoint,
  type PlaygroundSession,
} from './support/playground_session';

/** The day and times of the meeting in the zone, as the browser's own zone data gives them. */
function shownIn(zone: string, start: number, end: number) {
  // Start and end are formatted separately and joined, giving for example "3:00 PM - 3:30 PM". The
  // day is that of the start alone.
  const time = (instant: number) =>
    new Intl.DateTimeFormat('en-US', {timeZone: zone, hour: 'numeric', minute: '2-digit'})
      .format(instant)
      .replace(/\u202f/g, ' ');
  const day = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  }).format(start);
  return {day, times: `${time(start)} - ${time(end)}`};
}

describe('cancelling a meeting in the playground', () => {
  // The browser's zone is neither the device's nor the user's (Europe/Berlin), so each shows up.
  const opened = schedulingPlaygroundForFile({timezoneId: 'America/New_York'});
  let session: PlaygroundSession;
  beforeEach(async () => {
    session = opened();
    await session.page.getByLabel('Device time zone').selectOption('Asia/Kolkata');
  });

  // Fails with the id when the store has no such meeting, so callers can destructure the result
  // without a check of their own.
  const meeting = (commonId: string) => {
    const found = session.playground.sandbox.scheduling.events.get(commonId);
    assert.ok(found, `no seeded meeting ${commonId}`);
    return found;
  };

  it('shows the meeting in the user’s zone, cancels it with the typed reason, and shows the error view when reopened', async () => {
    const {device, page, playground} = session;
    const {startTime, endTime} = meeting('mtg-ada-participant');
    await startEntryPoint(page, 'ucsCancel');
    await device.getByText('Chen', {exact: false}).first().waitFor();
    // The three zones make a mix-up visible: 14:00 UTC in January is 3:00 PM in Berlin, 7:30 PM in
    // Kolkata and 9:00 AM in New York.
    const {day, times} = shownIn('Europe/Berlin', startTime, endTime);
    await device.getByText(day, {exact: true}).waitFor();
    await device.getByText(times, {exact: true}).waitFor();
    await device.getByTestId('bottom_btns_row').waitFor();

    // The first press comes with no reason typed and has to stop at the message. The single
    // cancellation compared below shows that this press stored nothing.
    await device.getByRole('button', {name: 'Cancel meeting'}).click();
    await device.getByText('Reason is mandatory').waitFor();
    const reason = device.getByLabel('Your reason for cancelling', {exact: true});
    await reason.click();
    // Typing key by key gives the field ten separate changes, while the log check below expects
    // `set_cancel_reason` once. Filling the field in one go would not show a label logged per key.
    await reason.pressSequentially('Ill, sorry');
    await device.getByRole('button', {name: 'Cancel meeting'}).click();
    await page.getByTestId('toast').getByText('Meeting has been canceled').waitFor();
    assert.deepEqual(
      playground.sandbox.scheduling.snapshot().cancellations.map(({commonId, reason}) => ({
        commonId,
        reason,
      })),
      [{commonId: 'mtg-ada-participant', reason: 'Ill, sorry'}],
    );
    const labels = await logShows(page, 'analytics', 'confirm_cancel');
    for (const [label, count] of [
      ['view_cancel_meeting', 1],
      ['set_cancel_reason', 1],
    ] as const) {
      assert.equal(labels.filter(line => line.includes(label)).length, count, labels.join('\n'));
    }

    await startEntryPoint(page, 'ucsCancel');
    await device
      .getByText(/^Only the people who set up this meeting can reschedule or cancel it/)
      .waitFor();
    // `count()` does not wait, so the error text has to be on show before the button's absence
    // means anything.
    assert.equal(await device.getByRole('button', {name: 'Cancel meeting'}).count(), 0);
  });

  it('asks before Close discards a typed reason, and keeps it on Keep editing', async () => {
    const {device, page} = session;
    await startEntryPoint(page, 'ucsCancel');
    await device.getByText('Chen', {exact: false}).first().waitFor();
    const reason = device.getByLabel('Your reason for cancelling', {exact: true});
    await reason.click();
    await reason.pressSequentially('Ill');
    // Counts the close calls logged so far. The test compares counts rather than looking for a
    // line, so close calls already in the log do not matter.
    const closes = async () =>
      (await logLines(page, 'channel')).filter(line => line.includes('na.navigator close(null)'))
        .length;
    const before = await closes();
    await device.getByRole('button', {name: 'Close'}).click();
    await device.getByText('The reason you typed will be lost.').waitFor();
    await device.getByRole('button', {name: 'Keep editing'}).click();
    assert.equal(await reason.inputValue(), 'Ill');
    assert.equal(await closes(), before);
    await device.getByRole('button', {name: 'Close'}).click();
    await device.getByRole('button', {name: 'Discard'}).click();
    // The logged call may arrive after the click has returned, so the count is polled until it has
    // grown.
    await eventually(page, async () => (await closes()) > before, 'the module closes');
  });

  it('closes and routes to the reschedule address for Reschedule', async () => {
    const {device, page} = session;
    const {ownerUid} = meeting('mtg-ada-participant');
    await startEntryPoint(page, 'ucsCancel');
    await device.getByText('Chen', {exact: false}).first().waitFor();
    await device.getByRole('button', {name: 'Reschedule'}).click();
    const path =
      '/ab/messages/scheduler/booking-standalone/room-chen-ada' +
      `?commonId=mtg-ada-participant&owner=${ownerUid}&channel=DASH&duration=30`;
    await expectRoutedTo(page, path);
    const channel = await logLines(page, 'channel');
    // The last line of each kind belongs to this press. An index of -1 fails either way: for
    // `close` by the first condition, for `route` because no index from 0 up is below -1.
    const close = channel.findLastIndex(line => line.includes('na.navigator close(null)'));
    const route = channel.findLastIndex(line => line.includes('routeToURL('));
    assert.ok(close >= 0 && close < route, channel.join('\n'));
  });

  it('stacks the buttons on a screen narrower than 375 points', async () => {
    const {device, page} = session;
    await startEntryPoint(page, 'ucsCancel');
    await device.getByTestId('bottom_btns_row').waitFor();
    // The width changes while the screen is running. Having waited for the row first, the test
    // shows that the buttons move to a column without a restart.
    await page.getByLabel('Phone width').selectOption('360');
    await device.getByTestId('bottom_btns_column').waitFor();
    const reschedule = await device.getByRole('button', {name: 'Reschedule'}).boundingBox();
    const cancel = await device.getByRole('button', {name: 'Cancel meeting'}).boundingBox();
    assert.ok(reschedule && cancel);
    // Compares the lower edge of one button with the upper edge of the other: a top of 600 and a
    // height of 48 need the second to begin at 648 or lower.
    assert.ok(reschedule.y + reschedule.height <= cancel.y, 'Reschedule stands above');
  });
});
