import {type HttpTransport, type PlatformServices, type UncaughtErrors} from '#platform/platform';
import {SnowplowAnalytics} from '#platform/snowplow_analytics';
import type {DeviceToHost} from '../shared/bridge_protocol';
import {DeviceBridgeClient} from '../shared/device_bridge_client';
import type {DeviceNetwork} from './device_network';
import type {FrameHostBridge} from './frame_host_bridge';
import {sandboxBrowsers} from './sandbox_browsers';

function describeError(error: unknown): string {
  return error instanceof Error
    ? (error.stack ?? `${error.name}: ${error.message}`)
    : String(error);
}

/** Uncaught errors and rejections of the frame; a taken one is marked handled so the page goes on. */
const windowUncaughtErrors: UncaughtErrors = {
  onUncaughtError(handler) {
    const onError = (event: ErrorEvent) => {
      event.preventDefault();
      handler(event.error ?? event.message);
    };
    const onRejection = (event: PromiseRejectionEvent) => {
      event.preventDefault();
      handler(event.reason);
    };
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    return () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  },
};

export interface PlaygroundDevice {
  readonly bridge: FrameHostBridge;
  readonly post: (message: DeviceToHost) => void;
  readonly devicePlatform: 'ios' | 'android';
  readonly locale: string;
  /** Empty when the host page gave none. */
  readonly startAddress: string;
  /** The zone the host page's switch chose; null: the browser's own. */
  readonly deviceTimeZone: string | null;
  /** The host page's phone on the device bridge. */
  readonly deviceId: string;
  /** The network switch the host page's "Offline" toggle drives, over the phone's HTTP stack. */
  readonly network: (transport: HttpTransport) => DeviceNetwork;
}

/** The services of the simulated phone in the playground's device frame. */
export function playgroundPlatform({
  bridge,
  post,
  devicePlatform,
  locale,
  startAddress,
  deviceTimeZone,
  deviceId,
  network: withNetwork,
}: PlaygroundDevice): PlatformServices {
  // The host page's phone: its HTTP stack and web-view cookie store, on the playground server.
  const device = new DeviceBridgeClient(deviceId);
  const network = withNetwork(device);
  const http: HttpTransport = network;
  const browsers = sandboxBrowsers(line => {
    console.debug(line);
    post({kind: 'log', source: 'debug', line});
  });
  return {
    hostBridge: bridge,
    http,
    cookies: device,
    crashReporter: {
      initialize: () => {
        post({kind: 'log', source: 'crash', line: 'Crash reporting started'});
        return Promise.resolve();
      },
      recordFatal: error =>
        post({kind: 'log', source: 'crash', line: `Fatal: ${describeError(error)}`}),
      recordNonFatal: error =>
        post({kind: 'log', source: 'crash', line: `Non-fatal: ${describeError(error)}`}),
    },
    uncaughtErrors: windowUncaughtErrors,
    // The real tracker, sending through the device's network, where the marketplace's hosts are the sandbox.
    analytics: new SnowplowAnalytics(http),
    ...browsers,
    // The phone's browser is the host page's log.
    urlOpener: {
      open: url => {
        post({kind: 'openUrl', url});
        return Promise.resolve();
      },
    },
    connectivity: network,
    deviceTimeZone: {
      current: () =>
        Promise.resolve(deviceTimeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone),
    },
    devicePlatform,
    locale,
    ...(startAddress !== '' && {startAddress}),
    log: {
      debug: line => {
        console.debug(line);
        post({kind: 'log', source: 'debug', line});
      },
    },
  };
}
