/*
 * Tests CalendarControllerImpl on its own against the sandbox back end: linking through Google,
 * the Microsoft sign-in address and how its pages are read, loading, unlinking and virtual
 * calendars. Each test checks the returned value or error together with the store snapshot, and
 * often the requests sent, since a call may fail and still leave the page state at loaded. Showing
 * an error is left to the caller. Accounts are seeded in the sandbox before the load that should
 * see them.
 */
import {testSandboxForFile} from '#testing/sandbox_test_platform';
import {persona} from '#playground/server/sandbox/seed';
import {AccountStatus} from '../../enums/account_status';
import {CalendarServiceType} from '../../enums/calendar_service_type';
import {calendarDevice, startWithAccount} from './support/calendar_device';
import {isRealCalendar} from '../calendar_controller';
import {CalendarControllerImpl} from '../calendar_controller_impl';
import {googleScopes} from '../google_service';
import {MSAuthenticationState} from '../ms_authentication_state';
import {PageState} from '../page_state';

const sandbox = testSandboxForFile();
const now = Date.UTC(2026, 11, 21, 6, 0);
// Accepted links, accounts and faults live in the shared sandbox; without the reset,
// acceptedLinks[0] could belong to an earlier test.
beforeEach(() => {
  sandbox.sandbox.scheduling.reset({now});
  sandbox.sandbox.faults.clear();
});

/**
 * Takes a new snapshot on each call, so it has to be called again after the step under test.
 */
const state = () => sandbox.sandbox.scheduling.snapshot();
const accountOf = (key: Parameters<typeof persona>[0]) =>
  state().accounts.find(account => account.userUid === persona(key).userUid);

/**
 * Loads nothing, unlike a page in use: a test that needs a known account calls loadAccount itself,
 * and request counts start at zero.
 */
async function controllerFor(key: Parameters<typeof persona>[0], context = {}) {
  const device = await calendarDevice(sandbox, key, context);
  const controller = CalendarControllerImpl.create(false);
  const snapshot = () => controller.store.getSnapshot();
  return {device, controller, snapshot};
}

describe('connectWithGoogle', () => {
  it('links the calendar with the code and state the consent gave', async () => {
    const {device, controller, snapshot} = await controllerFor('client');
    await expect(controller.connectWithGoogle()).resolves.toBe(true);
    const [link] = state().acceptedLinks;
    expect(link).toMatchObject({userUid: device.user.userUid, state: 'sbx-state-1'});
    const post = device.sent.find(request => request.method === 'POST');
    // toEqual compares the whole body, so an extra field fails as well. If no POST was sent,
    // parsing the empty fallback throws and the test fails there.
    expect(JSON.parse(post?.body ?? '')).toEqual({
      code: link?.code,
      state: 'sbx-state-1',
      accountType: 'TARNEL_GOOGLE',
    });
    expect(snapshot().pageState).toBe(PageState.loaded);
    expect(snapshot().account?.accountType).toBe(CalendarServiceType.google);
    // The code is used up: the same request again is refused.
    const replay = await sandbox.transport.send(post!);
    expect(replay.status).toBe(400);
  });

  // Both answers give false, but they leave different traces: a denial is found in the sandbox's
  // log, a cancelled browser in the device's log. An undefined serverLine marks the second case.
  it.each([
    ['deny', 'Google consent denied by Chen'],
    ['cancel', undefined],
  ] as const)('ends without a request when the person answers %s', async (answer, serverLine) => {
    const {device, controller, snapshot} = await controllerFor('client');
    device.browser.answer = answer;
    await expect(controller.connectWithGoogle()).resolves.toBe(false);
    // Only the request for the address went out; without a code there is nothing to link.
    expect(device.paths()).toEqual(['GET /api/v3/calendar/v2/accounts/auth-url/TARNEL_GOOGLE']);
    // The controller ends at loaded even though the sign-in failed; CalendarConnection turns the
    // false result into hasError. accountKnown stays false because no load took place.
    expect(snapshot()).toEqual({
      pageState: PageState.loaded,
      account: undefined,
      needsReconnect: false,
      loadedOnce: false,
      accountKnown: false,
    });
    if (serverLine === undefined) {
      expect(device.logLines).toEqual(['Error signing in: Error: The sign-in was cancelled']);
    } else {
      expect(sandbox.log).toContain(serverLine);
    }
  });

  it('sends the empty state when the callback carries none', async () => {
    const {controller} = await controllerFor('client');
    // A missing state does not stop the link. The check reads what the back end accepted, not what
    // the controller meant to send.
    sandbox.sandbox.scheduling.provider.omitGoogleState = true;
    await expect(controller.connectWithGoogle()).resolves.toBe(true);
    expect(state().acceptedLinks).toEqual([expect.objectContaining({state: ''})]);
  });

  it('unlinks the old calendar only once the sign-in gave a code', async () => {
    const {device, controller} = await controllerFor('freelancer');
    await controller.loadAccount();
    device.browser.answer = 'cancel';
    await expect(controller.connectWithGoogle({unlinkFirst: true})).resolves.toBe(false);
    // unlinkFirst was set, yet the old calendar is still active: unlinking before the consent
    // would leave a person who cancels with no calendar.
    expect(accountOf('freelancer')).toMatchObject({accountType: 'TARNEL_GOOGLE', status: 0});

    device.browser.answer = 'allow';
    await expect(controller.connectWithGoogle({unlinkFirst: true})).resolves.toBe(true);
    expect(sandbox.log).toContain('Calendar account unlinked for Ada');
    // Exactly one sign-out over both attempts, so the cancelled one did not sign out of Google
    // either.
    expect(device.googleSignIn.signOuts).toHaveLength(1);
  });
});

