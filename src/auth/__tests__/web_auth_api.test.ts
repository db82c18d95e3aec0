/*
 * Runs the web token request against a local HTTPS server and checks both what is sent and how the
 * answer is read. One server lives for the whole file, while its request list, the platform and
 * the session cookie are set afresh before each test. A test that expects a request assigns
 * `handler` and publishes a base address through `TarnelContext`, which the token request waits
 * for. The last test goes one layer up, through the gateway client.
 */
import {TarnelContext} from '#core/context/tarnel_context';
import {TarnelContextData} from '#core/context/tarnel_context_data';
import {installNetworkTestPlatform, type NetworkTestPlatform} from '#testing/network_test_platform';
import {
  reply,
  startTestHttpsServer,
  type TestHandler,
  type TestHttpsServer,
} from '#testing/test_https_server';
import {AccessTokenResponse} from '../tokens/access_token_response';
import {AuthApi} from '../tokens/auth_api';
import {AuthStorage} from '../tokens/auth_storage';
import {AuthApiGWClient} from '../auth_api_gw_client';

let server: TestHttpsServer;
let handler: TestHandler;
let device: NetworkTestPlatform;

beforeAll(async () => {
  // The arrow reads `handler` at each request, so a test can assign its own after the server has
  // started.
  server = await startTestHttpsServer((request, response) => handler(request, response));
});
afterAll(() => server.close());
beforeEach(async () => {
  server.requests.length = 0;
  device = installNetworkTestPlatform(server.transport());
  // The space in the value makes the encoding visible: the request must carry it as "s%201", while
  // the client id "c 1" becomes "c+1" in the query.
  await device.cookies.setCookies(
    [{name: 'session', value: 's 1', domain: 'localhost', path: '/'}],
    server.origin,
  );
});

function fragment(value: unknown): TestHandler {
  return (_request, response) => reply(response, 200, [], JSON.stringify(value));
}

const authorizePath = '/ab/account-security/oauth2/authorize?response_type=token&client_id=c+1';

describe('WebAuthApi', () => {
  it('waits for the context, then asks the authorisation endpoint with the session cookies', async () => {
    handler = fragment({fragment: {access_token: 'web-token'}});
    // Not awaited here: the promise has to stay pending until the context is published below.
    const token = AuthApi.create(true).getToken('c 1', false);
    // Gives a request sent too early the time to reach the server, without which the empty list
    // would prove little.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(server.requests).toHaveLength(0);

    // The base address has a path of its own, which must not show up in the requested path.
    TarnelContext.update(new TarnelContextData({baseURL: `${server.origin}/some/page`}));
    // An answer without "expires_in" gives -1 as the expiry time.
    await expect(token).resolves.toEqual(new AccessTokenResponse('web-token', -1));
    const [sent] = server.requests;
    expect(sent?.path).toBe(authorizePath);
    expect(sent?.headers).toMatchObject({
      'x-requested-with': 'XMLHttpRequest',
      accept: 'application/json',
      cookie: 'session=s%201',
    });
  });

  it('reads "expires_in" as seconds from now', async () => {
    handler = fragment({fragment: {access_token: 'web-token', expires_in: '3600'}});
    TarnelContext.update(new TarnelContextData({baseURL: server.origin}));
    // The expiry is counted from some moment during the call, so clock readings before and after
    // it bound the result: 3600 seconds are 3,600,000 ms on top of either.
    const before = Date.now();
    const token = await AuthApi.create(true).getToken('c 1', false);
    expect(token.expiresTimeMillis).toBeGreaterThanOrEqual(before + 3_600_000);
    expect(token.expiresTimeMillis).toBeLessThanOrEqual(Date.now() + 3_600_000);
    expect(token.isExpired()).toBe(false);
  });

  // The 201 row carries a body that would do with status 200, so the status alone makes it fail.
  // An undefined body stands for the HTML answer.
  it.each([
    {case: 'a status other than 200', status: 201, body: {fragment: {access_token: 't'}}},
    {case: 'no fragment', status: 200, body: {access_token: 't'}},
    {case: 'no access token', status: 200, body: {fragment: {}}},
    {case: 'a body that is not JSON', status: 200, body: undefined},
  ])('fails on $case with "Failed to get access token"', async ({status, body}) => {
    handler = (_request, response) =>
      reply(response, status, [], body === undefined ? '<html>' : JSON.stringify(body));
    TarnelContext.update(new TarnelContextData({baseURL: server.origin}));
    await expect(AuthApi.create(true).getToken('c 1', false)).rejects.toThrow(
      'Failed to get access token',
    );
  });

  it('fails when the context has no base address', async () => {
    TarnelContext.update(new TarnelContextData({}));
    await expect(AuthApi.create(true).getToken('c 1', false)).rejects.toThrow('baseURL');
  });

  it('serves the gateway client of a stand-alone run, caching the token by client id', async () => {
    handler = (request, response) =>
      request.path.startsWith('/ab/account-security/')
        ? fragment({fragment: {access_token: 'web-token', expires_in: '60'}})(request, response)
        : reply(response, 200, [], '{"ok":true}');
    TarnelContext.update(new TarnelContextData({baseURL: server.origin}));
    const client = AuthApiGWClient.createClient('c 1', true);
    await client.get(`${server.origin}/api/v3/a`);
    await client.get(`${server.origin}/api/v3/b`);
    // A single authorisation request before two gateway calls shows that the second call reused
    // the token; it lasts 60 seconds, far longer than the test.
    expect(server.requests.map(r => [r.path, r.headers.authorization])).toEqual([
      [authorizePath, undefined],
      ['/api/v3/a', 'Bearer web-token'],
      ['/api/v3/b', 'Bearer web-token'],
    ]);
    // A new storage object for the same client id finds the token, so it is not held by the
    // client's own instance alone.
    expect(new AuthStorage('c 1').getToken()?.accessToken).toBe('web-token');
    expect(device.host.sent()).toEqual([]);
  });
});
