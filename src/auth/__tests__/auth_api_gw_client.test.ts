import type {ChannelValue} from '#platform/platform';
import {installNetworkTestPlatform, type NetworkTestPlatform} from '#testing/network_test_platform';
import {
  reply,
  startTestHttpsServer,
  type TestHandler,
  type TestHttpsServer,
} from '#testing/test_https_server';
import {AccessTokenResponse} from '../tokens/access_token_response';
import {AuthStorage} from '../tokens/auth_storage';
import {AuthApiGWClient} from '../auth_api_gw_client';
import {HttpError} from '../http_error';

let server: TestHttpsServer;
let handler: TestHandler;
let device: NetworkTestPlatform;
let issued: number;

beforeAll(async () => {
  // The arrow function reads handler at each request, so a case can reassign it while the server
  // runs. Passing handler itself would hand over undefined, since it is first set in beforeEach.
  server = await startTestHttpsServer((request, response) => handler(request, response));
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  issued = 0;
  device = installNetworkTestPlatform(server.transport());
  // The counter moves once per host call, so t2 on a request proves that the host was asked a
  // second time. The expiry is a string because the client refuses a number, as the cases for bad
  // host replies show.
  answerTokens(() => ({accessToken: `t${++issued}`, expiresTimeMillis: '-1'}));
  handler = okJson({ok: true});
});

function answerTokens(answer: (argument: ChannelValue) => ChannelValue | Promise<ChannelValue>) {
  device.host.answer('na.auth', 'generateToken', answer);
}

function okJson(value: unknown): TestHandler {
  return (_request, response) => reply(response, 200, [], JSON.stringify(value));
}

/** Answers 401 to the tokens listed, and `{ok: true}` to others. */
function refusing(...tokens: string[]): TestHandler {
  // The token is compared without its 'Bearer ' prefix. A request with no authorization header
  // becomes the text 'undefined', which is answered as accepted unless it is listed.
  return (request, response) =>
    tokens.includes(String(request.headers.authorization).replace('Bearer ', ''))
      ? reply(response, 401)
      : okJson({ok: true})(request, response);
}

const tokenRequests = () => device.host.sent('na.auth');
const bearers = () => server.requests.map(r => r.headers.authorization);
const url = (path: string) => `${server.origin}${path}`;

describe('AuthApiGWClient tokens', () => {
  it('reuses a token that never expires for every client of the client id', async () => {
    await AuthApiGWClient.createClient('client-a', false).get(url('/api/v3/one'));
    await AuthApiGWClient.createClient('client-a', false).get(url('/api/v3/two'));
    expect(bearers()).toEqual(['Bearer t1', 'Bearer t1']);
    // Two separate client objects lead to a single host call, so the token is kept by client id
    // and not in the client.
    expect(tokenRequests()).toEqual([
      {method: 'generateToken', argument: {clientId: 'client-a', skipCache: false}},
    ]);
    expect(server.requests[0]?.headers.accept).toBe('application/json');
  });

  it('asks again, skipping the host cache, once the token has expired', async () => {
    // The token expires at the moment it is issued. The first request still goes out with t1, but
    // the second finds it expired and asks for t2.
    answerTokens(() => ({accessToken: `t${++issued}`, expiresTimeMillis: String(Date.now())}));
    const client = AuthApiGWClient.createClient('client-a', false);
    await client.get(url('/api/v3/one'));
    await client.get(url('/api/v3/two'));
    expect(bearers()).toEqual(['Bearer t1', 'Bearer t2']);
    expect(tokenRequests().map(r => r.argument)).toEqual([
      {clientId: 'client-a', skipCache: false},
      {clientId: 'client-a', skipCache: true},
    ]);
  });

  it('shares one host request between requests started together', async () => {
    const client = AuthApiGWClient.createClient('client-a', false);
    // Both calls start before the host has answered, so the second has no cached token to use and
    // must join the pending request.
    await Promise.all([client.get(url('/api/v3/one')), client.get(url('/api/v3/two'))]);
    expect(tokenRequests()).toHaveLength(1);
    expect(bearers()).toEqual(['Bearer t1', 'Bearer t1']);
  });

  it('passes a host failure to every waiting request', async () => {
    answerTokens(() => Promise.reject(new Error('host is busy')));
    const client = AuthApiGWClient.createClient('client-a', false);
    // allSettled lets both failures be seen; Promise.all would stop at the first and hide whether
    // the second request also failed.
    const results = await Promise.allSettled([client.get(url('/a')), client.get(url('/b'))]);
    expect(results.map(r => r.status === 'rejected' && String(r.reason))).toEqual([
      'Error: host is busy',
      'Error: host is busy',
    ]);
    expect(tokenRequests()).toHaveLength(1);
  });

  // The replies are, in order: an expiry that is text but no number, an expiry of the wrong type,
  // a missing token, and a reply that is no object. Only the first is a RangeError.
  it.each([
    {reply: {accessToken: 't', expiresTimeMillis: 'abc'}, error: RangeError},
    {reply: {accessToken: 't', expiresTimeMillis: 5}, error: TypeError},
    {reply: {expiresTimeMillis: '-1'}, error: TypeError},
    {reply: 'token', error: TypeError},
  ])('fails on the host reply $reply and leaves the cache as it was', async ({reply, error}) => {
    const storage = new AuthStorage('client-a');
    // Expiry 1 is long past, so the client cannot use this token and has to ask the host. The
    // entry still being there afterwards shows that a bad reply is rejected before anything is
    // saved.
    storage.save(new AccessTokenResponse('old', 1));
    answerTokens(() => reply);
    await expect(AuthApiGWClient.createClient('client-a', false).get(url('/x'))).rejects.toThrow(
      error,
    );
    expect(storage.getToken()).toEqual(new AccessTokenResponse('old', 1));
    expect(server.requests).toHaveLength(0);
  });
});

