import {randomBytes} from 'node:crypto';
import type {Cookie} from '#platform/platform';
import type {HostPlatform} from './fake_react_native_modules';
import {eventSource, unanswered, type NativeModuleFake} from './strict_native_modules';

/** The web-view cookie store: what is set is there to get, for every address alike (no screen run here needs more). */
function cookieManager(signedIn: readonly Cookie[]): NativeModuleFake {
  const cookies = new Map(signedIn.map(cookie => [cookie.name, cookie]));
  const keep = (cookie: Cookie) => {
    cookies.set(cookie.name, cookie);
    return Promise.resolve(true);
  };
  return {
    ...eventSource,
    getAsArray: () => Promise.resolve([...cookies.values()]),
    setCookie: (_url: string, cookie: Cookie) => keep(cookie),
    // Android's way in: a Set-Cookie line, read here for its name and value.
    setFromResponse: (_url: string, line: string) => {
      const [pair = ''] = line.split(';');
      const equals = pair.indexOf('=');
      return keep({name: pair.slice(0, equals).trim(), value: pair.slice(equals + 1).trim()});
    },
    flush: () => Promise.resolve(),
  };
}

/** A phone on Wi-Fi that reaches the internet. */
const netInfo: NativeModuleFake = {
  ...eventSource,
  configure: () => undefined,
  getCurrentState: () =>
    Promise.resolve({
      type: 'wifi',
      isConnected: true,
      isInternetReachable: true,
      isWifiEnabled: true,
      details: {isConnectionExpensive: false},
    }),
};

const events = {
  ...eventSource,
  eventsNotifyReady: () => undefined,
  eventsAddListener: () => undefined,
  eventsRemoveListener: () => undefined,
  eventsGetListeners: () => Promise.resolve({}),
};

/** The Firebase app as the host's configuration file makes it. */
const firebaseApp: NativeModuleFake = {
  ...events,
  getConstants: () => ({
    NATIVE_FIREBASE_APPS: [
      {
        appConfig: {name: '[DEFAULT]', automaticDataCollectionEnabled: true},
        options: {
          apiKey: 'fake',
          appId: '1:1:android:1',
          messagingSenderId: '1',
          projectId: 'fake-host',
        },
      },
    ],
    FIREBASE_RAW_JSON: '{}',
  }),
};

interface ReportedError {
  readonly message: string;
}

/** Crashlytics, collecting: every error the module reports goes to `report`. */
function crashlytics(report: (line: string) => void): NativeModuleFake {
  const recorded = (error: ReportedError) =>
    report(`reported to crash reporting: ${error.message}`);
  return {
    getConstants: () => ({
      isCrashlyticsCollectionEnabled: true,
      isErrorGenerationOnJSCrashEnabled: true,
      isCrashlyticsJavascriptExceptionHandlerChainingEnabled: true,
    }),
    setCrashlyticsCollectionEnabled: () => Promise.resolve(),
    setAttribute: () => Promise.resolve(),
    log: () => undefined,
    recordError: recorded,
    recordErrorPromise: (error: ReportedError) => Promise.resolve(recorded(error)),
  };
}

type Done = (errors?: unknown[], result?: unknown) => void;

/** The key-value store, empty at the start: nothing was kept from an earlier run. */
function asyncStorage(): NativeModuleFake {
  const entries = new Map<string, string>();
  return {
    multiGet: (keys: string[], done: Done) =>
      done(
        undefined,
        keys.map(key => [key, entries.get(key) ?? null]),
      ),
    multiSet: (pairs: [string, string][], done: Done) => {
      pairs.forEach(([key, value]) => entries.set(key, value));
      done();
    },
    multiRemove: (keys: string[], done: Done) => {
      keys.forEach(key => entries.delete(key));
      done();
    },
    getAllKeys: (done: Done) => done(undefined, [...entries.keys()]),
    multiMerge: unanswered,
    clear: unanswered,
  };
}

/**
 * The native libraries the module links, answering as on a phone whose web views hold `cookies`; what the module
 * reports to crash reporting goes to `report`.
 */
export function libraryModules(
  platform: HostPlatform,
  cookies: readonly Cookie[],
  report: (line: string) => void,
): Record<string, NativeModuleFake> {
  return {
    CookieManager: cookieManager(cookies),
    // The drawings need only the view module's presence (it answers screenshots of a drawing, never asked here).
    RNSVGSvgViewModule: {toDataURL: unanswered},
    RNCNetInfo: netInfo,
    NativeRNFBTurboApp: firebaseApp,
    NativeRNFBTurboCrashlytics: crashlytics(report),
    RNCAsyncStorage: asyncStorage(),
    RNGetRandomValues: {
      getRandomBase64: (byteLength: number) => randomBytes(byteLength).toString('base64'),
    },
  };
}
