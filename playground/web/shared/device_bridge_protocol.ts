import type {Cookie, HttpResponse} from '#platform/platform';

/**
 * The simulated device's HTTP stack and web-view cookie store live on the playground server: a browser page may
 * neither set `cookie` nor read `set-cookie`, nor trust the sandbox's certificate. Each host page load opens its
 * own device and names it in `deviceIdHeader` on every other request; its frames post JSON here.
 */
export const deviceBridgePaths = {
  /** Body: `{}`: a new device for a host page; answer: `DeviceOpened`. */
  open: '/device-bridge/devices',
  /** Body: an `HttpRequest`; answer: `DeviceHttpAnswer`. */
  http: '/device-bridge/http',
  /** Body: `{url}`; answer: `{cookies}`. */
  getCookies: '/device-bridge/cookies/get',
  /** Body: `{cookies, url}`; answer: `{}`. */
  setCookies: '/device-bridge/cookies/set',
  /** Body: `{userUid}`: the host signs the device's web views in afresh; answer: `{cookies}`. */
  signIn: '/device-bridge/sign-in',
  /** GET: every cookie the device holds. */
  allCookies: '/device-bridge/cookies',
} as const;

/** The header that names the device a request is for. */
export const deviceIdHeader = 'x-device-id';

export interface DeviceOpened {
  readonly deviceId: string;
}

export type DeviceHttpAnswer =
  | {readonly ok: true; readonly response: HttpResponse}
  | {readonly ok: false; readonly timedOut: boolean; readonly message: string};

export interface DeviceCookies {
  readonly cookies: Cookie[];
}
