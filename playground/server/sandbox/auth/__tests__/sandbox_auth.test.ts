/*
 * Tests the sandbox's sign-in, session renewal and token rules through the module's own cookie,
 * gateway and GraphQL clients. One sandbox server serves all the tests, and a device signed in to
 * it is installed before each one. Tests inject faults on the server side, then judge the result
 * by the client's answer, the session cookie, the messages sent to the host and the server's log.
 */
import {TarnelContext} from '#core/context/tarnel_context';
import {TarnelContextData} from '#core/context/tarnel_context_data';
import {gql} from '#auth/graphql/graphql_document';
import {AuthApiGWClient} from '#auth/auth_api_gw_client';
import {AuthHttpClient} from '#auth/auth_http_client';
import {AuthGraphQLClient} from '#auth/graphql/auth_graphql_client';
import {
  installSandboxPlatform,
  testSandboxForFile,
  type SandboxTestPlatform,
} from '#testing/sandbox_test_platform';
import {installNetworkTestPlatform} from '#testing/network_test_platform';
import {HeldRenewalTransport} from '#testing/held_renewal_transport';
import {networkCheckClientId} from '#playground/web/shared/playground_client_ids';
import {sessionCookieName} from '../sandbox_auth';

const server = testSandboxForFile();
const {log} = server;
/**
 * Replaced before each test, and once more inside the refused-renewal test, so helpers read it
 * when called.
 */
let device: SandboxTestPlatform;

beforeEach(async () => {
  device = await installSandboxPlatform(server, 'agency');
});

/**
 * The same user is served by two routes: this one goes by the session cookie, the gateway one
 * below by a bearer token.
 */
const me = () => `${server.origin}/ab/sandbox/me`;
const gatewayMe = () => `${server.origin}/api/v3/sandbox/me`;
/**
 * Gives undefined when the store holds no session cookie for the origin.
 */
const sessionId = async () =>
  (await device.cookies.getCookies(server.origin)).find(c => c.name === sessionCookieName)?.value;

describe('sandbox web-site session', () => {
  it('answers the signed-in user to the cookie client', async () => {
    await expect(AuthHttpClient.create().get(me())).resolves.toEqual({
      userUid: device.user.userUid,
      firstName: 'Bruno',
    });
  });

  it('refuses a CSRF header that does not match the cookie', async () => {
    // The session itself is good here, so the refusal is a 403 for the mismatch and not the 401
    // that leads to a renewal.
    await expect(
      AuthHttpClient.create().get(me(), {'X-Pemra-Csrf-Token': 'forged'}),
    ).rejects.toThrow('HTTP error code 403');
  });

  // Both faults lead the client down the same path: a 401, a renewal, then the request repeated.
  // They are wrapped in functions so that they strike after beforeEach has signed the device in.
  it.each([
    {fault: 'the next request answered 401', inject: () => server.sandbox.auth.refuseNext(1)},
    {fault: 'an expired session', inject: () => server.sandbox.auth.expireSessions()},
  ])('renews the session after $fault and then succeeds', async ({inject}) => {
    // Must be read before the fault: the later comparison shows that the renewal replaced the
    // cookie.
    const before = await sessionId();
    inject();
    await expect(AuthHttpClient.create().get(me())).resolves.toMatchObject({firstName: 'Bruno'});
    expect(await sessionId()).not.toBe(before);
    expect(log).toContain('Session renewed for Bruno');
  });

  describe('five requests started together on an expired session', () => {
    // Matches up to the arrow, before the status, so renewals are counted whether they succeed or
    // are refused.
    const renewals = () =>
      log.filter(line => line.startsWith('GET /ab/account-security/login?redir=%2FTOKEN_UPDATE →'));
    // Every request gets a client of its own, so a single renewal means that separate clients
    // share it. `allSettled` keeps all five outcomes even when some are rejected.
    const getFive = () =>
      Promise.allSettled(Array.from({length: 5}, () => AuthHttpClient.create().get(me())));
    // The server outlives the test, so a fault left in place could refuse renewals in later ones.
    afterEach(() => server.sandbox.faults.clear());

    it('all succeed after one renewal', async () => {
      server.sandbox.auth.expireSessions();
      const results = await getFive();
      expect(results.map(r => r.status)).toEqual(Array(5).fill('fulfilled'));
      expect(log.filter(line => line === 'Session renewed for Bruno')).toHaveLength(1);
      expect(renewals()).toHaveLength(1);
    });

    it('all fail with the 401 when the renewal is refused, after one renewal and no repeat', async () => {
      // Each refused request waits for the renewal only if its 401 comes in before the renewal ends.
      device = await installSandboxPlatform(
        {...server, transport: new HeldRenewalTransport(server.transport, 5)},
        'agency',
      );
      // Comes after the second install, so that the session now in use is the one that expires.
      server.sandbox.auth.expireSessions();
      server.sandbox.faults.add({kind: 'status', path: '/ab/account-security/login', status: 401});
      const results = await getFive();
      // A fulfilled request maps to `false`, so an unexpected success shows up in the comparison.
      expect(results.map(r => r.status === 'rejected' && String(r.reason))).toEqual(
        Array(5).fill('HttpError: HTTP error code 401'),
      );
      expect(renewals()).toHaveLength(1);
      // Five lines are the five first attempts; repeating each after the renewal would make ten.
      expect(log.filter(line => line.startsWith('GET /ab/sandbox/me →'))).toHaveLength(5);
    });
  });

  it('fails with 401 when there is no session to renew', async () => {
    // Swaps the signed-in platform for one without a session, so the 401 has nothing to renew and
    // reaches the caller.
    installNetworkTestPlatform(server.transport);
    await expect(AuthHttpClient.create().get(me())).rejects.toThrow('HTTP error code 401');
  });
});

