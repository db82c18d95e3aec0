import {failureKind} from '#platform/failure';
import type {HttpHeader, HttpRequest, HttpResponse} from '#platform/platform';
import {errorMessage} from '#core/base/error_message';
import {responseCookies} from '#auth/cookies/response_cookies';
import {headerValues} from '#auth/request_headers';
import {
  failed,
  originOf,
  outcome,
  passed,
  shown,
  type CheckWorld,
  type HostCheck,
} from './host_check';

/** The sandbox's answers for this check (served under the playground's sandbox origin). */
const checkPath = '/sandbox/host-check';
/** The time-out the late answer must run into; the sandbox answers ten times later. */
const lateTimeoutMs = 500;
const bodyText = 'Grüße ✓ 😀';

interface Echo {
  readonly method: string;
  readonly headers: readonly HttpHeader[];
  readonly body: string;
}

function send(world: CheckWorld, path: string, request: Partial<HttpRequest> = {}) {
  return world.http.send({
    method: 'GET',
    url: `${originOf(world)}${checkPath}/${path}`,
    headers: [],
    followRedirects: false,
    timeoutMs: 10_000,
    ...request,
  });
}

function readEcho(response: HttpResponse): Echo {
  if (response.status !== 200) throw new Error(`status ${response.status}: ${response.body}`);
  return JSON.parse(response.body) as Echo;
}

function methodCheck(method: string): HostCheck {
  const withBody = method !== 'GET' && method !== 'DELETE';
  return {
    name: `HTTP ${method}`,
    expected: withBody
      ? `the server received ${method} with the body ${shown(bodyText)} as UTF-8`
      : `the server received ${method}`,
    async run(world) {
      const echo = readEcho(await send(world, 'echo', {method, ...(withBody && {body: bodyText})}));
      const got = withBody ? `${echo.method} ${shown(echo.body)}` : echo.method;
      return outcome(echo.method === method && (!withBody || echo.body === bodyText), got);
    },
  };
}

/** The host's HTTP module (NativeTarnelHttp), against the sandbox's check answers. */
export const httpChecks: readonly HostCheck[] = [
  ...['GET', 'POST', 'PUT', 'PATCH', 'DELETE'].map(methodCheck),
  {
    name: 'request headers',
    expected:
      'exactly the headers sent, in order, repeated names kept: x-check-a: 1, x-check-b: 2, x-check-a: 3',
    async run(world) {
      const sent: HttpHeader[] = [
        ['x-check-a', '1'],
        ['x-check-b', '2'],
        ['x-check-a', '3'],
      ];
      const echo = readEcho(await send(world, 'echo', {headers: sent}));
      const checked = echo.headers.filter(([name]) => name.startsWith('x-check-'));
      return outcome(
        shown(checked) === shown(sent),
        checked.map(([name, value]) => `${name}: ${value}`).join(', ') || 'none of them',
      );
    },
  },
  {
    name: 'every set-cookie of a response',
    expected: 'the cookies hostCheckA, hostCheckB and hostCheckC, each with its attributes',
    async run(world) {
      const cookies = responseCookies(await send(world, 'cookies'));
      const names = cookies.map(cookie => cookie.name).join(', ');
      const b = cookies.find(cookie => cookie.name === 'hostCheckB');
      const c = cookies.find(cookie => cookie.name === 'hostCheckC');
      return outcome(
        names === 'hostCheckA, hostCheckB, hostCheckC' &&
          b?.expires !== undefined &&
          c?.secure === true &&
          c.httpOnly === true,
        names === '' ? 'no set-cookie header' : shown(cookies),
      );
    },
  },
  {
    name: 'no cookies of the HTTP stack',
    expected:
      'no cookie header on a request the module sent without one (no cookie jar of its own)',
    async run(world) {
      await send(world, 'cookies');
      const echo = readEcho(await send(world, 'echo'));
      const cookie = echo.headers.find(([name]) => name === 'cookie');
      return cookie === undefined ? passed('no cookie header') : failed(`cookie: ${cookie[1]}`);
    },
  },
  {
    name: 'a redirect handed back',
    expected: `followRedirects false: status 302 with location ${checkPath}/echo`,
    async run(world) {
      const response = await send(world, 'redirect');
      const [location] = headerValues(response, 'location');
      return outcome(
        response.status === 302 && location === `${checkPath}/echo`,
        `status ${response.status}, location ${shown(location)}, from ${response.url}`,
      );
    },
  },
  {
    name: 'a redirect followed',
    expected: `followRedirects true: status 200 from ${checkPath}/echo`,
    async run(world) {
      const response = await send(world, 'redirect', {followRedirects: true});
      return outcome(
        response.status === 200 && response.url === `${originOf(world)}${checkPath}/echo`,
        `status ${response.status} from ${response.url}`,
      );
    },
  },
  {
    name: 'a time-out',
    expected: `timeoutMs ${lateTimeoutMs}: the request fails with "ETIMEDOUT" before the late answer comes`,
    async run(world) {
      try {
        const response = await send(world, 'late', {timeoutMs: lateTimeoutMs});
        return failed(`answered ${response.status} after the time-out`);
      } catch (error) {
        return outcome(failureKind(error) === 'timedOut', `failed: ${errorMessage(error)}`);
      }
    },
  },
];
