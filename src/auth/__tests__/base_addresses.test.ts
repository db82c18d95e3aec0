import {baseAddress, type BaseAddress} from '#core/context/base_address';
import {TarnelContextData} from '#core/context/tarnel_context_data';
import {installNetworkTestPlatform, type NetworkTestPlatform} from '#testing/network_test_platform';
import {reply, startTestHttpsServer, type TestHttpsServer} from '#testing/test_https_server';
import {AuthApiGWClient} from '../auth_api_gw_client';
import {AuthHttpClient} from '../auth_http_client';
import {AuthGraphQLClient} from '../graphql/auth_graphql_client';
import {gql} from '../graphql/graphql_document';

/** Every client on the base address as the context gives it, read once into an origin, against a real server. */

const viewer = gql`
  query BaseViewer {
    viewer {
      id
    }
  }
`;

/** Each client's request on `base`, and the path (with query) the server should receive. */
const clients: Readonly<Record<string, [(base: BaseAddress) => Promise<unknown>, string]>> = {
  'cookie session': [
    async base => AuthHttpClient.create().get(base.resolve('/ab/proposals/api/v2/teams?page=0')),
    '/ab/proposals/api/v2/teams?page=0',
  ],
  gateway: [
    async base =>
      AuthApiGWClient.createClient('bases', false).get(base.resolve('/api/v3/rooms/r1')),
    '/api/v3/rooms/r1',
  ],
  GraphQL: [
    base => AuthGraphQLClient.createClient('bases', false, base).query({query: viewer}),
    '/api/graphql/v1',
  ],
};

let server: TestHttpsServer;
let device: NetworkTestPlatform;

beforeAll(async () => {
  server = await startTestHttpsServer((_request, response) =>
    reply(response, 200, [['content-type', 'application/json']], '{"data":{"viewer":{"id":"1"}}}'),
  );
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  device = installNetworkTestPlatform(server.transport());
  device.host.answer('na.auth', 'generateToken', () => ({
    accessToken: 'tok',
    expiresTimeMillis: '-1',
  }));
});

const base = (text: unknown) => baseAddress(new TarnelContextData({baseURL: text}));
const rows = <T>(cases: readonly (readonly [string, T])[]) =>
  Object.keys(clients).flatMap(client =>
    cases.map(([name, make]) => [client, name, make] as const),
  );

const usable: readonly [string, (origin: string) => string][] = [
  ['a trailing slash', origin => `${origin}/`],
  ['a path of its own', origin => `${origin}/app/home`],
  ['a query', origin => `${origin}?ref=app`],
  ['a fragment', origin => `${origin}#x`],
];

const unusable: readonly [string, (origin: string) => unknown][] = [
  ['user info', origin => origin.replace('https://', 'https://ada:secret@')],
  ['plain http', origin => origin.replace('https:', 'http:')],
  ['no URL', () => 'the marketplace'],
  ['no text', () => 8443],
];

describe('base addresses', () => {
  it.each(rows(usable))(
    'the %s client asks on the origin of a base with %s',
    async (client, _case, text) => {
      const [request, path] = clients[client] ?? [];
      await request?.(base(text(server.origin)));
      expect(server.requests.map(r => r.path)).toEqual([path]);
      expect(server.requests[0]?.headers.authorization ?? 'none').not.toMatch(/^Basic/);
    },
  );

  it.each(rows(unusable))(
    'the %s client sends nothing on a base with %s, failing as refused',
    async (client, _case, text) => {
      const [request] = clients[client] ?? [];
      await expect(request?.(base(text(server.origin)))).rejects.toMatchObject({
        name: 'BaseAddressError',
        kind: 'refused',
      });
      expect(server.requests).toEqual([]);
      expect(device.host.sent('na.auth')).toEqual([]);
    },
  );
});
