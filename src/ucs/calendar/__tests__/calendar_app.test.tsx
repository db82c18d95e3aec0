/*
 * Drives the calendar accounts screen through a fake device and a sandbox server, checking what
 * the person sees, what the host is told and which requests go out. Each test starts from a reset
 * sandbox; `showCalendarOf` then sets the account if one is given, builds the device and renders
 * the app. Faults are added before the render to hit the first load, or after it to hit a later
 * action. Closing is observed as `close` calls to the host, not as the screen going away.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {breakableAddress} from '#core/ui_core/line_breaks';
import {flush} from '#testing/flush';
import {testSandboxForFile} from '#testing/sandbox_test_platform';
import type {AccountRecord} from '#playground/server/sandbox/scheduling/scheduling_seed';
import type {Persona} from '#playground/server/sandbox/seed';
import {CalendarApp} from '../calendar_app';
import {calendarDevice, startWithAccount} from './support/calendar_device';

const sandbox = testSandboxForFile();
beforeEach(() => {
  // A fixed clock keeps the seeded data the same on each run. `Date.UTC` counts months from 0, so
  // 11 is December.
  sandbox.sandbox.scheduling.reset({now: Date.UTC(2026, 11, 21, 6, 0)});
  // Some tests add latency without a `times` limit; clearing the faults here keeps it out of the
  // next test.
  sandbox.sandbox.faults.clear();
});

/** Sign-ins go through several real requests and pages, which take a while on a busy machine. */
const answered = {timeout: 8000};

/**
 * The headings tell the two layouts apart: this one shows without a usable calendar, the next one
 * with a linked calendar.
 */
const connectTitle = 'Connect your calendar';
const manageTitle = 'Manage your connected calendar';
/**
 * The line for a denied sign-in; being offline has a wording of its own.
 */
const failed = 'Failed to connect to your calendar';

/**
 * Leaving `account` out keeps the person's seeded calendar, null starts with none, and an object
 * starts with that type and status.
 */
async function showCalendarOf(
  key: Persona['key'],
  account?: Pick<AccountRecord, 'accountType' | 'status'> | null,
) {
  // Compared with undefined rather than tested for truthiness, because null has to get through. It
  // runs before the render, since the screen loads the accounts as it starts.
  if (account !== undefined) startWithAccount(sandbox, key, account);
  const device = await calendarDevice(sandbox, key);
  // The host's replies are set before the render, so even an early call finds an answer.
  device.host.answer('na.navigator', 'close', null);
  device.host.answer('na.navigator', 'routeToURL', null);
  render(<CalendarApp appContext={device.appContext} isStandalone={false} />);
  // A function, so that each call reads the messages sent so far and `waitFor` can poll it.
  const closes = () => device.host.sent('na.navigator').filter(call => call.method === 'close');
  // `getByRole` throws unless exactly one button matches, so each press also proves that the
  // button is there.
  const button = (name: string) => screen.getByRole('button', {name});
  // A button without an accessibility state counts as enabled.
  const disabled = (name: string) =>
    (button(name).props as {accessibilityState?: {disabled?: boolean}}).accessibilityState
      ?.disabled === true;
  return {device, closes, button, disabled};
}

