/*
 * Tests NativeWebAuthentication against fakes of the three things it talks to: app links, app
 * states and the Custom Tab library. setUp builds fresh fakes around one instance, a test starts a
 * sign-in, lets pending promises settle, and then plays what the phone would do: a link arrives,
 * the app changes state, or the tab ends. The promise of the sign-in gives the outcome, while the
 * fakes' records show which browser was used and whether listeners were removed. The tests cover
 * both routes, the system browser and the Custom Tab, and the fallback from the second to the
 * first.
 */
import type {AppStateStatus} from 'react-native';
import {
  NativeWebAuthentication,
  type AppLinks,
  type AppStates,
  type AuthTabLibrary,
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
    // A failed opening is not recorded, so `opened` lists only addresses the browser took.
    if (this.openFails !== undefined) return Promise.reject(this.openFails);
    this.opened.push(url);
    return Promise.resolve(true);
  }

  addEventListener(_type: 'url', handler: (event: {url: string}) => void) {
    this.handlers.add(handler);
    return {remove: () => void this.handlers.delete(handler)};
  }

  /**
   * Tests expect 0 once a sign-in has ended, because a listener left behind would also receive
   * links meant for a later one.
   */
  get listening(): number {
    return this.handlers.size;
  }

  arrive(url: string): void {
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

  /**
   * Plays the states in order and synchronously, so `become('background', 'active')` is leaving
   * and coming back with no time in between.
   */
  become(...states: AppStateStatus[]): void {
    for (const state of states) this.listeners.forEach(listener => listener(state));
  }
}

/**
 * Derived from the library's interface, so the results a test passes to `end` have to match what
 * openAuth can answer.
 */
type AuthResult = Awaited<ReturnType<AuthTabLibrary['openAuth']>>;

/** The Custom Tab session of the library: ends as the test says. */
class FakeAuthTabs implements AuthTabLibrary {
  available = true;
  readonly calls: {url: string; redirectUrl: string}[] = [];
  closed = 0;
  private finish: ((result: AuthResult) => void) | undefined;

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  openAuth(url: string, redirectUrl: string): Promise<AuthResult> {
    this.calls.push({url, redirectUrl});
    // Stays pending until `end` is called. A later call overwrites `finish`, so `end` settles the
    // newest session and leaves an older one pending.
    return new Promise(resolve => (this.finish = resolve));
  }

  /**
   * Only counts. It does not settle the pending openAuth, so a sign-in that is replaced cannot get
   * its outcome from here.
   */
  closeAuth(): void {
    this.closed++;
  }

  end(result: AuthResult): void {
    this.finish?.(result);
  }
}

