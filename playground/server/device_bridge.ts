/*
 * Plays a phone's network side for a page in the browser: a call arrives as method, path and JSON
 * text, and leaves as a JSON answer. The parse functions check the input field by field before it
 * reaches the transport or the cookie jar. The two do not meet here: no jar cookie is added to a
 * request and no response cookie is stored, so the caller does both through the cookie paths. The
 * jar lives as long as the bridge and is shared by its calls.
 */
import type {Cookie, HttpHeader, HttpRequest, HttpTransport} from '../../src/platform/platform';
import {TimeoutError} from '../../src/platform/timeout_error';
import {JarCookieStore} from '../../node_net/jar_cookie_store';
import {
  deviceBridgePaths,
  type DeviceCookies,
  type DeviceHttpAnswer,
} from '../web/shared/device_bridge_protocol';
import {resolveMarketplaceHosts} from './marketplace_hosts';
import {json, type SandboxResponse} from './sandbox/router';
import type {Sandbox} from './sandbox/sandbox';
import {errorMessage} from '../../src/core/base/error_message';

/**
 * Marks input the caller got wrong. `handle` answers it with 400, whereas an unexpected error goes
 * on to the code that called `handle`.
 */
export class BridgeFormatError extends Error {}

type JsonObject = Readonly<Record<string, unknown>>;

/**
 * `typeof` says 'object' for null and for arrays too, so both are ruled out by hand. The fields
 * stay `unknown`, and each still needs its own check.
 */
function object(value: unknown, what: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new BridgeFormatError(`${what} must be a JSON object`);
  }
  return value as JsonObject;
}

function text(value: unknown, name: string): string {
  if (typeof value !== 'string') throw new BridgeFormatError(`"${name}" must be text`);
  return value;
}

function parseHeaders(value: unknown): HttpHeader[] {
  if (!Array.isArray(value)) throw new BridgeFormatError('"headers" must be a list');
  return value.map((entry: unknown) => {
    if (!Array.isArray(entry) || entry.length !== 2) {
      throw new BridgeFormatError('each header is a [name, value] pair');
    }
    return [text(entry[0], 'header name'), text(entry[1], 'header value')] as const;
  });
}

/**
 * Builds a new object from the known fields, so extra ones are dropped and absent optional ones
 * get no key. A `timeoutMs` of 0 passes, while -1 or "50" is refused.
 */
export function parseHttpRequest(value: unknown): HttpRequest {
  const request = object(value, 'The request');
  const {body, timeoutMs, followRedirects} = request;
  if (typeof followRedirects !== 'boolean') {
    throw new BridgeFormatError('"followRedirects" must be a boolean');
  }
  if (timeoutMs !== undefined && (typeof timeoutMs !== 'number' || timeoutMs < 0)) {
    throw new BridgeFormatError('"timeoutMs" must be a number of milliseconds');
  }
  return {
    method: text(request.method, 'method'),
    url: text(request.url, 'url'),
    headers: parseHeaders(request.headers),
    ...(body === undefined ? {} : {body: text(body, 'body')}),
    followRedirects,
    ...(timeoutMs === undefined ? {} : {timeoutMs}),
  };
}

function parseCookie(value: unknown): Cookie {
  const cookie = object(value, 'A cookie');
  // Gives a piece to spread: `{path: '/'}` when the field is there, `{}` when it is absent. A null
  // is not absent and is refused as not being text.
  const optionalText = (name: 'domain' | 'path' | 'expires') =>
    cookie[name] === undefined ? {} : {[name]: text(cookie[name], name)};
  const optionalFlag = (name: 'secure' | 'httpOnly') => {
    const flag = cookie[name];
    if (flag === undefined) return {};
    if (typeof flag !== 'boolean') throw new BridgeFormatError(`"${name}" must be a boolean`);
    return {[name]: flag};
  };
  return {
    name: text(cookie.name, 'name'),
    value: text(cookie.value, 'value'),
    ...optionalText('domain'),
    ...optionalText('path'),
    ...optionalText('expires'),
    ...optionalFlag('secure'),
    ...optionalFlag('httpOnly'),
  };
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
 * The simulated phone's HTTP stack and web-view cookie store, on the server: requests go out with Node's client
 * trusting the sandbox's certificate, and a cookie jar plays the store the host's web views share.
 */
export class DeviceBridge {
  readonly cookies = new JarCookieStore();

  constructor(
    private readonly sandbox: Sandbox,
    private readonly transport: HttpTransport,
  ) {}

  /** Answers a bridge path, or absent for any other. */
  async handle(method: string, path: string, body: string): Promise<SandboxResponse | undefined> {
    try {
      if (method === 'GET' && path === deviceBridgePaths.allCookies) {
        return json({cookies: await this.cookies.all()} satisfies DeviceCookies);
      }
      if (method !== 'POST') return undefined;
      switch (path) {
        case deviceBridgePaths.http:
          return json(await this.send(parseHttpRequest(JSON.parse(body))));
        case deviceBridgePaths.getCookies: {
          const url = text(object(JSON.parse(body), 'The body').url, 'url');
          return json({cookies: await this.cookies.getCookies(url)} satisfies DeviceCookies);
        }
        case deviceBridgePaths.setCookies: {
          const {cookies, url} = object(JSON.parse(body), 'The body');
          if (!Array.isArray(cookies)) throw new BridgeFormatError('"cookies" must be a list');
          // The arguments are worked out before the call, so one malformed cookie or a missing url
          // leaves the jar untouched.
          await this.cookies.setCookies(cookies.map(parseCookie), text(url, 'url'));
          return json({});
        }
        case deviceBridgePaths.signIn:
          return json({
            cookies: await this.signIn(
              text(object(JSON.parse(body), 'The body').userUid, 'userUid'),
            ),
          } satisfies DeviceCookies);
        default:
          return undefined;
      }
    } catch (error) {
      // `JSON.parse` reports a broken body as a SyntaxError, which is the caller's mistake just as
      // a wrong field is.
      if (error instanceof BridgeFormatError || error instanceof SyntaxError) {
        return json({error: error.message}, 400);
      }
      throw error;
    }
  }

  /** Signs the device's web views in afresh: the jar then holds only the new session's cookies. */
  async signIn(userUid: string): Promise<Cookie[]> {
    // Checked before the jar is emptied, so a sign-in that comes too early does not end the
    // session the device already has. The cookies are stored as if this origin had set them, so
    // the jar applies its domain rules against it.
    const origin = this.sandbox.apiOrigin;
    if (origin === undefined) throw new Error('The sandbox does not listen yet');
    await this.cookies.jar.removeAllCookies();
    const cookies = this.sandbox.auth.signIn(userUid);
    await this.cookies.setCookies(cookies, origin);
    this.sandbox.log.publish('http', `Device signed in as ${userUid}`);
    return cookies;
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