describe('the calendar accounts screen against the sandbox', () => {
  // Each row has to be treated as having no calendar: a missing account, one with status 3, and
  // two virtual types although their status is 0.
  it.each([
    ['no account', null],
    ['a deleted one', {accountType: 'TARNEL_GOOGLE', status: 3}],
    ['a virtual one', {accountType: 'TARNEL_VIRTUAL', status: 0}],
    ['a Nylas virtual one', {accountType: 'NYLAS_VIRTUAL', status: 0}],
  ])('offers to connect over %s, and signs in without asking', async (_case, account) => {
    const {button, closes} = await showCalendarOf('client', account);
    expect(await screen.findByText(connectTitle, {}, answered)).toBeOnTheScreen();
    fireEvent.press(button('Sign in with Google'));
    await waitFor(
      () =>
        expect(closes()).toEqual([
          {method: 'close', argument: {messageType: 'success', message: ''}},
        ]),
      answered,
    );
    // With no real calendar to replace, the sign-in goes through without a confirmation.
    expect(screen.queryByText('Connect a new calendar')).toBeNull();
  });

  // No account is passed, so each person keeps the linked calendar they are seeded with.
  it.each([
    ['Google', 'freelancer', 'ada.moreno@gmail.test'],
    ['Microsoft', 'agency', 'bruno@okafor-studio.test'],
  ] as const)('shows a linked %s calendar with its address', async (_case, key, email) => {
    await showCalendarOf(key);
    expect(await screen.findByText(manageTitle, {}, answered)).toBeOnTheScreen();
    // Shown with a place to break after each dot and before the "@".
    expect(screen.getByText(breakableAddress(email))).toBeOnTheScreen();
    // The button's accessible name holds the plain address, without the break places of the
    // visible text.
    expect(screen.getByRole('button', {name: `Unlink ${email}`})).toBeOnTheScreen();
    expect(screen.queryByRole('button', {name: 'Skip'})).toBeNull();
  });

  // An error answer and no answer at all have to end in the same message.
  it.each([
    ['a 500', {kind: 'status', status: 500}],
    ['a dropped connection', {kind: 'drop'}],
  ] as const)(
    'shows a load error with Try again on %s, and nothing replaces the linked calendar',
    async (_case, fault) => {
      // `times: 1` fails the first load alone, so Try again gets a real answer.
      sandbox.sandbox.faults.add({...fault, path: '/api/v3/calendar/v2/accounts', times: 1});
      const {device, button} = await showCalendarOf('freelancer');
      expect(
        await screen.findByText('The server ran into a problem. Please try again.', {}, answered),
      ).toBeOnTheScreen();
      // A failed load must not look like a missing calendar: with the connect controls on screen,
      // a press could replace the calendar that is still linked.
      expect(screen.queryByText(connectTitle)).toBeNull();
      for (const control of ['Skip', 'Sign in with Google', 'Sign in with Microsoft']) {
        expect(screen.queryByRole('button', {name: control})).toBeNull();
      }
      fireEvent.press(button('Try again'));
      expect(await screen.findByText(manageTitle, {}, answered)).toBeOnTheScreen();
      expect(screen.getByText(breakableAddress('ada.moreno@gmail.test'))).toBeOnTheScreen();
      // Loading and retrying may send only GET requests, and the snapshot below confirms that the
      // server still holds the same type of account.
      expect(device.sent.filter(request => request.method !== 'GET')).toEqual([]);
      expect(
        sandbox.sandbox.scheduling
          .snapshot()
          .accounts.find(account => account.userUid === device.user.userUid),
      ).toMatchObject({accountType: 'TARNEL_GOOGLE'});
    },
  );

  it('words the disclosures as the policies do', async () => {
    await showCalendarOf('client', null);
    await screen.findByText(connectTitle, {}, answered);
    // A string passed to `getByText` has to match the whole text, so any change in the wording
    // fails here.
    expect(
      screen.getByText(
        "Tarnel's use and transfer to any other app of information received from Google APIs will adhere to Google API Services User Data Policy, including the Limited Use requirements.",
      ),
    ).toBeOnTheScreen();
  });

  it('keeps the linked calendar without a record of its own, the page’s included', async () => {
    const {device, button, closes} = await showCalendarOf('freelancer');
    await screen.findByText(manageTitle, {}, answered);
    fireEvent.press(button('Keep this calendar'));
    await waitFor(() => expect(closes()).toHaveLength(1), answered);
    // Lets pending work finish after the close, so that an event sent late would still show up in
    // the check below.
    await act(flush);
    expect(device.analytics.events).toEqual([]);
  });

  // This person is seeded with an invalid calendar, which gets the connect layout with a notice
  // rather than the manage layout.
  it('asks the person to reconnect an invalid calendar', async () => {
    await showCalendarOf('newcomer');
    expect(await screen.findByText(connectTitle, {}, answered)).toBeOnTheScreen();
    expect(screen.getByText('Your calendar needs attention: reconnect it')).toBeOnTheScreen();
  });

  it('turns off both sign-ins and Skip while a request runs, but not Cancel, and Cancel closes once', async () => {
    const {button, disabled, closes} = await showCalendarOf('client');
    await screen.findByText(connectTitle, {}, answered);
    // Added after the first load, so the delay falls on what Skip requests and leaves time to look
    // at the buttons.
    sandbox.sandbox.faults.add({kind: 'latency', path: '/api/v3/calendar/v2/accounts', ms: 300});
    fireEvent.press(button('Skip'));
    await waitFor(() => expect(disabled('Skip')).toBe(true), answered);
    expect(disabled('Sign in with Google')).toBe(true);
    expect(disabled('Sign in with Microsoft')).toBe(true);
    expect(disabled('Cancel')).toBe(false);
    fireEvent.press(button('Cancel'));
    // 400 ms outlasts the 300 ms delay, so the answer to Skip has time to arrive after Cancel. The
    // only close must be Cancel's, with a null argument instead of a success message.
    await act(() => new Promise(resolve => setTimeout(resolve, 400)));
    expect(closes()).toEqual([{method: 'close', argument: null}]);
  });

  it('unlinks only after Continue, and shows the connect layout after it', async () => {
    const {device, button, disabled} = await showCalendarOf('freelancer');
    await screen.findByText(manageTitle, {}, answered);
    const unlink = 'Unlink ada.moreno@gmail.test';

    // The dialog is dismissed twice, by its Cancel button and then by a press on the scrim, and
    // neither may send a DELETE.
    fireEvent.press(button(unlink));
    fireEvent.press(await screen.findByRole('button', {name: 'Cancel'}));
    await act(flush);
    expect(screen.queryByText('Connect a new calendar')).toBeNull();
    fireEvent.press(button(unlink));
    // `includeHiddenElements` lets the query find the scrim even if it is hidden from screen
    // readers.
    fireEvent.press(await screen.findByTestId('dialog-scrim', {includeHiddenElements: true}));
    await act(flush);
    expect(screen.queryByText('Connect a new calendar')).toBeNull();
    expect(device.sent.filter(request => request.method === 'DELETE')).toEqual([]);

    // Keeps the unlink request open long enough to see the buttons disabled before the layout
    // changes.
    sandbox.sandbox.faults.add({kind: 'latency', path: '/api/v3/calendar/v2/accounts', ms: 200});
    fireEvent.press(button(unlink));
    fireEvent.press(await screen.findByRole('button', {name: 'Continue'}));
    await waitFor(() => expect(disabled(unlink)).toBe(true), answered);
    expect(disabled('Sign in with Google')).toBe(true);
    expect(await screen.findByText(connectTitle, {}, answered)).toBeOnTheScreen();
    // Unlinking this calendar also signs out of Google on the device, exactly once.
    expect(device.googleSignIn.signOuts).toHaveLength(1);
  });

  it('closes once when the Microsoft browser reports the linked page twice', async () => {
    const {device, button, closes} = await showCalendarOf('client');
    // Set before the sign-in starts, so the browser reports the finished page twice for a single
    // press.
    device.browser.pageFinishedTimes = 2;
    await screen.findByText(connectTitle, {}, answered);
    fireEvent.press(button('Sign in with Microsoft'));
    await waitFor(() => expect(closes()).toHaveLength(1), answered);
    expect(closes()[0]?.argument).toEqual({messageType: 'success', message: ''});
  });

  it('shows the error line once when the Microsoft sign-in is denied', async () => {
    const {device, button, closes} = await showCalendarOf('client');
    device.browser.answer = 'deny';
    device.browser.pageFinishedTimes = 2;
    await screen.findByText(connectTitle, {}, answered);
    fireEvent.press(button('Sign in with Microsoft'));
    // `findAllByText` returns all matches, so a length of 1 rules out a doubled line. The page
    // must also stay open after the denial.
    expect(await screen.findAllByText(failed, {}, answered)).toHaveLength(1);
    expect(closes()).toEqual([]);
  });

  it('says the device is offline when Skip fails for want of a network, and Skip links once it is back', async () => {
    const {device, button, closes} = await showCalendarOf('client');
    await screen.findByText(connectTitle, {}, answered);
    // Cut only after the accounts have loaded, so Skip is the action that meets the missing
    // network.
    device.network.setConnected(false);
    fireEvent.press(button('Skip'));
    expect(
      await screen.findByText(
        'Your device is offline. Check your Internet connection and try again.',
        {},
        answered,
      ),
    ).toBeOnTheScreen();
    // The general failure line must not appear beside the offline message.
    expect(screen.queryByText(failed)).toBeNull();
    device.network.setConnected(true);
    fireEvent.press(button('Skip'));
    await waitFor(() => expect(closes()).toHaveLength(1), answered);
  });

  it('reports the screen events', async () => {
    const {device, button} = await showCalendarOf('client');
    await screen.findByText(connectTitle, {}, answered);
    // A denied sign-in keeps the screen open for the presses that follow, whereas a successful one
    // would close it. Skip comes last for the same reason.
    device.browser.answer = 'deny';
    fireEvent.press(button('Sign in with Google'));
    await screen.findByText(failed, {}, answered);
    fireEvent.press(screen.getByRole('link', {name: 'Google API Services User Data Policy'}));
    fireEvent.press(screen.getByRole('link', {name: 'Privacy Policy'}));
    fireEvent.press(button('Skip'));
    // Comparing the whole list checks order and number too, so an extra or repeated event fails.
    await waitFor(
      () =>
        expect(device.analytics.events.map(event => event.data.event_label)).toEqual([
          'google_sign_in',
          'click_google_api_policy',
          'click_privacy_policy',
          'skip_calendar_sync',
        ]),
      answered,
    );
    // Both links are opened by the host, in the order they were pressed. The filter leaves out
    // other navigator calls, such as a close after Skip.
    expect(device.host.sent('na.navigator').filter(call => call.method === 'routeToURL')).toEqual([
      {
        method: 'routeToURL',
        argument: 'https://developers.google.test/terms/api-services-user-data-policy',
      },
      {method: 'routeToURL', argument: 'https://www.tarnel.test/legal#privacy'},
    ]);
  });
});
