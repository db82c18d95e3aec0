/*
 * Runs the connect, skip, unlink and cancel procedures of CalendarConnection with a real
 * controller against the sandbox back end, a scripted browser and a host that records closes and
 * confirmations. pageFor builds that set and loads the account first, because the procedures
 * ignore presses until the account is known. A test then compares three views: the controller's
 * snapshot, the account the sandbox holds, and the closes the host received.
 */
import {waitFor} from '@testing-library/react-native';
import {platform} from '#platform/platform';
import {testSandboxForFile} from '#testing/sandbox_test_platform';
import {persona} from '#playground/server/sandbox/seed';
import {ModalPageResultType} from '../../controllers/modal_page_result';
import {CalendarServiceType} from '../../enums/calendar_service_type';
import {calendarDevice, RecordingConnectionHost, startWithAccount} from './support/calendar_device';
import {CalendarConnection} from '../calendar_connection';
import {CalendarControllerImpl} from '../calendar_controller_impl';
import {PageState} from '../page_state';

const sandbox = testSandboxForFile();
// The tests share one sandbox, so linked accounts and pending faults have to be cleared before
// each of them, and the clock starts from the same moment.
beforeEach(() => {
  sandbox.sandbox.scheduling.reset({now: Date.UTC(2026, 11, 21, 6, 0)});
  sandbox.sandbox.faults.clear();
});

/**
 * Reads the back end's own record rather than the controller's snapshot, so a test can show what
 * stayed linked whatever the page displays. It gives undefined when the user has no account.
 */
const accountOf = (key: Parameters<typeof persona>[0]) =>
  sandbox.sandbox.scheduling.accounts.get(persona(key).userUid);

/**
 * The default replaces the whole options object, not its property, so {confirm: undefined} stays
 * undefined and can stand for a dismissed dialog.
 */
async function pageFor(
  key: Parameters<typeof persona>[0],
  {confirm}: {confirm: boolean | undefined} = {confirm: true},
) {
  const device = await calendarDevice(sandbox, key, {initialData: {roomId: 'room-7'}});
  const controller = CalendarControllerImpl.create(false);
  const host = new RecordingConnectionHost(confirm);
  const connection = new CalendarConnection(controller, host, handler =>
    platform().inAppBrowser.create(handler),
  );
  // Without this load accountKnown stays false and google, microsoft, skip and unlink would return
  // at the busy check. Its request is already in device.sent when a test starts.
  await controller.loadAccount();
  const closes = () => host.closes.map(result => [result.type, result.code]);
  return {device, controller, host, connection, closes, snapshot: controller.store.getSnapshot};
}

describe('Google', () => {
  it('closes with success once a real calendar is linked, asking first when one is', async () => {
    const page = await pageFor('freelancer');
    await page.connection.google();
    expect(page.host.confirmations).toBe(1);
    expect(page.closes()).toEqual([[ModalPageResultType.success, undefined]]);
  });

  it('keeps the old calendar when the Google page is cancelled after the dialog', async () => {
    const page = await pageFor('freelancer');
    page.device.browser.answer = 'cancel';
    await page.connection.google();
    expect(accountOf('freelancer')).toMatchObject({accountType: 'TARNEL_GOOGLE', status: 0});
    // connectWithGoogle gave false, so google() sets the error although the old calendar is still
    // linked and shown.
    expect(page.snapshot().pageState).toBe(PageState.hasError);
    expect(page.closes()).toEqual([]);
  });

  it.each([
    ['declined', false],
    ['dismissed', undefined],
  ])('changes nothing when the confirmation is %s', async (_case, answer) => {
    const page = await pageFor('freelancer', {confirm: answer});
    // Counted after pageFor, because the initial load has already sent a request.
    const before = page.device.sent.length;
    await page.connection.google();
    expect(page.device.sent).toHaveLength(before);
    expect(page.snapshot().pageState).toBe(PageState.loaded);
  });

  it('asks nothing over a virtual calendar, and refuses a second press while the first runs', async () => {
    const page = await pageFor('veteran');
    // The first call sets running before its first await, so the second one, made in the same
    // tick, finds the procedure busy and returns.
    await Promise.all([page.connection.google(), page.connection.google()]);
    expect(page.host.confirmations).toBe(0);
    expect(sandbox.sandbox.scheduling.signInRequests).toHaveLength(1);
    expect(page.closes()).toEqual([[ModalPageResultType.success, undefined]]);
  });

  it('sends no second close when a sign-in ends after Cancel', async () => {
    const page = await pageFor('client');
    // Not awaited on purpose: Cancel has to arrive while the sign-in is still running. cancel()
    // does not go through exclusive, so it closes at once and leaves closed set until google()
    // ends.
    const google = page.connection.google();
    await page.connection.cancel();
    await google;
    // The link itself still goes through after Cancel; only the second close is held back.
    expect(page.snapshot().account?.accountType).toBe(CalendarServiceType.google);
    expect(page.closes()).toEqual([[ModalPageResultType.cancel, undefined]]);
  });
});

