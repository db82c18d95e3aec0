import type {ServerResponse} from 'node:http';
import type {Cookie, CookieStore} from '#platform/platform';
import {installNetworkTestPlatform, type NetworkTestPlatform} from '#testing/network_test_platform';
import {
  reply,
  startTestHttpsServer,
  type ReceivedRequest,
  type TestHandler,
  type TestHttpsServer,
} from '#testing/test_https_server';
import {JarCookieStore} from '#node_net/jar_cookie_store';
import {AuthHttpClient} from '../auth_http_client';
import {HttpError} from '../http_error';

/**
 * The third group must start with the version digit 4 and the fourth with 8, 9, a or b, so a
 * merely random hex string would not pass reliably.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * The server compares the raw path, so the encoded slash %2F must match exactly. The redirect
 * target it names, /TOKEN_UPDATE, is the marker that ends a renewal.
 */
const renewalPath = '/ab/account-security/login?redir=%2FTOKEN_UPDATE';
const json = (value: unknown) => JSON.stringify(value);

let server: TestHttpsServer;
let handler: TestHandler;
let device: NetworkTestPlatform;

beforeAll(async () => {
  server = await startTestHttpsServer((request, response) => handler(request, response));
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  device = installNetworkTestPlatform(server.transport());
});

/**
 * With the path '/', the cookie goes with requests to any path of the test server.
 */
function cookie(name: string, value: string): Cookie {
  return {name, value, domain: 'localhost', path: '/'};
}

function storeCookies(...cookies: Cookie[]): Promise<void> {
  return device.cookies.setCookies(cookies, server.origin);
}

function sendJson(response: ServerResponse, value: unknown): void {
  reply(response, 200, [['content-type', 'application/json']], json(value));
}

function answerJson(value: unknown): TestHandler {
  return (_request, response) => sendJson(response, value);
}

const header = (request: ReceivedRequest | undefined, name: string) => request?.headers[name];

describe('AuthHttpClient request headers', () => {
  beforeEach(() => {
    handler = answerJson({ok: true});
  });

  // The value of cookie_prefix is put before the CSRF cookie's name: 'stage_' gives
  // 'stage_XSRF-TOKEN'. The plain cookie is then still sent like other cookies, but its value is
  // not taken for the header.
  it.each([
    {
      case: 'the plain CSRF cookie without a prefix',
      cookies: [cookie('XSRF-TOKEN', 'abc')],
      token: 'abc',
      sentCookies: 'XSRF-TOKEN=abc',
    },
    {
      case: 'the prefixed CSRF cookie, ignoring the plain one',
      cookies: [
        cookie('cookie_prefix', 'stage_'),
        cookie('XSRF-TOKEN', 'plain'),
        cookie('stage_XSRF-TOKEN', 'prefixed'),
      ],
      token: 'prefixed',
      sentCookies: 'cookie_prefix=stage_;XSRF-TOKEN=plain;stage_XSRF-TOKEN=prefixed',
    },
  ])('takes $case as the token', async ({cookies, token, sentCookies}) => {
    await storeCookies(...cookies);
    await expect(AuthHttpClient.create().get(`${server.origin}/ab/x`)).resolves.toEqual({
      ok: true,
    });
    const [sent] = server.requests;
    expect(header(sent, 'x-pemra-csrf-token')).toBe(token);
    expect(header(sent, 'cookie')).toBe(sentCookies);
    expect(header(sent, 'accept')).toBe('application/json');
  });

  it.each([
    {prefix: undefined, name: 'XSRF-TOKEN'},
    {prefix: 'stage_', name: 'stage_XSRF-TOKEN'},
  ])(
    'without a CSRF cookie sends a fresh UUID as $name and header, and stores nothing',
    async ({prefix, name}) => {
      if (prefix !== undefined) await storeCookies(cookie('cookie_prefix', prefix));
      // The snapshot lets the end of the case prove that the generated tokens never reach the
      // store. That is also why the second request makes a different one.
      const before = await device.cookies.all();
      await AuthHttpClient.create().get(`${server.origin}/ab/x`);
      await AuthHttpClient.create().get(`${server.origin}/ab/x`);

      const [first, second] = server.requests.map(r => String(header(r, 'x-pemra-csrf-token')));
      expect(first).toMatch(uuidV4);
      expect(second).not.toBe(first);
      // Cookie and header must carry the same value within one request, as a CSRF check of this
      // kind compares the two.
      expect(String(header(server.requests[0], 'cookie'))).toContain(`${name}=${first}`);
      expect(await device.cookies.all()).toEqual(before);
    },
  );

  it('percent-encodes cookie names and values, keeping the store order', async () => {
    // The value holds a space, a semicolon and a comma. Sent raw, the semicolon would end the
    // cookie early and 'c,d' would read as another one.
    await storeCookies(cookie('XSRF-TOKEN', 't'), cookie('pref', 'a b;c,d'));
    await AuthHttpClient.create().get(`${server.origin}/ab/x`);
    expect(header(server.requests[0], 'cookie')).toBe('XSRF-TOKEN=t;pref=a%20b%3Bc%2Cd');
  });

  it('lets caller headers replace its own, in any letter case', async () => {
    await storeCookies(cookie('XSRF-TOKEN', 't'));
    await AuthHttpClient.create().get(`${server.origin}/ab/x`, {
      Accept: 'text/plain',
      'x-extra': '1',
    });
    const [sent] = server.requests;
    expect(header(sent, 'accept')).toBe('text/plain');
    expect(header(sent, 'x-extra')).toBe('1');
    expect(header(sent, 'x-pemra-csrf-token')).toBe('t');
  });
});

