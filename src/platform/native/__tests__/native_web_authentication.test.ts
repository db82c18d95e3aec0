/*
 * Tests a web sign-in from the address it opens to the app link that ends it, with fakes for app
 * links, app states and Custom Tabs in place of the phone. A test starts `authenticate`, lets its
 * pending promises run so that the browser or tab is open, and then plays the events a phone would
 * send. The sign-in resolves with the https callback, or is rejected as cancelled when the app
 * comes back without one, when the grace time has passed, or when another sign-in starts. Listener
 * counts show that nothing stays subscribed afterwards.
 */
import type {AppStateStatus} from 'react-native';
import {
  NativeWebAuthentication,
  type AppLinks,
  type AppStates,
  type CustomTabs,
} from '../native_web_authentication';
import type {DevicePlatform} from '../../platform';

const signInAddress = 'https://calendar.example/google/sign-in?state=s1';
const callback = 'https://calendar.example/google/callback?code=c1&state=s1';

/** React Native's `Linking` as the phone drives it: app links arrive, the system browser opens. */
class FakeLinks implements AppLinks {
  readonly opened: string[] = [];
  private readonly handlers = new Set<(event: {url: string}) => void>();
  openFails: Error | undefined;

  openURL(url: string): Promise<unknown> {
    // A failed opening leaves `opened` as it was, so that list holds just the addresses the
    // browser really took.
    if (this.openFails !== undefined) return Promise.reject(this.openFails);
    this.opened.push(url);
    return Promise.resolve(true);
  }

  addEventListener(_type: 'url', handler: (event: {url: string}) => void) {
    this.handlers.add(handler);
    return {remove: () => void this.handlers.delete(handler)};
  }

  get listening(): number {
    return this.handlers.size;
  }

  arrive(url: string): void {
    // A handler may remove itself while it runs, as one does that ends the sign-in: a Set's
    // `forEach` copes with entries deleted during the walk.
    this.handlers.forEach(handler => handler({url}));
  }
}

class FakeAppStates implements AppStates {
  private readonly listeners = new Set<(state: AppStateStatus) => void>();

  addEventListener(_type: 'change', listener: (state: AppStateStatus) => void) {
    this.listeners.add(listener);
    return {remove: () => void this.listeners.delete(listener)};
  }

  get listening(): number {
    return this.listeners.size;
  }

  become(...states: AppStateStatus[]): void {
    // Every listener hears one state before the next is sent, all synchronously, so
    // `become('background', 'active')` plays leaving and coming back with no time between them.
    for (const state of states) this.listeners.forEach(listener => listener(state));
  }
}

/** The host's Custom Tabs: shows a tab, or has no browser that offers them, or fails. */
class FakeCustomTabs implements CustomTabs {
  available = true;
  fails: Error | undefined;
  readonly opened: string[] = [];

  openCustomTab(url: string): Promise<boolean> {
    // A failure wins over `available`. With `available` false the promise resolves to false and
    // records nothing, which is how the host says that no tab was shown.
    if (this.fails !== undefined) return Promise.reject(this.fails);
    if (this.available) this.opened.push(url);
    return Promise.resolve(this.available);
  }
}

const flush = () => new Promise(resolve => setImmediate(resolve));

/**
 * With `linked` false the tabs are passed as null, as when the host has no such module; the fake
 * is still returned, so a test can check that it stayed unused. The grace time of 500 ms is what
 * the timer steps of 400 and 500 below are measured against.
 */
function setUp(devicePlatform: DevicePlatform, linked = true) {
  const links = new FakeLinks();
  const appStates = new FakeAppStates();
  const tabs = new FakeCustomTabs();
  const logLines: string[] = [];
  const authentication = new NativeWebAuthentication({
    devicePlatform,
    customTabs: linked ? tabs : null,
    links,
    appStates,
    log: {debug: line => logLines.push(line)},
    returnGraceMs: 500,
  });
  return {authentication, links, appStates, tabs, logLines};
}

afterEach(() => jest.useRealTimers());

it.each([
  'http://calendar.example/google/sign-in',
  'javascript:alert(1)',
  'intent://calendar.example#Intent;scheme=https;end',
  'file:///data/app/page.html',
  'not an address',
  '',
])('refuses %j and opens nothing', async url => {
  const {authentication, links, tabs} = setUp('android');
  // Addresses that do not parse at all must be refused with the same message as those with another
  // scheme, not with the URL parser's own error.
  await expect(authentication.authenticate(url, 'https')).rejects.toThrow(
    `Blocked: not an https address (${url})`,
  );
  expect(links.opened).toEqual([]);
  expect(tabs.opened).toEqual([]);
});