describe('Microsoft', () => {
  it('closes once with success after reloading the account the browser linked', async () => {
    const page = await pageFor('client');
    // Repeated page reports test browserClosed: the first final address sets it, and later reports
    // return before they can close anything again.
    page.device.browser.pageFinishedTimes = 2;
    await page.connection.microsoft();
    // microsoft() settles with browser.open, while pageFinished runs unawaited and still has to
    // close the browser and reload the account, so the close may come later.
    await waitFor(() => expect(page.closes()).toEqual([[ModalPageResultType.success, undefined]]), {
      timeout: 8000,
    });
    expect(page.snapshot().account?.accountType).toBe(CalendarServiceType.microsoft);
    // The room comes from the initial data that pageFor passes in.
    expect(page.device.browser.visited.at(-1)).toBe(`${sandbox.origin}/ab/messages/rooms/room-7`);
    expect(page.device.browser.closedSessions).toBe(1);
  });

  it.each([
    ['denied', 'deny', false],
    ['failing on the provider', 'allow', true],
  ] as const)('shows the error once when the sign-in is %s', async (_case, answer, serverError) => {
    const page = await pageFor('client');
    page.device.browser.answer = answer;
    sandbox.sandbox.scheduling.provider.microsoftServerError = serverError;
    page.device.browser.pageFinishedTimes = 2;
    await page.connection.microsoft();
    // The failed branch sets the error, closes the browser and never reaches closeOnce, so the
    // page stays open.
    expect(page.snapshot().pageState).toBe(PageState.hasError);
    expect(page.closes()).toEqual([]);
    expect(page.device.browser.closedSessions).toBe(1);
    expect(accountOf('client')).toBeUndefined();
  });

  it('leaves the screen as it was when the person closes the browser on the consent page', async () => {
    const page = await pageFor('client');
    page.device.browser.answer = 'cancel';
    await page.connection.microsoft();
    // Unlike google(), microsoft() does not treat a closed browser as an error: the consent page's
    // address reads as unknown, and that leaves the state at loaded.
    expect(page.snapshot().pageState).toBe(PageState.loaded);
    expect(page.closes()).toEqual([]);
  });

  it('shows the error and logs when the sign-in address cannot be had', async () => {
    const page = await pageFor('client');
    sandbox.sandbox.scheduling.provider.omitSignInUrl = true;
    await page.connection.microsoft();
    expect(page.snapshot().pageState).toBe(PageState.hasError);
    // The exact list shows that microsoft() handled the error itself; had it reached exclusive,
    // the line would begin with "Calendar connection failed".
    expect(page.device.logLines).toEqual([
      "Error signing in: Error: The 'url' key was not found in the response.",
    ]);
  });
});

