/*
 * Walks through the schedule flow's entry points and checks each outcome where it lands: on the
 * phone, in the host page's toast and logs, and in the sandbox's own list of meeting requests. One
 * session serves the whole file, and the freelancer's linked account is removed before each test.
 * The helpers call session() anew each time, so they can be defined before there is a session. The
 * request lists are compared whole, so each test relies on starting with none held.
 */
import assert from 'node:assert/strict';
import {beforeEach, describe, it} from 'node:test';
import {persona} from '#playground/server/sandbox/seed';
import {
  logLines,
  logShows,
  schedulingPlaygroundForFile,
  startEntryPoint,
} from './support/playground_session';

describe('the schedule flow in the playground', () => {
  const session = schedulingPlaygroundForFile();
  const scheduling = () => session().playground.sandbox.scheduling;

  beforeEach(() => {
    // A first-timer: no calendar linked yet.
    scheduling().accounts.delete(persona('freelancer').userUid);
  });

  const button = (name: string) => session().device.getByRole('button', {name, exact: true});
  const heading = (name: string) => session().device.getByRole('heading', {name});
  const onStep = (name: string) => heading(name).waitFor();
  const toast = () => session().page.getByTestId('toast');
  // Matches the lines present at the moment and can be waited on, unlike the count in the
  // first-time test, which is taken once the log has settled.
  const analyticsLines = (label: string) =>
    session().page.getByTestId('log-analytics').locator('li', {hasText: label});
  const requested = () => scheduling().meetingRequests.map(request => request.duration);

  it('ucsSchedule sends a 45-minute request without a back arrow, and the host shows "Request sent"', async () => {
    const {device, page} = session();
    await startEntryPoint(page, 'ucsSchedule');
    await onStep('Choose meeting duration');
    // count() does not wait, so the step has to be on screen first; on a page still loading, zero
    // would prove nothing.
    assert.equal(await button('Back').count(), 0);
    await device.getByRole('radio', {name: '45 minutes'}).click();
    await button('Send').click();
    await toast().getByText('Request sent').waitFor();
    await logShows(
      page,
      'http',
      'POST /api/v3/calendar/v2/events/request/room-ada-greta?duration=45',
    );
    await logShows(page, 'analytics', 'send_link');
    // The whole list is compared, so a request sent twice, [45, 45], would fail.
    assert.deepEqual(requested(), [45]);
  });

  it('ucsSchedule sent while offline keeps the page and the chosen length, says so, and sends it once back', async () => {
    const {device, page} = session();
    await startEntryPoint(page, 'ucsSchedule');
    await onStep('Choose meeting duration');
    await device.getByRole('radio', {name: '45 minutes'}).click();
    await page.getByLabel('Offline').check();
    // The Offline box belongs to the page the whole file shares, so it is cleared even when a
    // check fails; otherwise the tests after this one would run offline.
    try {
      await button('Send').click();
      await device
        .getByText('Your device is offline. Check your Internet connection and try again.')
        .waitFor();
      assert.equal(await device.getByRole('radio', {name: '45 minutes'}).isChecked(), true);
      assert.equal(await toast().count(), 0);
    } finally {
      await page.getByLabel('Offline').uncheck();
    }
    await button('Send').click();
    await toast().getByText('Request sent').waitFor();
    // One entry also shows that the offline attempt was not kept and sent later: that would give
    // [45, 45].
    assert.deepEqual(requested(), [45]);
  });

  it('ucsScheduleFirstTime: Skip, the availability step with a back arrow, Next, then Send', async () => {
    const {device, page} = session();
    // Counted once every line has reached the panel: lines wait there until the host page is idle.
    const availabilityViews = async () =>
      (await logLines(page, 'analytics')).filter(line => line.includes('view_edit_availability'))
        .length;
    // Earlier tests may have logged this impression already, so the new one is found by position.
    // nth counts from zero: with 2 lines before, nth(2) is the third line, the first new one.
    const before = await availabilityViews();
    await startEntryPoint(page, 'ucsScheduleFirstTime');
    await onStep('Connect your calendar');
    assert.equal(await button('Back').count(), 0);
    await logShows(page, 'analytics', 'view_connect_calendar');
    await button('Skip').click();
    await onStep('Share your availability');
    await button('Back').waitFor();
    await analyticsLines('view_edit_availability').nth(before).waitFor();
    await button('Next').click();
    await onStep('Choose meeting duration');
    await device.getByText('Changes saved successfully.').waitFor();
    await button('Send').click();
    await toast().getByText('Request sent').waitFor();
    // No length was picked in this run, so 30 is what the step sends by itself.
    assert.deepEqual(requested(), [30]);
    // The availability step was built at the start but not seen: it made its one impression when it was shown.
    assert.equal(await availabilityViews(), before + 1);
  });

  it('ucsScheduleFirstTime: X on the availability step moves on, X on the calendar step closes', async () => {
    const {page} = session();
    await startEntryPoint(page, 'ucsScheduleFirstTime');
    await onStep('Connect your calendar');
    await button('Skip').click();
    await onStep('Share your availability');
    await button('Next').waitFor();
    // Close depends on the step: here it goes on to the duration step, while on the calendar step
    // below it ends the flow with null. Between the two, Back retraces the steps one at a time.
    await button('Close').click();
    await onStep('Choose meeting duration');
    await button('Back').click();
    await onStep('Share your availability');
    await button('Back').click();
    await onStep('Connect your calendar');
    await button('Close').click();
    await logShows(page, 'channel', 'na.navigator close(null)');
    assert.equal(await toast().count(), 0);
    assert.deepEqual(requested(), []);
  });

  it('"Edit availability" opens the availability page over the request, and saving it comes back with its message', async () => {
    const {device, page} = session();
    await startEntryPoint(page, 'ucsSchedule');
    await onStep('Choose meeting duration');
    await device.getByRole('link', {name: 'Edit availability'}).click();
    await onStep('Share your availability');
    await device.getByRole('switch', {name: 'Saturday'}).click();
    await button('Next').click();
    await onStep('Choose meeting duration');
    await device.getByText('Changes saved successfully.').waitFor();
    await logShows(page, 'http', 'POST /api/v3/calendar/v2/working-hours → 200');
    // The saved message shows inside the phone, while the toast is the host page's and appears in
    // these tests when a request is sent; saving the availability must not send one.
    assert.equal(await toast().count(), 0);
  });
});
