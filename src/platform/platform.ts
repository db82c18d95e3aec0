import type {ChannelValue, HostBridge, Unsubscribe} from './host_bridge';
import {HostCallRouter} from './host_call_router';

/**
 * Every facility the module needs from the device, behind one contract. A phone, the browser playground and
 * Jest each install their own implementation before any entry point runs; feature code only calls `platform()`.
 */

// The host bridge's types live apart, so that the host-call router uses them without importing this file.
export type {ChannelValue, HostBridge, HostCall, Unsubscribe} from './host_bridge';

export type HttpHeader = readonly [name: string, value: string];

export interface HttpRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: readonly HttpHeader[];
  readonly body?: string;
  /** False: a 3xx comes back as it is, so the caller decides what to follow. */
  readonly followRedirects: boolean;
  /** Time allowed until the response headers arrive. */
  readonly timeoutMs?: number;
}

export interface HttpResponse {
  readonly status: number;
  /** In arrival order, repeated names kept (every `set-cookie` value among them). */
  readonly headers: readonly HttpHeader[];
  readonly body: string;
  /** The address that answered. */
  readonly url: string;
}

export interface HttpTransport {
  /** Rejects with a "Connection timed out" error when the headers do not arrive in time. */
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** A cookie as the web-view store holds it. */
export interface Cookie {
  readonly name: string;
  readonly value: string;
  readonly domain?: string;
  readonly path?: string;
  readonly expires?: string;
  readonly secure?: boolean;
  readonly httpOnly?: boolean;
}

/** The web-view cookie store the host's own web views share. */
export interface CookieStore {
  getCookies(url: string): Promise<Cookie[]>;
  setCookies(cookies: readonly Cookie[], url: string): Promise<void>;
}

export interface CrashReporter {
  initialize(): Promise<void>;
  recordFatal(error: unknown): void;
  /** An error the module got past (one bad record, say): reported, but not as a crash. */
  recordNonFatal(error: unknown): void;
}

/** Reports errors that nothing caught, so the run can go on. */
export interface UncaughtErrors {
  /** The handler marks each error handled; returns a way to stop listening. */
  onUncaughtError(handler: (error: unknown) => void): Unsubscribe;
}

/** A self-describing analytics event as the collector receives it. */
export interface AnalyticsEvent {
  readonly schema: string;
  readonly data: Readonly<Record<string, ChannelValue>>;
}

export interface AnalyticsTrackerSettings {
  readonly namespace: string;
  readonly appId: string;
  /** Scheme, host and port of the collector: "https://collector.example". */
  readonly endpoint: string;
  /** Undefined: the collector's default path. */
  readonly postPath: string | undefined;
  readonly base64: boolean;
  readonly userAgent: string | undefined;
}

export interface AnalyticsTracker {
  /** Hands the event to the tracker and returns at once; delivery, batching and retries are the tracker's. */
  track(event: AnalyticsEvent): void;
}

export interface AnalyticsCollector {
  createTracker(settings: AnalyticsTrackerSettings): Promise<AnalyticsTracker>;
}

export interface WebAuthentication {
  /** Opens `url` in a browser session and resolves with the address it was finally redirected to. */
  authenticate(url: string, callbackScheme: string): Promise<string>;
}

export interface InAppBrowserSession {
  open(url: string): Promise<void>;
  close(): Promise<void>;
}

export interface InAppBrowser {
  create(onPageFinished: (session: InAppBrowserSession, url: string) => void): InAppBrowserSession;
}

export interface UrlOpener {
  open(url: string): Promise<void>;
}

export interface Connectivity {
  /**
   * Called with false when there is no network at all, true for any kind of network: with the present state
   * when subscribing (as the phone's notifier does), then at each change.
   */
  onChange(listener: (connected: boolean) => void): Unsubscribe;
}

export interface DeviceTimeZone {
  /** The IANA name of the device's zone, for example "Europe/Berlin". */
  current(): Promise<string>;
}

export interface GoogleSignInSettings {
  readonly clientId: string;
  readonly serverClientId: string;
  readonly scopes: readonly string[];
  readonly forceCodeForRefreshToken: boolean;
}

export interface GoogleSignIn {
  signOut(settings: GoogleSignInSettings): Promise<void>;
}

export type DevicePlatform = 'ios' | 'android';

export interface DebugLog {
  debug(line: string): void;
}

export interface PlatformServices {
  readonly hostBridge: HostBridge;
  readonly http: HttpTransport;
  readonly cookies: CookieStore;
  readonly crashReporter: CrashReporter;
  readonly uncaughtErrors: UncaughtErrors;
  readonly analytics: AnalyticsCollector;
  readonly webAuthentication: WebAuthentication;
  readonly inAppBrowser: InAppBrowser;
  readonly urlOpener: UrlOpener;
  readonly connectivity: Connectivity;
  readonly deviceTimeZone: DeviceTimeZone;
  readonly googleSignIn: GoogleSignIn;
  readonly devicePlatform: DevicePlatform;
  /** The device's preferred locale, as language with an optional country: "en", "en_GB". */
  readonly locale: string;
  /**
   * The address the program was started with, where the platform gives one (a web page's address); absent on a
   * phone, whose host starts entry points by name.
   */
  readonly startAddress?: string;
  readonly log: DebugLog;
}

let installed: {services: PlatformServices; router: HostCallRouter} | undefined;

/** Installs the services of the running platform. Each installation starts a new engine run (tests make one each). */
export function installPlatform(services: PlatformServices): void {
  installed = {services, router: new HostCallRouter(services.hostBridge)};
}

function current(): {services: PlatformServices; router: HostCallRouter} {
  if (installed === undefined) {
    throw new Error(
      'No platform installed: call installPlatform() before starting an entry point.',
    );
  }
  return installed;
}

export function platform(): PlatformServices {
  return current().services;
}

/** Where the channels of this engine run register their host-call handlers. */
export function hostCallRouter(): HostCallRouter {
  return current().router;
}

/**
 * A value that lives for one engine run, made on first use. Process-wide holders (the context, the navigator,
 * the token cache) use it so that every installation of the platform starts them afresh.
 */
export function perEngineRun<T>(create: () => T): () => T {
  const values = new WeakMap<PlatformServices, T>();
  return () => {
    const services = platform();
    if (!values.has(services)) values.set(services, create());
    return values.get(services) as T;
  };
}

/** A facility this platform lacks: fails clearly when used instead of doing nothing in silence. */
export function unavailable(facility: string): Error {
  return new Error(`${facility} is not available on this platform.`);
}

/** An asynchronous operation this platform lacks: every call fails with `unavailable(facility)`. */
export function unavailableOperation(facility: string): () => Promise<never> {
  return () => Promise.reject(unavailable(facility));
}