describe('AuthApiGWClient on 401', () => {
  it('drops the refused token and repeats a POST with the same body and headers', async () => {
    // Only t1 is refused, so the second attempt, with t2, succeeds and the caller never sees the
    // 401.
    handler = refusing('t1');
    const client = AuthApiGWClient.createClient('client-a', false);
    await expect(
      client.post(url('/api/v3/events'), {title: 'Call', at: 1}, {'x-trace': 'abc'}),
    ).resolves.toEqual({ok: true});
    expect(
      server.requests.map(r => [
        r.method,
        r.body,
        r.headers['content-type'],
        r.headers['x-trace'],
        r.headers.authorization,
      ]),
    ).toEqual([
      ['POST', '{"title":"Call","at":1}', 'application/json', 'abc', 'Bearer t1'],
      ['POST', '{"title":"Call","at":1}', 'application/json', 'abc', 'Bearer t2'],
    ]);
    // The repeat must skip the host's cache, which could otherwise hand back the very token that
    // was just refused.
    expect(tokenRequests().map(r => r.argument)).toEqual([
      {clientId: 'client-a', skipCache: false},
      {clientId: 'client-a', skipCache: true},
    ]);
  });

  it('gives up after three attempts with "Too many redirects"', async () => {
    handler = (_request, response) => reply(response, 401);
    const error: unknown = await AuthApiGWClient.createClient('client-a', false)
      .delete(url('/api/v3/rooms/1'))
      .catch((caught: unknown) => caught);
    expect(error).toEqual(new HttpError('Too many redirects'));
    // The address is checked separately because comparing errors with toEqual does not look at
    // added fields such as uri.
    expect((error as HttpError).uri).toBe(url('/api/v3/rooms/1'));
    expect(bearers()).toEqual(['Bearer t1', 'Bearer t2', 'Bearer t3']);
    // The third refusal drops its token too, so t3 is not left behind as a usable token for the
    // next request.
    expect(new AuthStorage('client-a').getToken()?.isExpired()).toBe(true);
  });
});

describe('AuthApiGWClient answers', () => {
  // A 2xx body that is not JSON is handed back as text, and an empty one as an empty string,
  // instead of failing.
  it.each([
    {body: 'OK', result: 'OK'},
    {body: '{"a":[1]}', result: {a: [1]}},
    {body: '', result: ''},
  ])('returns the 2xx body $body as $result', async ({body, result}) => {
    handler = (_request, response) => reply(response, 200, [], body);
    await expect(AuthApiGWClient.createClient('c', false).get(url('/x'))).resolves.toEqual(result);
  });

  it('fails other statuses with the status', async () => {
    handler = (_request, response) => reply(response, 503, [], '{}');
    await expect(AuthApiGWClient.createClient('c', false).get(url('/x'))).rejects.toThrow(
      new HttpError('HTTP error code 503'),
    );
  });

  it('lets the transport follow redirects', async () => {
    handler = (request, response) =>
      request.path === '/old'
        ? reply(response, 301, [['location', '/new']])
        : okJson({at: request.path})(request, response);
    // The client receives only the answer of the last address; the 301 does not reach it as an
    // error status.
    await expect(AuthApiGWClient.createClient('c', false).get(url('/old'))).resolves.toEqual({
      at: '/new',
    });
  });
});