describe('sandbox gateway tokens', () => {
  it('takes the host token, and a fresh one after an injected 401', async () => {
    // The second argument picks the source of the token: false asks the host, as here, while true
    // uses the session cookies, as in the stand-alone tests.
    const client = AuthApiGWClient.createClient(networkCheckClientId, false);
    await expect(client.get(gatewayMe())).resolves.toEqual({
      userUid: device.user.userUid,
      firstName: 'Bruno',
      clientId: networkCheckClientId,
    });
    server.sandbox.auth.refuseNext(1);
    await expect(client.get(gatewayMe())).resolves.toMatchObject({firstName: 'Bruno'});
    // The repeat asks with `skipCache: true`, so that the host does not hand back the token just
    // refused. That is why two tokens are issued for two successful calls.
    expect(device.host.sent('na.auth').map(m => m.argument)).toEqual([
      {clientId: networkCheckClientId, skipCache: false},
      {clientId: networkCheckClientId, skipCache: true},
    ]);
    expect(log.filter(line => line.includes('issued to'))).toHaveLength(2);
  });

  it('gives up after three refused attempts', async () => {
    server.sandbox.auth.refuseNext(3);
    await expect(
      AuthApiGWClient.createClient(networkCheckClientId, false).get(gatewayMe()),
    ).rejects.toThrow('Too many redirects');
  });

  it('refuses a token once it has expired', async () => {
    server.sandbox.auth.addClients(['short-lived']);
    // A lifetime of -1 ms puts the expiry before the moment of issue, so the token is refused
    // without any waiting.
    server.sandbox.auth.tokenLifetimeMs = -1;
    try {
      await expect(
        AuthApiGWClient.createClient('short-lived', false).get(gatewayMe()),
      ).rejects.toThrow('Too many redirects');
      // One line for each of the three attempts: a fresh token does not help when it too is
      // already expired.
      expect(log.filter(line => line.includes('expired bearer token'))).toHaveLength(3);
    } finally {
      // Back to one hour, 3,600,000 ms. It is done in `finally` because the server is shared:
      // after a failed assertion, later tests would otherwise get expired tokens.
      server.sandbox.auth.tokenLifetimeMs = 60 * 60 * 1000;
    }
  });

  it('issues a stand-alone token from the session cookies', async () => {
    TarnelContext.update(new TarnelContextData({baseURL: server.origin}));
    await expect(
      AuthApiGWClient.createClient(networkCheckClientId, true).get(gatewayMe()),
    ).resolves.toMatchObject({firstName: 'Bruno'});
    // With no message sent to the host, the token can only have come by way of the session.
    expect(device.host.sent()).toEqual([]);
  });

  it('refuses a stand-alone token for an unknown client id', async () => {
    TarnelContext.update(new TarnelContextData({baseURL: server.origin}));
    // This fails while the token is being obtained, so the error differs from the one for a token
    // that the gateway keeps refusing.
    await expect(AuthApiGWClient.createClient('nobody', true).get(gatewayMe())).rejects.toThrow(
      'Failed to get access token',
    );
  });
});

describe('sandbox GraphQL', () => {
  const viewer = gql`
    query {
      sandboxViewer {
        clientId
        firstName
      }
    }
  `;

  it('answers with the token of the client id', async () => {
    // The URL has a path here and is the bare origin in the next test, yet both reach the GraphQL
    // endpoint.
    const client = AuthGraphQLClient.createClient(
      networkCheckClientId,
      false,
      `${server.origin}/x`,
    );
    const {data} = await client.query({query: viewer});
    // The query passes no client id, so the one answered comes from the token.
    expect(data).toEqual({
      sandboxViewer: {
        clientId: networkCheckClientId,
        firstName: 'Bruno',
      },
    });
  });

  it('takes the extensions features add to the schema', async () => {
    // The resolver's third argument carries the signed-in user. With the name `Hi` and the user
    // Bruno it builds `Hi from Bruno`.
    server.sandbox.graphql.extend({
      typeDefs: 'extend type Query { greeting(name: String!): String! }',
      resolvers: {
        Query: {greeting: (_root, {name}, {user}) => `${String(name)} from ${user.firstName}`},
      },
    });
    const client = AuthGraphQLClient.createClient(networkCheckClientId, false, server.origin);
    const {data} = await client.query({
      query: gql`
        query {
          greeting(name: "Hi")
        }
      `,
    });
    expect(data).toEqual({greeting: 'Hi from Bruno'});
  });
});