describe('the sign-in address', () => {
  // The space in "room 7" checks that the value survives URL encoding: searchParams decodes it, so
  // the comparison uses the plain text.
  it.each([
    ['from the initial data', {initialData: {roomId: 'room 7'}}, 'room 7'],
    ['empty without it', {}, ''],
  ])('asks with the room %s and the caller organisation', async (_case, context, roomId) => {
    const {device, controller, snapshot} = await controllerFor('agency', context);
    const url = await controller.requestMSLoginURL();
    expect(url).toContain('/sandbox/scheduling/sign-in/TARNEL_MS?state=');
    // controllerFor sends nothing that is recorded, so the first entry is the address request.
    // With no request at all, new URL throws on the empty fallback.
    const query = new URL(device.sent[0]?.url ?? '').searchParams;
    // Comparing the whole object also rejects unexpected query parameters.
    expect(Object.fromEntries(query)).toEqual({
      roomId,
      callbackAction: 'editAvailability',
      callerOrgId: persona('agency').orgUid,
    });
    expect(snapshot().pageState).toBe(PageState.loaded);
  });

  it('fails with the text of an answer without "url"', async () => {
    const {controller, snapshot} = await controllerFor('agency');
    sandbox.sandbox.scheduling.provider.omitSignInUrl = true;
    await expect(controller.requestMSLoginURL()).rejects.toThrow(
      "The 'url' key was not found in the response.",
    );
    // The rejection is the only sign of failure here; CalendarConnection.microsoft catches it and
    // sets hasError.
    expect(snapshot().pageState).toBe(PageState.loaded);
  });
});

describe('getAuthenticationState', () => {
  // Two rules show in the table. A "failed" parameter decides first, by its presence and not its
  // value: /ab/messages/rooms/room-7?failed= is failed although its path alone would be
  // authenticated. Otherwise the path must begin with /ab/messages/rooms as whole segments, so
  // /x/ab/messages/rooms/room-7 and /ab/messages/roomsfake are both unknown.
  it.each([
    ['the rooms page', '/ab/messages/rooms/room-7', MSAuthenticationState.authenticated],
    ['the rooms page without a room', '/ab/messages/rooms', MSAuthenticationState.authenticated],
    ['an empty "failed"', '/ab/messages/rooms/room-7?failed=', MSAuthenticationState.failed],
    ['"failed" elsewhere', '/login?failed=server_error', MSAuthenticationState.failed],
    ['the path in the middle', '/x/ab/messages/rooms/room-7', MSAuthenticationState.unknown],
    ['a longer segment', '/ab/messages/roomsfake', MSAuthenticationState.unknown],
    ['a page in between', '/sandbox/scheduling/sign-in/TARNEL_MS', MSAuthenticationState.unknown],
  ])('reads %s', async (_case, path, expected) => {
    const {controller} = await controllerFor('agency');
    await controller.loadAccount();
    expect(controller.getAuthenticationState(`${sandbox.origin}${path}`)).toBe(expected);
  });

  // The right path on another host is not enough, and a missing or unreadable address gives
  // unknown instead of throwing. Unknown makes pageFinished wait for the next page.
  it.each([
    ['a foreign host', 'https://evil.test/ab/messages/rooms/room-7'],
    ['no address', undefined],
    ['an address that does not parse', 'not a url'],
  ])('does not count %s as linked', async (_case, url) => {
    const {controller} = await controllerFor('agency');
    await controller.loadAccount();
    expect(controller.getAuthenticationState(url)).toBe(MSAuthenticationState.unknown);
  });
});