describe('AuthHttpClient redirects', () => {
  it('follows a 303 to a relative location as GET on the same host, without the caller headers', async () => {
    handler = (request, response) => {
      if (request.path === '/ab/start') reply(response, 303, [['location', '/x?page=2']]);
      else sendJson(response, {at: request.path});
    };
    // The relative location is resolved against the address that answered. The caller's header
    // goes with the first request only, while the client's own headers are built again for the
    // second.
    await expect(
      AuthHttpClient.create().get(`${server.origin}/ab/start`, {'x-caller': 'yes'}),
    ).resolves.toEqual({at: '/x?page=2'});
    expect(server.requests.map(r => [r.method, r.path, header(r, 'x-caller')])).toEqual([
      ['GET', '/ab/start', 'yes'],
      ['GET', '/x?page=2', undefined],
    ]);
    expect(header(server.requests[1], 'x-pemra-csrf-token')).toEqual(expect.any(String));
  });

  it('does not follow a redirect of a DELETE', async () => {
    handler = (_request, response) => reply(response, 302, [['location', '/elsewhere']]);
    // A redirect of a DELETE ends as an error with its status, so the request is neither repeated
    // elsewhere nor turned into a GET.
    const failure = AuthHttpClient.create().delete(`${server.origin}/ab/item/1`);
    await expect(failure).rejects.toThrow(new HttpError('HTTP error code 302'));
    expect(server.requests).toHaveLength(1);
  });

  it('refuses the 10th redirect in a row with the address it was at', async () => {
    handler = (request, response) => {
      // The first address has no n and counts as 0, so it redirects to n=1. The tenth request, at
      // n=9, is answered with a redirect to n=10, which is refused: ten requests were sent, and
      // the error names n=10.
      const step = Number(new URL(request.path, server.origin).searchParams.get('n') ?? 0);
      reply(response, 307, [['location', `/loop?n=${step + 1}`]]);
    };
    const error: unknown = await AuthHttpClient.create()
      .get(`${server.origin}/loop`)
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).message).toBe('Too many redirects');
    expect((error as HttpError).uri).toBe(`${server.origin}/loop?n=10`);
    expect(server.requests).toHaveLength(10);
  });

  it('fails a redirect without a location as an HTTP error', async () => {
    // Without a location there is nowhere to go, so the 302 is treated like any other failing
    // status.
    handler = (_request, response) => reply(response, 302);
    await expect(AuthHttpClient.create().get(`${server.origin}/ab/x`)).rejects.toThrow(
      'HTTP error code 302',
    );
  });

  it('returns the response itself at the renewal end marker', async () => {
    // A redirect to this location is not followed, so the server sees one request. The body is
    // deliberately not JSON: the caller gets the raw response, and parsing it would throw.
    handler = (_request, response) =>
      reply(response, 302, [['location', '/TOKEN_UPDATE']], 'not json');
    const result = await AuthHttpClient.create().get(`${server.origin}/ab/x`);
    expect(result).toMatchObject({status: 302, body: 'not json'});
    expect(server.requests).toHaveLength(1);
  });
});

