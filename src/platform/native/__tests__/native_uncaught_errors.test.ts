/*
 * Tests how uncaught errors and unhandled rejections reach the crash reporter, with fakes of the
 * engine's two hooks put on `globalThis` and called by hand as the engine would. Before each test
 * the hooks are fresh and the platform is installed anew; a test then creates apps and waits a
 * turn before it looks at the hooks. Several hosted apps in one run must still give one fatal
 * report, and a stand-alone run must leave the rejection tracker untouched.
 */
import PromiseLibrary from 'promise/setimmediate/es6-extensions';
import {TarnelBaseApp} from '#core/base/tarnel_base_app';
import {TarnelContextData} from '#core/context/tarnel_context_data';
import {installTestPlatform, type TestPlatform} from '#testing/test_platform';
import {NativeUncaughtErrors} from '../native_uncaught_errors';

interface TrackerOptions {
  readonly allRejections: boolean;
  onUnhandled(id: number, rejection: unknown): void;
}

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

/** What the engine exposes: Hermes' rejection tracker, and React Native's global error handler. */
const engine = globalThis as {
  HermesInternal?: {hasPromise(): boolean; enablePromiseRejectionTracker(o: TrackerOptions): void};
  ErrorUtils?: {getGlobalHandler(): GlobalHandler; setGlobalHandler(h: GlobalHandler): void};
};

let device: TestPlatform;
let tracker: TrackerOptions | undefined;
let globalHandler: GlobalHandler;
const redScreen: unknown[] = [];

beforeEach(() => {
  tracker = undefined;
  redScreen.length = 0;
  // Starts again from the plain red-screen handler, so one that an earlier test's platform put in
  // its place does not carry over.
  globalHandler = error => redScreen.push(error);
  engine.ErrorUtils = {
    getGlobalHandler: () => globalHandler,
    setGlobalHandler: h => (globalHandler = h),
  };
  engine.HermesInternal = {
    hasPromise: () => true,
    enablePromiseRejectionTracker: options => (tracker = options),
  };
  device = installTestPlatform({overrides: {uncaughtErrors: new NativeUncaughtErrors()}});
});

afterEach(() => {
  delete engine.HermesInternal;
  delete engine.ErrorUtils;
  jest.useRealTimers();
});

const flush = () => new Promise(resolve => setTimeout(resolve, 0));

/** The schedule flow creates several module apps in one run. */
async function startHostedApps(count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    TarnelBaseApp.create({appContext: new TarnelContextData({}), isStandalone: false});
  }
  await flush();
}

describe('NativeUncaughtErrors under crash reporting', () => {
  it('hands a rejection nobody handled, as Hermes reports it, to the crash reporter as fatal once', async () => {
    await startHostedApps(3);
    expect(tracker?.allRejections).toBe(true);
    const rejection = new Error('host context request failed');
    tracker?.onUnhandled(0, rejection);
    expect(device.crashReporter.fatal).toEqual([rejection]);
  });

  it('hands an uncaught error to the crash reporter once, not to the red screen', async () => {
    await startHostedApps(2);
    const error = new Error('thrown in a timer');
    // By now this variable should hold the handler set through `setGlobalHandler`; were it still
    // the one from `beforeEach`, the error would land in `redScreen` and `fatal` would stay empty.
    globalHandler(error, true);
    expect(device.crashReporter.fatal).toEqual([error]);
    expect(redScreen).toEqual([]);
  });

  it("tracks the rejections of React Native's own Promise on JavaScriptCore", async () => {
    delete engine.HermesInternal;
    await startHostedApps(1);
    // Fake timers start only after `startHostedApps`, whose `flush` waits on a real `setTimeout`
    // and would hang under them. The promise library reports an unhandled rejection from a timer,
    // which `runAllTimers` then fires.
    jest.useFakeTimers();
    const rejection = new Error('tracker start failed');
    void PromiseLibrary.reject(rejection);
    jest.runAllTimers();
    expect(device.crashReporter.fatal).toEqual([rejection]);
  });

  it('leaves the rejection tracker alone in a stand-alone run', async () => {
    TarnelBaseApp.create({appContext: new TarnelContextData({}), isStandalone: true});
    await flush();
    expect(tracker).toBeUndefined();
  });
});
