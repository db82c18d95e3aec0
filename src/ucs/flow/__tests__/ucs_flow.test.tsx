/*
 * Runs the schedule flow as rendered screens against a sandbox back end, from the entry component
 * to the close call that reaches the host. A test first arranges the sandbox (linked account,
 * faults), then calls `startFlow`, and from there presses buttons and waits for the next step's
 * heading. Outcomes are read in three places: the screen, the device's recorded calls, requests
 * and analytics, and the sandbox's own account store. The sandbox is shared by the whole file, so
 * its state is put back before each test.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {BackHandler} from 'react-native';
import {VisibilityWatcherContext} from '#core/suit/visibility/tarnel_visibility_detector';
import {everythingSeen} from '#testing/everything_seen';
import {flush} from '#testing/flush';
import {testSandboxForFile} from '#testing/sandbox_test_platform';
import {persona} from '#playground/server/sandbox/seed';
import {recordingDevice} from '../../services/__tests__/support';
import {UcsScheduleEntry, UcsScheduleFirstTimeEntry} from '../ucs_flow';

const sandbox = testSandboxForFile();

// Puts the shared sandbox back to one fixed state. Faults are cleared as well, because one that a
// test set but did not use up would otherwise hit the next test's requests.
beforeEach(() => {
  // `Date.UTC` counts months from 0, so 11 is December. 06:00 UTC is 11:45 on the device, whose
  // zone is 5 hours 45 minutes ahead.
  sandbox.sandbox.scheduling.reset({now: Date.UTC(2026, 11, 21, 6, 0)});
  sandbox.sandbox.faults.clear();
  // A first-timer: no calendar linked yet.
  sandbox.sandbox.scheduling.accounts.delete(persona('freelancer').userUid);
});

const titles = {
  calendar: 'Connect your calendar',
  availability: 'Share your availability',
  request: 'Choose meeting duration',
};

async function startFlow(firstTime: boolean) {
  const device = await recordingDevice(
    sandbox,
    'freelancer',
    {initialData: {roomId: 'room-ada-greta', channel: 'DASH'}},
    {deviceTimeZone: 'Asia/Kathmandu'},
  );
  device.host.answer('na.navigator', 'close', null);
  const Entry = firstTime ? UcsScheduleFirstTimeEntry : UcsScheduleEntry;
  render(
    <VisibilityWatcherContext.Provider value={everythingSeen}>
      <Entry appContext={device.appContext} isStandalone={false} />
    </VisibilityWatcherContext.Provider>,
  );
  // Keeps only the arguments of "close" calls, in order. A close without a toast appears as null,
  // so `[null]` means one plain close and `[]` means the module is still open.
  const closes = () =>
    device.host
      .sent('na.navigator')
      .filter(call => call.method === 'close')
      .map(call => call.argument);
  // The labels keep their order and their repeats, so comparing the whole list also shows that no
  // step reported itself twice.
  const impressions = () =>
    device.analytics.events
      .filter(event => event.data.event === 'impression')
      .map(event => event.data.event_label);
  return {device, closes, impressions};
}

/** Gives the freelancer a linked Google calendar again; answers their user id. */
function linkGoogleCalendar(): string {
  // Undoes the removal done before each test, so it has to run before `startFlow`, whose first
  // step reads the accounts. Status 0 is an active account.
  const {userUid} = persona('freelancer');
  sandbox.sandbox.scheduling.accounts.set(userUid, {
    userUid,
    email: 'ada.moreno@gmail.test',
    linkedAt: 0,
    accountType: 'TARNEL_GOOGLE',
    status: 0,
  });
  return userUid;
}

/** The step on screen: its title is the only heading a person can reach. */
const onStep = (title: string) =>
  waitFor(() => {
    // Steps that are not on screen are rendered too. Exactly one reachable heading shows that they
    // are hidden from a person; looking for the title alone would pass with two steps exposed.
    expect(screen.getAllByRole('heading')).toHaveLength(1);
    expect(screen.getByRole('heading', {name: title})).toBeOnTheScreen();
  });