describe('loadAccount', () => {
  // The columns are the status in the back end, whether the account appears in the snapshot, and
  // whether a reconnect is asked for. Only invalid and stopped ask for it; deleted and syncing are
  // left out silently.
  it.each([
    ['an active one replaces none', AccountStatus.active, true, false],
    ['a deleted one does not', AccountStatus.deleted, false, false],
    ['an invalid one does not, and asks to reconnect', AccountStatus.invalid, false, true],
    ['a stopped one does not, and asks to reconnect', AccountStatus.stopped, false, true],
    ['a syncing one does not', AccountStatus.syncing, false, false],
  ])('%s', async (_case, status, shown, needsReconnect) => {
    // The seed holds the status in its wire form, so the enum value is converted first, and it
    // must be in place before the load.
    startWithAccount(sandbox, 'client', {
      accountType: 'TARNEL_GOOGLE',
      status: AccountStatus.wire(status),
    });
    const {controller, snapshot} = await controllerFor('client');
    await controller.loadAccount();
    expect(snapshot().pageState).toBe(PageState.loaded);
    // An account that is not shown is undefined in the snapshot, and so is its status.
    expect(snapshot().account?.status).toBe(shown ? AccountStatus.active : undefined);
    expect(snapshot().needsReconnect).toBe(needsReconnect);
  });

  // Whether a second load without force asks the back end depends on the account already held.
  // TARNEL_VIRTUAL is fetched again; TARNEL_GOOGLE and NYLAS_VIRTUAL are kept.
  it.each([
    ['reloads a virtual account', 'TARNEL_VIRTUAL', true],
    ['keeps a real calendar without a request', 'TARNEL_GOOGLE', false],
    ['keeps a Nylas virtual one without a request', 'NYLAS_VIRTUAL', false],
  ])('%s', async (_case, accountType, reloads) => {
    startWithAccount(sandbox, 'client', {accountType, status: 0});
    const {device, controller, snapshot} = await controllerFor('client');
    await controller.loadAccount();
    // Changes the back end behind the controller's back. With TARNEL_VIRTUAL the second load makes
    // 2 requests and shows Microsoft; with TARNEL_GOOGLE the count stays 1 and Google is still
    // shown.
    startWithAccount(sandbox, 'client', {accountType: 'TARNEL_MS', status: 0});
    await controller.loadAccount();
    expect(device.sent).toHaveLength(reloads ? 2 : 1);
    expect(snapshot().account?.accountType).toBe(
      reloads ? CalendarServiceType.microsoft : CalendarServiceType.fromString(accountType),
    );
    // force skips that rule, which pageFinished relies on after a Microsoft sign-in.
    await controller.loadAccount({force: true});
    expect(snapshot().account?.accountType).toBe(CalendarServiceType.microsoft);
  });

  it('knows "none" from a 404', async () => {
    const {controller, snapshot} = await controllerFor('client');
    await expect(controller.loadAccount()).resolves.toBeUndefined();
    // A 404 is an answer, not a failure: accountKnown becomes true with no account, so skip() may
    // go on to create a virtual calendar.
    expect(snapshot()).toMatchObject({pageState: PageState.loaded, accountKnown: true});
  });

  it.each([
    ['a 500', {kind: 'status', status: 500}, 'HTTP error code 500'],
    ['a dropped connection', {kind: 'drop'}, /socket hang up|ECONNRESET/],
    ['a cut body', {kind: 'malformed'}, 'CalendarAccount: expected an object'],
  ] as const)(
    'passes %s on, ends loaded and leaves the account unknown',
    async (_case, fault, error) => {
      const {controller, snapshot} = await controllerFor('freelancer');
      // One use only, so the retry below reaches the real answer.
      sandbox.sandbox.faults.add({...fault, path: '/api/v3/calendar/v2/accounts', times: 1});
      await expect(controller.loadAccount()).rejects.toThrow(error);
      // The state must leave loading, or the page would stay busy, while accountKnown stays false
      // so that no procedure acts on a calendar nobody has seen.
      expect(snapshot()).toMatchObject({
        pageState: PageState.loaded,
        account: undefined,
        accountKnown: false,
      });
      await expect(controller.loadAccount()).resolves.toMatchObject({
        accountType: CalendarServiceType.google,
      });
      expect(snapshot().accountKnown).toBe(true);
    },
  );
});

