/*
 * Sends each client's request to a site that answers on "/moved" and redirects any other path to
 * `location`. A test first calls `installDevice`, which empties both servers' logs and makes a new
 * recorder, then sets `location`, and only then sends. `sent` lists what the client handed to the
 * device, while `site.requests` and `elsewhere.requests` list what arrived. These variables belong
 * to the whole module, so the tests rely on running one after another.
 */
import type {HttpRequest, HttpTransport} from '#platform/platform';
import {installNetworkTestPlatform} from '#testing/network_test_platform';
import {RecordingTransport} from '#testing/recording_transport';
import {reply, startTestHttpsServer, type TestHttpsServer} from '#testing/test_https_server';
import {NodeHttpTransport} from '#node_net/node_http_transport';
import {AuthApiGWClient} from '../auth_api_gw_client';
import {AuthHttpClient} from '../auth_http_client';
import {AuthGraphQLClient} from '../graphql/auth_graphql_client';
import {gql} from '../graphql/graphql_document';

/**
 * Every client follows a redirect only to https on the origin it asked, checked before the request (with its
 * session, token and body) goes to the target; a server on another port stands by to see that nothing reaches it.
 */

const moved = gql`
  query Moved($secret: String!) {
    moved(secret: $secret)
  }
`;

/** Each client's request to the site; every path but "/moved" redirects. */
const clients: Readonly<Record<string, (origin: string) => Promise<unknown>>> = {
  'cookie session': origin => AuthHttpClient.create().get(`${origin}/ab/start`),
  // A POST with a body, so that the redirect tests can see whether the method and the body survive
  // the hop.
  gateway: origin =>
    AuthApiGWClient.createClient('redirects', false).post(`${origin}/api/v3/start`, {
      secret: 's3',
    }),
  // Unwraps `data`, so this client gives `{moved: true}` where the other two give the whole JSON
  // body.
  GraphQL: async origin =>
    (
      await AuthGraphQLClient.createClient('redirects', false, origin).query({
        query: moved,
        variables: {secret: 's3'},
        fetchPolicy: 'network-only',
      })
    ).data,
};

let site: TestHttpsServer;
let elsewhere: TestHttpsServer;
/** Where the site redirects to. */
let location: string;
let sent: RecordingTransport;

/**
 * One body for all clients: plain JSON to the REST clients and a well-formed GraphQL result to the
 * third.
 */
const answer = JSON.stringify({data: {moved: true}});

beforeAll(async () => {
  // 307 is the status that obliges a client to repeat the method and body. `location` is read on
  // each request, so a test can set it long after the server has started.
  site = await startTestHttpsServer((request, response) =>
    request.path === '/moved'
      ? reply(response, 200, [['content-type', 'application/json']], answer)
      : reply(response, 307, [['location', location]]),
  );
  elsewhere = await startTestHttpsServer((_request, response) => reply(response, 200, [], answer));
});
afterAll(async () => {
  await site.close();
  await elsewhere.close();
});

/** A device whose HTTP trusts both servers, so that a request that went elsewhere would get its answer. */
function installDevice(
  transport: HttpTransport = new NodeHttpTransport({ca: [site.ca, elsewhere.ca]}),
) {
  site.requests.length = 0;
  elsewhere.requests.length = 0;
  sent = new RecordingTransport(transport);
  const device = installNetworkTestPlatform(sent);
  device.host.answer('na.auth', 'generateToken', () => ({
    accessToken: 'tok',
    expiresTimeMillis: '-1',
  }));
}

/**
 * A function, like the targets below, because the tables are built while the module loads and the
 * site gets its port only in `beforeAll`.
 */
const port = () => new URL(site.origin).port;

const refusedHops: readonly [string, () => string][] = [
  ['plain http on the same host and port', () => `http://localhost:${port()}/moved`],
  ['another host on the same port', () => `https://127.0.0.1:${port()}/moved`],
  ['another port', () => `${elsewhere.origin}/moved`],
  ['user info on the same origin', () => `https://ada:pw@localhost:${port()}/moved`],
  ['a script', () => 'javascript:alert(1)'],
];

const followedHops: readonly [string, () => string][] = [
  ['a path', () => '/moved'],
  ['the same origin, written out', () => `${site.origin}/moved`],
];

const rows = (hops: readonly [string, () => string][]) =>
  Object.keys(clients).flatMap(client =>
    hops.map(([name, target]) => [client, name, target] as const),
  );

describe('redirects', () => {
  it.each(rows(refusedHops))(
    'the %s client refuses a redirect to %s before sending to it',
    async (client, _hop, target) => {
      installDevice();
      location = target();
      await expect(clients[client]?.(site.origin)).rejects.toMatchObject({
        name: 'HttpError',
        kind: 'refused',
        status: 307,
      });
      // The one request is the first, to the site; a second entry would mean that the client had
      // already handed the target its session, token or body.
      expect(sent.sent).toHaveLength(1);
      expect(elsewhere.requests).toEqual([]);
    },
  );

  it.each(rows(followedHops))(
    'the %s client follows a redirect to %s with the same request',
    async (client, _hop, target) => {
      installDevice();
      location = target();
      await expect(clients[client]?.(site.origin)).resolves.toEqual(
        client === 'GraphQL' ? {moved: true} : {data: {moved: true}},
      );
      const [first, second] = site.requests;
      // The first path is compared with itself, so this line checks that there were exactly two
      // requests and that the second went to "/moved".
      expect(site.requests.map(request => request.path)).toEqual([first?.path, '/moved']);
      expect(second?.method).toBe(first?.method);
      expect(second?.body).toBe(first?.body);
      expect(second?.headers.authorization).toBe(first?.headers.authorization);
    },
  );

  it.each(Object.keys(clients))(
    'the %s client refuses an answer that came from elsewhere',
    async client => {
      // A platform HTTP stack that followed the redirect to plain http on its own.
      const direct = new NodeHttpTransport({ca: site.ca});
      // The answer is a genuine 200 with a good body, fetched from "/moved"; only the `url` it
      // reports is plain http. The client can therefore refuse it only by checking where the
      // answer says it came from.
      installDevice({
        send: async (request: HttpRequest) => ({
          ...(await direct.send({...request, url: `${site.origin}/moved`})),
          url: `http://localhost:${port()}/moved`,
        }),
      });
      await expect(clients[client]?.(site.origin)).rejects.toMatchObject({
        name: 'HttpError',
        kind: 'refused',
      });
    },
  );

  it.each(Object.keys(clients))(
    'the %s client follows nine redirects in a row and refuses the tenth',
    async client => {
      installDevice();
      // Any path but "/moved" redirects, so "/again" leads back to itself without end.
      location = '/again';
      await expect(clients[client]?.(site.origin)).rejects.toMatchObject({
        message: 'Too many redirects',
        kind: 'refused',
      });
      // The first request and nine followed redirects make ten; the tenth answer is a redirect
      // too, and no eleventh request goes out for it.
      expect(site.requests).toHaveLength(10);
    },
  );
});
