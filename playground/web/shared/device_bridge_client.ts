import type {
  Cookie,
  CookieStore,
  HttpRequest,
  HttpResponse,
  HttpTransport,
} from '#platform/platform';
import {TimeoutError} from '#platform/timeout_error';
import {
  deviceBridgePaths,
  deviceIdHeader,
  type DeviceCookies,
  type DeviceHttpAnswer,
  type DeviceOpened,
} from './device_bridge_protocol';

async function post<T>(origin: string, path: string, body: unknown, deviceId?: string): Promise<T> {
  const response = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(deviceId === undefined ? {} : {[deviceIdHeader]: deviceId}),
    },
    body: JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(
      `The device bridge refused ${path}: ${response.status} ${await response.text()}`,
    );
  }
  return (await response.json()) as T;
}

/**
 * One host page's phone: its HTTP stack and web-view cookie store, both on the playground server (see the bridge
 * protocol), so every request of the module leaves from there. The host page opens it once at load and hands its
 * id to each device frame it starts.
 */
export class DeviceBridgeClient implements HttpTransport, CookieStore {
  /** `origin` is the playground server's; the page's own when empty. */
  constructor(
    readonly deviceId: string,
    private readonly origin = '',
  ) {}

  /** A new phone of its own, with an empty cookie store. */
  static async open(origin = ''): Promise<DeviceBridgeClient> {
    const {deviceId} = await post<DeviceOpened>(origin, deviceBridgePaths.open, {});
    return new DeviceBridgeClient(deviceId, origin);
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const answer = await this.post<DeviceHttpAnswer>(deviceBridgePaths.http, request);
    if (answer.ok) return answer.response;
    throw answer.timedOut ? new TimeoutError() : new Error(answer.message);
  }

  async getCookies(url: string): Promise<Cookie[]> {
    return (await this.post<DeviceCookies>(deviceBridgePaths.getCookies, {url})).cookies;
  }

  async setCookies(cookies: readonly Cookie[], url: string): Promise<void> {
    await this.post(deviceBridgePaths.setCookies, {cookies, url});
  }

  /** Signs the web views in afresh as `userUid`, as the host app's own sign-in would. */
  async signIn(userUid: string): Promise<Cookie[]> {
    return (await this.post<DeviceCookies>(deviceBridgePaths.signIn, {userUid})).cookies;
  }

  private post<T>(path: string, body: unknown): Promise<T> {
    return post<T>(this.origin, path, body, this.deviceId);
  }
}