/** A store that takes its time to write, as the web-view store over the native bridge may. */
class SlowCookieStore implements CookieStore {
  constructor(private readonly inner: CookieStore) {}
  getCookies(url: string) {
    return this.inner.getCookies(url);
  }
  /**
   * The delay exposes a client that does not wait for the store. Repeating the request before
   * these 30 ms are over would send the old session again and meet a second 401.
   */
  async setCookies(cookies: readonly Cookie[], url: string) {
    await new Promise(resolve => setTimeout(resolve, 30));
    await this.inner.setCookies(cookies, url);
  }
}

describe('AuthHttpClient session renewal', () => {
  it('renews the session on a 401 and repeats the request with the renewed cookies', async () => {
    const jar = new JarCookieStore();
    installNetworkTestPlatform(server.transport(), {
      overrides: {cookies: new SlowCookieStore(jar)},
    });
    // The cookies go straight into the jar, without the delay. The platform installed in
    // beforeEach has been replaced, so its device.cookies is not the store in use here.
    await jar.setCookies([cookie('session', 'old'), cookie('XSRF-TOKEN', 't1')], server.origin);
    // The data path answers 401 until the new session cookie arrives, so the case can succeed only
    // if the renewal's cookies were stored and then read again.
    handler = (request, response) => {
      if (request.path === renewalPath) {
        reply(response, 302, [
          ['location', '/TOKEN_UPDATE'],
          ['set-cookie', 'session=new; Path=/; Secure; HttpOnly'],
          ['set-cookie', 'XSRF-TOKEN=t2; Path=/'],
        ]);
      } else if (String(header(request, 'cookie')).includes('session=new')) {
        sendJson(response, {renewed: true});
      } else {
        reply(response, 401);
      }
    };
    await expect(
      AuthHttpClient.create().get(`${server.origin}/ab/data`, {'x-caller': '1'}),
    ).resolves.toEqual({renewed: true});
    expect(server.requests.map(r => r.path)).toEqual(['/ab/data', renewalPath, '/ab/data']);
    const [, renewal, repeat] = server.requests;
    // The renewal is sent with the old cookies and without the caller's headers. The repeat gets
    // the caller's headers back, and its CSRF token is taken afresh from the store: t2, not t1.
    expect(header(renewal, 'cookie')).toBe('session=old;XSRF-TOKEN=t1');
    expect(header(renewal, 'x-caller')).toBeUndefined();
    expect(header(repeat, 'x-pemra-csrf-token')).toBe('t2');
    expect(header(repeat, 'x-caller')).toBe('1');
  });

  // Each odd cookie stands before the session cookie, so failing on it would lose the renewed
  // session. The large Max-Age is 99999999999999 s, or about 1e17 ms, beyond the 8.64e15 ms a
  // JavaScript Date can hold; turning such a date into ISO text throws.
  it.each(['odd=1; Domain=', 'odd=1; Max-Age=99999999999999'])(
    'repeats with the renewed session when the renewal answer sets %s before it',
    async odd => {
      await storeCookies(cookie('session', 'old'), cookie('XSRF-TOKEN', 't1'));
      handler = (request, response) => {
        if (request.path === renewalPath) {
          reply(response, 302, [
            ['location', '/TOKEN_UPDATE'],
            ['set-cookie', odd],
            ['set-cookie', 'session=new; Path=/; Secure; HttpOnly'],
          ]);
        } else if (String(header(request, 'cookie')).includes('session=new')) {
          sendJson(response, {renewed: true});
        } else {
          reply(response, 401);
        }
      };
      await expect(AuthHttpClient.create().get(`${server.origin}/ab/data`)).resolves.toEqual({
        renewed: true,
      });
    },
  );

  // One request may cause one renewal. Without that limit, a site that renews but keeps refusing
  // would hold the client in an endless loop.
  it('fails with the 401 when the request is refused again after one renewal', async () => {
    handler = (request, response) => {
      if (request.path === renewalPath) reply(response, 302, [['location', '/TOKEN_UPDATE']]);
      else reply(response, 401);
    };
    await expect(AuthHttpClient.create().get(`${server.origin}/ab/data`)).rejects.toThrow(
      new HttpError('HTTP error code 401'),
    );
    expect(server.requests.map(r => r.path)).toEqual(['/ab/data', renewalPath, '/ab/data']);
  });

  // A 401 from the renewal address must not start another renewal, and the original request is not
  // repeated, which leaves two requests.
  it('fails with the 401 when the renewal itself is refused', async () => {
    handler = (_request, response) => reply(response, 401);
    await expect(AuthHttpClient.create().get(`${server.origin}/ab/data`)).rejects.toThrow(
      'HTTP error code 401',
    );
    expect(server.requests.map(r => r.path)).toEqual(['/ab/data', renewalPath]);
  });
});

