import type {HttpRequest, HttpTransport} from '#platform/platform';
import {TimeoutError} from '#platform/timeout_error';
import {errorMessage} from '#core/base/error_message';
import {
  deviceBridgePaths,
  type DeviceCookies,
  type DeviceHttpAnswer,
  type DeviceOpened,
} from '../web/shared/device_bridge_protocol';
import {
  BridgeFormatError,
  object,
  parseCookie,
  parseHttpRequest,
  text,
} from './device_bridge_format';
import {DeviceSessions} from './device_sessions';
import {resolveMarketplaceHosts} from './marketplace_hosts';
import {json, type SandboxResponse} from './sandbox/router';
import type {Sandbox} from './sandbox/sandbox';

/** A request to the bridge: the device it names (absent when it names none) and its JSON body. */
export interface BridgeRequest {
  readonly method: string;
  readonly path: string;
  readonly deviceId: string | undefined;
  readonly body: string;
}

/** The device reaches only this machine, as the playground's back end lives here. */
function isLoopback(url: string): boolean {
  const {hostname, protocol} = new URL(url);
  return (
    (protocol === 'https:' || protocol === 'http:') &&
    ['localhost', '127.0.0.1', '[::1]'].includes(hostname)
  );
}

/**
 * The simulated phones' HTTP stack and web-view cookie stores, on the server: requests go out with Node's client
 * trusting the sandbox's certificate, and each host page's phone has a cookie jar of its own for the store its web
 * views share.
 */
export class DeviceBridge {
  readonly sessions: DeviceSessions;

  constructor(
    private readonly sandbox: Sandbox,
    private readonly transport: HttpTransport,
    maxDevices?: number,
  ) {
    this.sessions = new DeviceSessions(sandbox, maxDevices);
  }

  /** Answers a bridge path, or absent for any other. */
  async handle({
    method,
    path,
    deviceId,
    body,
  }: BridgeRequest): Promise<SandboxResponse | undefined> {
    try {
      if (method === 'GET' && path === deviceBridgePaths.allCookies) {
        const {cookies} = this.sessions.get(deviceId);
        return json({cookies: await cookies.all()} satisfies DeviceCookies);
      }
      if (method !== 'POST') return undefined;
      switch (path) {
        case deviceBridgePaths.open:
          return json({deviceId: this.sessions.open().id} satisfies DeviceOpened, 201);
        case deviceBridgePaths.http:
          this.sessions.get(deviceId);
          return json(await this.send(parseHttpRequest(JSON.parse(body))));
        case deviceBridgePaths.getCookies: {
          const {cookies} = this.sessions.get(deviceId);
          const url = text(object(JSON.parse(body), 'The body').url, 'url');
          return json({cookies: await cookies.getCookies(url)} satisfies DeviceCookies);
        }
        case deviceBridgePaths.setCookies: {
          const device = this.sessions.get(deviceId);
          const {cookies, url} = object(JSON.parse(body), 'The body');
          if (!Array.isArray(cookies)) throw new BridgeFormatError('"cookies" must be a list');
          await device.cookies.setCookies(cookies.map(parseCookie), text(url, 'url'));
          return json({});
        }
        case deviceBridgePaths.signIn: {
          const device = this.sessions.get(deviceId);
          const userUid = text(object(JSON.parse(body), 'The body').userUid, 'userUid');
          return json({cookies: await device.signIn(userUid)} satisfies DeviceCookies);
        }
        default:
          return undefined;
      }
    } catch (error) {
      if (error instanceof BridgeFormatError || error instanceof SyntaxError) {
        return json({error: error.message}, 400);
      }
      throw error;
    }
  }

  private async send(asked: HttpRequest): Promise<DeviceHttpAnswer> {
    // Hosts are mapped before the loopback check, so a request for a host that maps to the sandbox
    // passes it. From here on a refused or failed exchange is returned as data with `ok: false`,
    // which lets the caller tell it from a failure of the bridge itself.
    const request = resolveMarketplaceHosts(asked, this.sandbox.apiOrigin);
    if (!isLoopback(request.url)) {
      return {
        ok: false,
        timedOut: false,
        message: `The playground's device reaches only this machine, not ${request.url}`,
      };
    }
    try {
      return {ok: true, response: await this.transport.send(request)};
    } catch (error) {
      const message = errorMessage(error);
      this.sandbox.log.publish('http', `${request.method} ${request.url} failed: ${message}`);
      // JSON cannot carry the error's class, so the flag does: true for a time-out, false for a
      // refused connection.
      return {ok: false, timedOut: error instanceof TimeoutError, message};
    }
  }
}
