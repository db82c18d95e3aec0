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
} from '#platform/platform';
import {FakeHost} from './fake_host';

/** A crash reporter that keeps what it was handed. */
export class RecordingCrashReporter {
  initialized = false;
  readonly fatal: unknown[] = [];
  readonly nonFatal: unknown[] = [];

  initialize(): Promise<void> {
    this.initialized = true;
    return Promise.resolve();
  }

  recordFatal(error: unknown): void {
    this.fatal.push(error);
  }

  recordNonFatal(error: unknown): void {
    this.nonFatal.push(error);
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

/** A URL opener that keeps every address it was asked to open. */
export class RecordingUrlOpener {
  readonly opened: string[] = [];

  open(url: string): Promise<void> {
    this.opened.push(url);
    return Promise.resolve();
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
  readonly urlOpener: RecordingUrlOpener;
  readonly logLines: string[];
}

export interface TestPlatformOptions {
  readonly devicePlatform?: DevicePlatform;
  /** The address the program was started with; none by default, as on a phone. */
  readonly startAddress?: string;
  /**
   * The IANA zone the device reports (UTC unless given). Give one unlike the process's own, so that code reading
   * the JavaScript `Date` getters instead of the platform shows up.
   */
  readonly deviceTimeZone?: string;
  readonly overrides?: Partial<PlatformServices>;
}

/** Installs a fresh in-memory platform: a new engine run for the code under test. */
export function installTestPlatform(options: TestPlatformOptions = {}): TestPlatform {
  const host = new FakeHost();
  const crashReporter = new RecordingCrashReporter();
  const uncaughtErrors = new FakeUncaughtErrors();
  const analytics = new RecordingAnalytics();
  const urlOpener = new RecordingUrlOpener();
  const deviceZone = options.deviceTimeZone ?? 'UTC';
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
    urlOpener,
    connectivity: {onChange: () => () => undefined},
    deviceTimeZone: {current: () => Promise.resolve(deviceZone)},
    googleSignIn: {signOut: unavailableOperation('Google sign-in')},
    devicePlatform: options.devicePlatform ?? 'ios',
    locale: 'en_US',
    ...(options.startAddress !== undefined && {startAddress: options.startAddress}),
    log: {debug: line => logLines.push(line)},
    ...options.overrides,
  };
  installPlatform(services);
  return {services, host, crashReporter, analytics, uncaughtErrors, urlOpener, logLines};
}