describe('disconnect and the virtual calendar', () => {
  it('signs out of Google once when the back end leaves a virtual calendar', async () => {
    const {device, controller, snapshot} = await controllerFor('freelancer');
    // The back end has a Google calendar for this user, but the controller has not loaded it, so
    // disconnect returns undefined without a request.
    await expect(controller.disconnect()).resolves.toBeUndefined();
    expect(device.sent).toEqual([]);

    await controller.loadAccount();
    const answer = await controller.disconnect();
    expect(answer?.accountType).toBe(CalendarServiceType.virtual);
    // The answer to the unlink request becomes the shown account directly.
    expect(snapshot()).toEqual({
      pageState: PageState.loaded,
      account: answer,
      needsReconnect: false,
      loadedOnce: false,
      accountKnown: true,
    });
    expect(device.googleSignIn.signOuts).toEqual([
      expect.objectContaining({scopes: googleScopes, forceCodeForRefreshToken: true}),
    ]);
  });

  it('shows the unlink the back end made although signing out of Google failed', async () => {
    const {device, controller, snapshot} = await controllerFor('freelancer');
    await controller.loadAccount();
    // Makes the Google sign-out fail after the back end has already unlinked. The error is only
    // logged, because an undefined result would tell CalendarConnection that unlinking had failed.
    device.googleSignIn.failure = new Error('sign-in library missing');
    const answer = await controller.disconnect();
    expect(answer?.accountType).toBe(CalendarServiceType.virtual);
    expect(snapshot().account).toEqual(answer);
    expect(snapshot().pageState).toBe(PageState.loaded);
    expect(device.logLines).toContain('Google sign-out failed: Error: sign-in library missing');
  });

  it('shows a deleted answer, so the page offers to connect, and reloads it', async () => {
    const {device, controller, snapshot} = await controllerFor('freelancer');
    await controller.loadAccount();
    sandbox.sandbox.scheduling.provider.unlinkAnswersDeleted = true;
    await controller.disconnect();
    expect(snapshot().account?.status).toBe(AccountStatus.deleted);
    expect(isRealCalendar(snapshot().account)).toBe(false);
    // A deleted answer, unlike a virtual one, leads to no Google sign-out.
    expect(device.googleSignIn.signOuts).toEqual([]);
    const requests = device.sent.length;
    await controller.loadAccount();
    // A deleted account is not kept as a real one would be, so a load without force sends one more
    // request.
    expect(device.sent).toHaveLength(requests + 1);
  });

  it('keeps the account shown when unlinking fails', async () => {
    const {device, controller, snapshot} = await controllerFor('freelancer');
    const shown = await controller.loadAccount();
    // Added after the load, which uses the same path.
    sandbox.sandbox.faults.add({kind: 'status', status: 500, path: '/api/v3/calendar/v2/accounts'});
    // The error does not reach the caller; undefined is the sign of failure, and
    // disconnectPreviousAccount checks for it before a new link.
    await expect(controller.disconnect()).resolves.toBeUndefined();
    expect(snapshot()).toEqual({
      pageState: PageState.loaded,
      account: shown,
      needsReconnect: false,
      loadedOnce: false,
      accountKnown: true,
    });
    expect(device.googleSignIn.signOuts).toEqual([]);
  });

  it('shows whatever creating the virtual calendar gave, none included', async () => {
    const {controller, snapshot} = await controllerFor('client');
    await expect(controller.createVirtualAccount()).resolves.toBe(true);
    expect(snapshot().account?.accountType).toBe(CalendarServiceType.virtual);
    sandbox.sandbox.faults.add({kind: 'status', status: 503, path: '/api/v3/calendar/v2/accounts'});
    await expect(controller.createVirtualAccount()).resolves.toBe(false);
    // Unlike a failed unlink, a failed creation clears the account shown before and makes it
    // unknown again.
    expect(snapshot()).toEqual({
      pageState: PageState.loaded,
      account: undefined,
      needsReconnect: false,
      loadedOnce: false,
      accountKnown: false,
    });
  });
});