describe('AuthHttpClient answers', () => {
  it.each([
    {status: 500, body: 'oops', kind: 'serverError', message: 'HTTP error code 500'},
    {status: 404, body: '{}', kind: 'refused', message: 'HTTP error code 404'},
    {status: 200, body: 'not json', kind: 'malformed', message: 'JSON'},
  ])('fails a $status answer as $kind', async ({status, body, kind, message}) => {
    handler = (_request, response) => reply(response, status, [], body);
    const failure = AuthHttpClient.create().get(`${server.origin}/ab/x`);
    await expect(failure).rejects.toThrow(message);
    await expect(failure).rejects.toMatchObject({
      kind,
      status: status === 200 ? undefined : status,
    });
  });

  it('stores every cookie the site sets, for the answering host where no domain is given', async () => {
    // The last header holds two cookies joined by a comma, and its date has a comma of its own
    // after 'Wed', so splitting at every comma would break it. The cookie without a name is
    // dropped. Cookies without a Path get the directory of the request path, /ab for /ab/x.
    handler = (_request, response) =>
      reply(
        response,
        200,
        [
          ['set-cookie', 'plain=1; Path=/'],
          ['set-cookie', 'scoped=2; Domain=localhost; Path=/ab'],
          ['set-cookie', '=nameless'],
          ['set-cookie', 'later=3; Expires=Wed, 21 Oct 2099 07:28:00 GMT, other=4'],
        ],
        '[]',
      );
    await expect(AuthHttpClient.create().get(`${server.origin}/ab/x`)).resolves.toEqual([]);
    const stored = await device.cookies.all();
    expect(stored.map(c => [c.name, c.value, c.domain, c.path])).toEqual([
      ['plain', '1', 'localhost', '/'],
      ['scoped', '2', 'localhost', '/ab'],
      ['later', '3', 'localhost', '/ab'],
      ['other', '4', 'localhost', '/ab'],
    ]);
    // The expiry is stored as ISO text in UTC, not in the form the header used.
    expect(stored.find(c => c.name === 'later')?.expires).toBe('2099-10-21T07:28:00.000Z');
  });
});

describe('AuthHttpClient time-out', () => {
  // Real timers are restored even when the case fails, so that later cases do not hang on a clock
  // nobody advances.
  afterEach(() => jest.useRealTimers());

  it('fails with "Connection timed out" when no headers arrive within 10 seconds', async () => {
    // These three stay real because the socket traffic and the waits below depend on them.
    // setTimeout is faked, so ten seconds pass without waiting.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    let arrived!: () => void;
    const requestArrived = new Promise<void>(resolve => (arrived = resolve));
    // The handler signals the arrival and never replies. Waiting for that signal makes sure the
    // request is really under way before the clock moves.
    handler = () => arrived();
    let outcome: unknown;
    // The catch is attached at once, so the rejection is handled whenever it comes, and outcome
    // stays undefined until then.
    const request = AuthHttpClient.create()
      .get(`${server.origin}/ab/slow`)
      .catch((error: unknown) => (outcome = error));
    await requestArrived;
    jest.advanceTimersByTime(9_999);
    // A real turn of the event loop lets a rejection that came too early reach outcome. Without
    // it, the check at 9,999 ms could pass for a time-out that had already fired.
    await new Promise(resolve => setImmediate(resolve));
    expect(outcome).toBeUndefined();
    jest.advanceTimersByTime(1);
    await request;
    expect(outcome).toEqual(new Error('Connection timed out'));
  });
});