const button = (name: string) => screen.getByRole('button', {name});
/**
 * The query form answers an empty list when there is no arrow, where the `get` form would throw,
 * so absence can be checked directly.
 */
const backArrows = () => screen.queryAllByRole('button', {name: 'Back'});

describe('the schedule flow', () => {
  it('regular: the request alone, without a back arrow; Send closes the module with its toast', async () => {
    const {closes, impressions} = await startFlow(false);
    await onStep(titles.request);
    // The regular flow has one step, at index 0, and the arrow starts at index 1.
    expect(backArrows()).toEqual([]);
    fireEvent.press(button('Send'));
    await waitFor(() =>
      expect(closes()).toEqual([{messageType: 'success', message: 'Request sent'}]),
    );
    expect(impressions()).toEqual(['select_the_meeting_length']);
  });

  it('first time: Skip, the availability step with a back arrow, Next, then Send', async () => {
    const {closes, impressions} = await startFlow(true);
    await onStep(titles.calendar);
    await screen.findByRole('button', {name: 'Skip'});
    expect(backArrows()).toEqual([]);
    // Waits for the first report, then lets pending work finish, so that a late impression from a
    // hidden step would be in the list when it is compared exactly.
    await waitFor(() => expect(impressions()).toContain('view_connect_calendar'));
    // The steps behind are built too, but not seen.
    await act(flush);
    expect(impressions()).toEqual(['view_connect_calendar']);

    fireEvent.press(button('Skip'));
    await onStep(titles.availability);
    await waitFor(() =>
      expect(impressions()).toEqual(['view_connect_calendar', 'view_edit_availability']),
    );
    // Takes the flow from step 1 back to step 0. The second Skip then shows that a step can be
    // left again after a return.
    fireEvent.press(backArrows()[0]!);
    await onStep(titles.calendar);
    fireEvent.press(await screen.findByRole('button', {name: 'Skip'}));
    await onStep(titles.availability);

    fireEvent.press(await screen.findByRole('button', {name: 'Next'}));
    await onStep(titles.request);
    // The availability step's success message is shown by the flow as it moves from step 1 to step
    // 2; the module stays open, so no toast is sent to the host.
    expect(await screen.findByText('Changes saved successfully.')).toBeOnTheScreen();
    expect(backArrows()).toHaveLength(1);
    fireEvent.press(button('Send'));
    await waitFor(() =>
      expect(closes()).toEqual([{messageType: 'success', message: 'Request sent'}]),
    );
    // Calendar and availability were each entered twice on this path, yet each label is listed
    // once: coming back to a step adds no impression.
    expect(impressions()).toEqual([
      'view_connect_calendar',
      'view_edit_availability',
      'select_the_meeting_length',
    ]);
  });

  it('first time: a failed account read offers Try again and no Skip, so the linked calendar stays', async () => {
    const userUid = linkGoogleCalendar();
    // Fails one request only: the first account read gets the 500, and the read started by Try
    // again goes through and finds the linked calendar.
    sandbox.sandbox.faults.add({
      kind: 'status',
      status: 500,
      path: '/api/v3/calendar/v2/accounts',
      times: 1,
    });
    const {device} = await startFlow(true);
    fireEvent.press(await screen.findByRole('button', {name: 'Try again'}));
    expect(
      await screen.findByRole('heading', {name: 'Manage your connected calendar'}),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', {name: 'Skip'})).toBeNull();
    // Any request on the accounts other than a read would be a change to the link. The sandbox's
    // record is checked below as well, so both sides agree that it stayed.
    expect(
      device.sent.filter(request => request.url.includes('/accounts') && request.method !== 'GET'),
    ).toEqual([]);
    expect(sandbox.sandbox.scheduling.accounts.get(userUid)).toMatchObject({
      accountType: 'TARNEL_GOOGLE',
    });
  });

  it('first time: a linked calendar is kept with its own button, which goes on to the availability', async () => {
    linkGoogleCalendar();
    const {device, closes} = await startFlow(true);
    fireEvent.press(await screen.findByRole('button', {name: 'Keep this calendar'}));
    await onStep(titles.availability);
    // Keeping the calendar counts as finishing the step, so the flow goes from 0 to 1 and the host
    // hears nothing.
    expect(closes()).toEqual([]);
    expect(
      device.sent.filter(request => request.url.includes('/accounts') && request.method !== 'GET'),
    ).toEqual([]);
  });

  it('first time: X on the availability step moves on; X on the calendar step closes the module', async () => {
    const {closes} = await startFlow(true);
    await screen.findByRole('button', {name: 'Skip'});
    fireEvent.press(button('Skip'));
    await onStep(titles.availability);
    await screen.findByRole('button', {name: 'Next'});
    // The same button has two meanings by position: at step 1 a close result moves on to step 2,
    // while at step 0 it is passed to the native controller.
    fireEvent.press(button('Close'));
    await onStep(titles.request);
    fireEvent.press(backArrows()[0]!);
    await onStep(titles.availability);
    fireEvent.press(backArrows()[0]!);
    await onStep(titles.calendar);
    // Checked before the last press, so the single null below can only come from the X on the
    // calendar step.
    expect(closes()).toEqual([]);
    fireEvent.press(button('Close'));
    await waitFor(() => expect(closes()).toEqual([null]));
  });

  it('opens availability from the request and, once saved, is back on the request with what it reported', async () => {
    const {closes} = await startFlow(false);
    await onStep(titles.request);
    fireEvent.press(screen.getByRole('link', {name: 'Edit availability'}));
    await onStep(titles.availability);
    // Opened over the request, the availability page has no back arrow, although the same page has
    // one as step 1 of the first-time flow.
    expect(backArrows()).toEqual([]);
    fireEvent.press(await screen.findByRole('button', {name: 'Next'}));
    await onStep(titles.request);
    expect(await screen.findByText('Changes saved successfully.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link', {name: 'Manage calendars'}));
    await onStep(titles.calendar);
    // Cancel here ends only the page on top. The flow gets a result without a message, so it shows
    // nothing and stays on the request.
    fireEvent.press(await screen.findByRole('button', {name: 'Cancel'}));
    await onStep(titles.request);
    expect(closes()).toEqual([]);
  });

  it('Android Back is the back arrow where there is one and the close button otherwise', async () => {
    const listeners: (() => boolean)[] = [];
    // Has to be in place before the flow is rendered, since components subscribe while mounting.
    // Removing a subscription takes its listener off the list, which keeps the last entry the one
    // belonging to what is on screen.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      const pressed = listener as () => boolean;
      listeners.push(pressed);
      return {remove: () => listeners.splice(listeners.indexOf(pressed), 1)};
    });
    // The latest listener is the one the system asks first.
    const back = () =>
      act(async () => {
        // The async `act` with one extra turn lets the state changes and promises started by the
        // press settle before the test looks at the screen.
        listeners[listeners.length - 1]?.();
        await Promise.resolve();
      });
    const {closes} = await startFlow(true);
    fireEvent.press(await screen.findByRole('button', {name: 'Skip'}));
    await onStep(titles.availability);
    await back();
    await onStep(titles.calendar);
    expect(closes()).toEqual([]);
    // On the calendar step there is no arrow, so this press acts as the close button and sends one
    // plain close.
    await back();
    await waitFor(() => expect(closes()).toEqual([null]));
  });

  it('reports an uncaught error once, though each of its three apps starts crash reporting', async () => {
    const {device} = await startFlow(true);
    await onStep(titles.calendar);
    // Crash reporting starts asynchronously; an error raised before it is ready would not test the
    // reporting.
    await waitFor(() => expect(device.crashReporter.initialized).toBe(true));
    const error = new Error('Lost in the flow');
    expect(device.uncaughtErrors.raise(error)).toBe(true);
    // The calendar, availability and request apps are mounted together, so a handler installed by
    // each would list the same error three times.
    expect(device.crashReporter.fatal).toEqual([error]);
  });
});
