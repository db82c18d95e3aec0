import type {
  Cookie,
  CookieStore,
  HttpRequest,
  HttpResponse,
  HttpTransport,
} from '../../../src/platform/platform';
import {TimeoutError} from '../../../src/platform/timeout_error';
import {
  deviceBridgePaths,
  type DeviceCookies,
  type DeviceHttpAnswer,
} from '../shared/device_bridge_protocol';

/**
 * The device frame's HTTP stack and web-view cookie store: both live on the playground server (see the bridge
 * protocol), so every request of the module leaves from there.
 */
export class DeviceBridgeClient implements HttpTransport, CookieStore {
  /** `origin` is the playground server's; the frame's own when empty. */
  constructor(private readonly origin = '') {}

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

  private async post<T>(path: string, body: unknown): Promise<T> {
    const response = await fetch(`${this.origin}${path}`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify(body),
    });
    if (!response.ok) {
      throw new Error(
        `The device bridge refused ${path}: ${response.status} ${await response.text()}`,
      );
    }
    return (await response.json()) as T;
  }
}