describe('Skip and unlink', () => {
  // The last column is the number of POST requests expected. A deleted account counts like none,
  // so 1 gives ['POST'], while an active virtual or real one gives 0 and an empty list.
  it.each([
    ['none', null, 1],
    ['a deleted one', {accountType: 'TARNEL_GOOGLE', status: 3}, 1],
    ['a virtual one', {accountType: 'TARNEL_VIRTUAL', status: 0}, 0],
    ['a real one', {accountType: 'TARNEL_MS', status: 0}, 0],
  ])(
    'skips over %s, creating a virtual calendar only when needed',
    async (_case, account, posts) => {
      // Seeded before pageFor, which loads the account the procedure will decide on.
      startWithAccount(sandbox, 'client', account);
      const page = await pageFor('client');
      const before = page.device.sent.length;
      await page.connection.skip();
      expect(page.device.sent.slice(before).map(request => request.method)).toEqual(
        Array<string>(posts).fill('POST'),
      );
      expect(page.closes()).toEqual([[ModalPageResultType.other, 'skip']]);
    },
  );

  it('does nothing while the account could not be read, and acts once it is known', async () => {
    // Built by hand because pageFor awaits a load that must succeed.
    const device = await calendarDevice(sandbox, 'freelancer');
    const controller = CalendarControllerImpl.create(false);
    const host = new RecordingConnectionHost(true);
    const connection = new CalendarConnection(controller, host, handler =>
      platform().inAppBrowser.create(handler),
    );
    // Limited to one use so that the second load below succeeds.
    sandbox.sandbox.faults.add({
      kind: 'status',
      status: 500,
      path: '/api/v3/calendar/v2/accounts',
      times: 1,
    });
    await expect(controller.loadAccount()).rejects.toThrow('HTTP error code 500');
    // All four stop at the busy check because accountKnown is false, so neither a dialog nor a
    // request follows.
    await Promise.all([
      connection.skip(),
      connection.google(),
      connection.microsoft(),
      connection.unlink(),
    ]);
    expect(device.sent.map(request => request.method)).toEqual(['GET']);
    expect(host.closes).toEqual([]);
    expect(host.confirmations).toBe(0);
    await controller.loadAccount();
    await connection.skip();
    expect(host.closes.map(result => result.code)).toEqual(['skip']);
    // skip() found a real calendar and closed without putting a virtual one in its place.
    expect(accountOf('freelancer')).toMatchObject({accountType: 'TARNEL_GOOGLE'});
  });

  it('closes again when the page is come back to after its close, as a flow step is', async () => {
    const page = await pageFor('client');
    // Each close is awaited with nothing left running, so closed is false again before the next
    // call.
    await page.connection.skip();
    await page.connection.cancel();
    await page.connection.skip();
    expect(page.closes()).toEqual([
      [ModalPageResultType.other, 'skip'],
      [ModalPageResultType.cancel, undefined],
      [ModalPageResultType.other, 'skip'],
    ]);
  });

  it('shows the error when the virtual calendar cannot be made', async () => {
    const page = await pageFor('client');
    // Added after pageFor, whose load uses the same path and would fail too.
    sandbox.sandbox.faults.add({kind: 'status', status: 500, path: '/api/v3/calendar/v2/accounts'});
    await page.connection.skip();
    expect(page.snapshot().pageState).toBe(PageState.hasError);
    expect(page.closes()).toEqual([]);
  });

  it('unlinks after the confirmation and never closes', async () => {
    const page = await pageFor('freelancer');
    await page.connection.unlink();
    expect(page.host.tracked).toEqual(['disconnect_calendar']);
    expect(page.snapshot().account?.accountType).toBe(CalendarServiceType.virtual);
    expect(page.device.googleSignIn.signOuts).toHaveLength(1);
    // unlink() has no closing step, so the page stays open and shows the virtual calendar.
    expect(page.closes()).toEqual([]);
  });
});