/**
 * setImmediate runs after the promise callbacks already queued, which lets the library load and
 * isAvailable answer before the test looks. Under fake timers it would not fire by itself, so
 * those tests advance by 0 ms instead.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

function setUp(
  devicePlatform: DevicePlatform,
  tabsLoad: (tabs: FakeAuthTabs) => Promise<AuthTabLibrary> = tabs => Promise.resolve(tabs),
) {
  const links = new FakeLinks();
  const appStates = new FakeAppStates();
  const tabs = new FakeAuthTabs();
  const logLines: string[] = [];
  const authentication = new NativeWebAuthentication({
    devicePlatform,
    authTabs: () => tabsLoad(tabs),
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
  // Android can use either a Custom Tab or the system browser, so both records are checked for
  // being empty.
  const {authentication, links, tabs} = setUp('android');
  await expect(authentication.authenticate(url, 'https')).rejects.toThrow(
    `Blocked: not an https address (${url})`,
  );
  expect(links.opened).toEqual([]);
  expect(tabs.calls).toEqual([]);
});

describe('in the system browser (iOS, or Android without Custom Tabs)', () => {
  it('opens the address and ends on the https app link that reopens the app, ignoring other links', async () => {
    const {authentication, links, appStates} = setUp('ios');
    const signIn = authentication.authenticate(signInAddress, 'https');
    await flush();
    expect(links.opened).toEqual([signInAddress]);
    appStates.become('inactive', 'background');
    // This link and the next are not https addresses, and the next cannot even be parsed as a URL.
    // Both have to leave the sign-in pending for the real callback.
    links.arrive('marketplace://rooms/1');
    links.arrive('not an address');
    links.arrive(callback);
    appStates.become('active');
    await expect(signIn).resolves.toBe(callback);
    expect([links.listening, appStates.listening]).toEqual([0, 0]);
  });

  it('takes the app link that arrives shortly after the app is back in front', async () => {
    jest.useFakeTimers();
    const {authentication, links, appStates} = setUp('ios');
    const signIn = authentication.authenticate(signInAddress, 'https');
    await jest.advanceTimersByTimeAsync(0);
    appStates.become('background', 'active');
    // 400 ms is inside the 500 ms of returnGraceMs, so the sign-in is still waiting when the link
    // arrives.
    jest.advanceTimersByTime(400);
    links.arrive(callback);
    await expect(signIn).resolves.toBe(callback);
  });

  it('counts coming back without the callback as cancelling, and stops listening', async () => {
    jest.useFakeTimers();
    const {authentication, links, appStates} = setUp('ios');
    const signIn = authentication.authenticate(signInAddress, 'https');
    // The handler is attached at once because the rejection happens while the timers advance;
    // without it the rejection would count as unhandled before the test awaits it.
    const outcome = signIn.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(0);
    // Becoming active before the browser ever took over is not coming back.
    appStates.become('active');
    await jest.advanceTimersByTimeAsync(1000);
    appStates.become('background', 'active');
    // Together with the return to the front, a full 500 ms without a link uses up returnGraceMs
    // and ends the sign-in.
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

  it.each<[string, (tabs: FakeAuthTabs) => Promise<AuthTabLibrary>]>([
    [
      'no Custom Tabs browser',
      tabs => {
        // Here the library loads but reports no usable browser; in the other case loading itself
        // fails. Both have to lead to the system browser.
        tabs.available = false;
        return Promise.resolve(tabs);
      },
    ],
    ['the library not linked', () => Promise.reject(new Error('RNInAppBrowser is null'))],
  ])('is what Android uses with %s', async (_case, load) => {
    const {authentication, links, tabs} = setUp('android', load);
    const signIn = authentication.authenticate(signInAddress, 'https');
    await flush();
    expect(links.opened).toEqual([signInAddress]);
    expect(tabs.calls).toEqual([]);
    links.arrive(callback);
    await expect(signIn).resolves.toBe(callback);
  });
});

describe('in a Custom Tab (Android)', () => {
  it('waits for an https app link and answers with its address', async () => {
    const {authentication, tabs, links} = setUp('android');
    const signIn = authentication.authenticate(signInAddress, 'https');
    await flush();
    expect(tabs.calls).toEqual([{url: signInAddress, redirectUrl: 'https://'}]);
    expect(links.opened).toEqual([]);
    tabs.end({type: 'success', url: callback});
    await expect(signIn).resolves.toBe(callback);
  });

  it.each(['cancel', 'dismiss'] as const)('reports %s as a cancelled sign-in', async type => {
    const {authentication, tabs} = setUp('android');
    const signIn = authentication.authenticate(signInAddress, 'https');
    await flush();
    tabs.end({type});
    await expect(signIn).rejects.toThrow('The sign-in was cancelled');
  });
});

it.each<[DevicePlatform, (parts: ReturnType<typeof setUp>) => void]>([
  [
    'ios',
    ({links}) => {
      // One listener, not two: the first sign-in has removed its own, so the callback can settle
      // only the second.
      expect(links.listening).toBe(1);
      links.arrive(callback);
    },
  ],
  [
    'android',
    ({tabs}) => {
      // The first tab was closed once, when the second sign-in started. `end` then reaches the
      // second openAuth, whose resolver replaced the first.
      expect(tabs.closed).toBe(1);
      tabs.end({type: 'success', url: callback});
    },
  ],
])(
  'ends a running sign-in as cancelled when a new one starts (%s)',
  async (devicePlatform, end) => {
    const parts = setUp(devicePlatform);
    const first = parts.authentication.authenticate(signInAddress, 'https');
    const firstOutcome = first.catch((error: unknown) => error);
    await flush();
    const second = parts.authentication.authenticate(signInAddress, 'https');
    expect(await firstOutcome).toEqual(new Error('The sign-in was cancelled'));
    // The second sign-in needs its own turn to load the library and open before `end` can answer
    // it.
    await flush();
    end(parts);
    await expect(second).resolves.toBe(callback);
  },
);
