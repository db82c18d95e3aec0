import {
  installPlatform,
  unavailable,
  unavailableOperation,
  type AnalyticsCollector,
  type AnalyticsEvent,
  type AnalyticsTracker,
  type AnalyticsTrackerSettings,
  type DevicePlatform,
  type PlatformServices,
  type Unsubscribe,
} from '../platform/platform';
import {FakeHost} from './fake_host';

/** A crash reporter that keeps what it was handed. */
export class RecordingCrashReporter {
  initialized = false;
  readonly fatal: unknown[] = [];

  initialize(): Promise<void> {
    this.initialized = true;
    return Promise.resolve();
  }

  recordFatal(error: unknown): void {
    this.fatal.push(error);
  }
}

/** An analytics collector that keeps the settings of each tracker made and every event tracked, in order. */
export class RecordingAnalytics implements AnalyticsCollector {
  readonly trackers: AnalyticsTrackerSettings[] = [];
  readonly events: AnalyticsEvent[] = [];

  createTracker(settings: AnalyticsTrackerSettings): Promise<AnalyticsTracker> {
    this.trackers.push(settings);
    return Promise.resolve({track: event => void this.events.push(event)});
  }
}

/** Uncaught errors raised on purpose by a test. */
export class FakeUncaughtErrors {
  private readonly handlers = new Set<(error: unknown) => void>();

  onUncaughtError(handler: (error: unknown) => void): Unsubscribe {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  /** True when some handler took the error, as the runtime would then go on. */
  raise(error: unknown): boolean {
    this.handlers.forEach(handler => handler(error));
    return this.handlers.size > 0;
  }
}

export interface TestPlatform {
  readonly services: PlatformServices;
  readonly host: FakeHost;
  readonly crashReporter: RecordingCrashReporter;
  readonly analytics: RecordingAnalytics;
  readonly uncaughtErrors: FakeUncaughtErrors;
  readonly logLines: string[];
}

export interface TestPlatformOptions {
  readonly devicePlatform?: DevicePlatform;
  /** The address the program was started with; none by default, as on a phone. */
  readonly startAddress?: string;
  readonly overrides?: Partial<PlatformServices>;
}

/** Installs a fresh in-memory platform: a new engine run for the code under test. */
export function installTestPlatform(options: TestPlatformOptions = {}): TestPlatform {
  const host = new FakeHost();
  const crashReporter = new RecordingCrashReporter();
  const uncaughtErrors = new FakeUncaughtErrors();
  const analytics = new RecordingAnalytics();
  const logLines: string[] = [];
  const services: PlatformServices = {
    hostBridge: host,
    http: {send: unavailableOperation('HTTP transport')},
    cookies: {
      getCookies: unavailableOperation('Cookie store'),
      setCookies: unavailableOperation('Cookie store'),
    },
    crashReporter,
    uncaughtErrors,
    analytics,
    webAuthentication: {authenticate: unavailableOperation('Web authentication')},
    inAppBrowser: {
      create: () => {
        throw unavailable('In-app browser');
      },
    },
    urlOpener: {open: unavailableOperation('URL opener')},
    connectivity: {onChange: () => () => undefined},
    deviceTimeZone: {current: () => Promise.resolve('UTC')},
    googleSignIn: {signOut: unavailableOperation('Google sign-in')},
    devicePlatform: options.devicePlatform ?? 'ios',
    locale: 'en_US',
    ...(options.startAddress !== undefined && {startAddress: options.startAddress}),
    log: {debug: line => logLines.push(line)},
    ...options.overrides,
  };
  installPlatform(services);
  return {services, host, crashReporter, analytics, uncaughtErrors, logLines};
}