describe('in the system browser (iOS, or Android without Custom Tabs)', () => {
  it('opens the address and ends on the https app link that reopens the app, ignoring other links', async () => {
    const {authentication, links, appStates} = setUp('ios');
    const signIn = authentication.authenticate(signInAddress, 'https');
    await flush();
    expect(links.opened).toEqual([signInAddress]);
    appStates.become('inactive', 'background');
    // Neither link may end the sign-in: the first has another scheme, and the second does not
    // parse, which must not throw out of the handler.
    links.arrive('marketplace://rooms/1');
    links.arrive('not an address');
    links.arrive(callback);
    // Coming back after the callback must not turn a finished sign-in into a cancelled one.
    appStates.become('active');
    await expect(signIn).resolves.toBe(callback);
    expect([links.listening, appStates.listening]).toEqual([0, 0]);
  });

  it('takes the app link that arrives shortly after the app is back in front', async () => {
    jest.useFakeTimers();
    const {authentication, links, appStates} = setUp('ios');
    const signIn = authentication.authenticate(signInAddress, 'https');
    // `flush` would wait for a `setImmediate` that fake timers hold back. Advancing by 0 ms runs
    // the pending promises instead, so the sign-in is under way before the app states change.
    await jest.advanceTimersByTimeAsync(0);
    appStates.become('background', 'active');
    // 400 ms is inside the grace time of 500, so the link still counts although the app became
    // active before it arrived.
    jest.advanceTimersByTime(400);
    links.arrive(callback);
    await expect(signIn).resolves.toBe(callback);
  });

  it('counts coming back without the callback as cancelling, and stops listening', async () => {
    jest.useFakeTimers();
    const {authentication, links, appStates} = setUp('ios');
    const signIn = authentication.authenticate(signInAddress, 'https');
    // The handler is attached before time moves on, because the rejection comes while the timers
    // advance and would otherwise be reported as unhandled.
    const outcome = signIn.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(0);
    // Becoming active before the browser ever took over is not coming back.
    appStates.become('active');
    await jest.advanceTimersByTimeAsync(1000);
    appStates.become('background', 'active');
    await jest.advanceTimersByTimeAsync(500);
    expect(await outcome).toEqual(new Error('The sign-in was cancelled'));
    links.arrive(callback);
    expect([links.listening, appStates.listening]).toEqual([0, 0]);
  });

  it('fails with the reason when the system browser does not open', async () => {
    const {authentication, links, appStates} = setUp('ios');
    links.openFails = new Error('No activity found to handle Intent');
    await expect(authentication.authenticate(signInAddress, 'https')).rejects.toThrow(
      'No activity found to handle Intent',
    );
    expect([links.listening, appStates.listening]).toEqual([0, 0]);
  });

  // Each row names the case, prepares the fakes and says whether the module is linked. All three
  // must fall back to the system browser and still end on the callback.
  it.each<[string, (parts: ReturnType<typeof setUp>) => void, boolean]>([
    ['no Custom Tabs browser', ({tabs}) => (tabs.available = false), true],
    ['Custom Tabs failing', ({tabs}) => (tabs.fails = new Error('no activity')), true],
    ['NativeTarnelAuthSession not linked', () => undefined, false],
  ])('is what Android uses with %s', async (_case, arrange, linked) => {
    const parts = setUp('android', linked);
    arrange(parts);
    const signIn = parts.authentication.authenticate(signInAddress, 'https');
    await flush();
    expect(parts.links.opened).toEqual([signInAddress]);
    expect(parts.tabs.opened).toEqual([]);
    parts.links.arrive(callback);
    await expect(signIn).resolves.toBe(callback);
  });
});

describe('in a Custom Tab (Android)', () => {
  it('opens the address in a tab and ends on the https app link that reopens the app', async () => {
    const {authentication, tabs, links, appStates} = setUp('android');
    const signIn = authentication.authenticate(signInAddress, 'https');
    await flush();
    expect(tabs.opened).toEqual([signInAddress]);
    expect(links.opened).toEqual([]);
    appStates.become('background');
    links.arrive(callback);
    await expect(signIn).resolves.toBe(callback);
  });

  it('counts closing the tab without the callback as cancelling', async () => {
    jest.useFakeTimers();
    const {authentication, appStates} = setUp('android');
    const outcome = authentication.authenticate(signInAddress, 'https').catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(0);
    appStates.become('background', 'active');
    await jest.advanceTimersByTimeAsync(500);
    expect(await outcome).toEqual(new Error('The sign-in was cancelled'));
  });
});

it.each<DevicePlatform>(['ios', 'android'])(
  'ends a running sign-in as cancelled when a new one starts (%s)',
  async devicePlatform => {
    const {authentication, links} = setUp(devicePlatform);
    const first = authentication.authenticate(signInAddress, 'https');
    // The first sign-in is rejected as the second starts, so its rejection needs a handler before
    // that.
    const firstOutcome = first.catch((error: unknown) => error);
    await flush();
    const second = authentication.authenticate(signInAddress, 'https');
    expect(await firstOutcome).toEqual(new Error('The sign-in was cancelled'));
    await flush();
    // One listener means the first sign-in has let go of its own and just the second waits for the
    // callback; a leftover would make it two.
    expect(links.listening).toBe(1);
    links.arrive(callback);
    await expect(second).resolves.toBe(callback);
  },
);
