import {installNetworkTestPlatform, type NetworkTestPlatform} from '#testing/network_test_platform';
import {reply, startTestHttpsServer, type TestHttpsServer} from '#testing/test_https_server';
import {gql} from '../graphql/graphql_document';
import {AuthApiGWClient} from '../auth_api_gw_client';
import {AuthGraphQLClient} from '../graphql/auth_graphql_client';
import {GraphQLClientProvider} from '../graphql/graphql_client_provider';

const query = gql`
  query Viewer {
    viewer {
      id
      name
    }
  }
`;

let server: TestHttpsServer;
let device: NetworkTestPlatform;
let issued: number;

beforeAll(async () => {
  // The answer carries __typename because Apollo adds that field to the query and, with id, uses
  // it to key the object in its cache.
  server = await startTestHttpsServer((request, response) =>
    reply(
      response,
      200,
      [['content-type', 'application/json']],
      JSON.stringify({
        data: {viewer: {__typename: 'User', id: '1', name: request.headers.authorization}},
      }),
    ),
  );
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  issued = 0;
  device = installNetworkTestPlatform(server.transport());
  // The counter runs across client ids: 'other-2' is the second host call of the case, not the
  // second for that id.
  device.host.answer('na.auth', 'generateToken', argument => ({
    accessToken: `${(argument as {clientId: string}).clientId}-${++issued}`,
    expiresTimeMillis: '-1',
  }));
});

describe('AuthGraphQLClient', () => {
  it('posts to /api/graphql/v1 on the host of a base address that has a path', async () => {
    // Only the origin of the base address survives: /deep/path and ?q=1 are dropped, and the fixed
    // endpoint path takes their place.
    const client = AuthGraphQLClient.createClient('gql', false, `${server.origin}/deep/path?q=1`);
    const result = await client.query({query});
    expect(result.data).toEqual({viewer: {__typename: 'User', id: '1', name: 'Bearer gql-1'}});
    const [sent] = server.requests;
    expect(sent?.method).toBe('POST');
    expect(sent?.path).toBe('/api/graphql/v1');
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(JSON.parse(sent?.body ?? '')).toMatchObject({operationName: 'Viewer'});
  });

  it('shares the token of a client id between clients; another id asks for its own', async () => {
    const first = AuthGraphQLClient.createClient('gql', false, server.origin);
    const second = AuthGraphQLClient.createClient('gql', false, server.origin);
    const other = AuthGraphQLClient.createClient('other', false, server.origin);
    // Each client sends its own request, as none has the result cached. The host is asked for
    // 'gql' once and for 'other' once, which makes two calls for three requests.
    await first.query({query});
    await second.query({query});
    await other.query({query});
    expect(server.requests.map(r => r.headers.authorization)).toEqual([
      'Bearer gql-1',
      'Bearer gql-1',
      'Bearer other-2',
    ]);
    expect(device.host.sent('na.auth')).toHaveLength(2);
  });

  it('shares one host token request with a REST request of the same client id started together', async () => {
    // The REST and the GraphQL client start together, so the second must wait on the token request
    // already pending for 'gql'. Separate pending requests per client type would give gql-1 and
    // gql-2.
    await Promise.all([
      AuthApiGWClient.createClient('gql', false).get(`${server.origin}/api/v3/x`),
      AuthGraphQLClient.createClient('gql', false, server.origin).query({query}),
    ]);
    expect(device.host.sent('na.auth')).toHaveLength(1);
    expect(server.requests.map(r => r.headers.authorization)).toEqual([
      'Bearer gql-1',
      'Bearer gql-1',
    ]);
  });

  it('keeps a cache per client', async () => {
    const client = AuthGraphQLClient.createClient('gql', false, server.origin);
    await client.query({query});
    await client.query({query});
    await AuthGraphQLClient.createClient('gql', false, server.origin).query({query});
    // Three queries make two requests: the first client answers its repeat from its cache, while
    // the new client starts with an empty one.
    expect(server.requests).toHaveLength(2);
  });

  it('fails the request, not the making of the client, without a base address', async () => {
    const client = AuthGraphQLClient.createClient('gql', false, '');
    await expect(client.query({query})).rejects.toMatchObject({
      name: 'BaseAddressError',
      kind: 'refused',
    });
    expect(server.requests).toHaveLength(0);
    expect(device.host.sent('na.auth')).toEqual([]);
  });

  it('fails the request as a link error when there is no token', async () => {
    // This replaces the answer set in beforeEach. The host's error must reach the caller with its
    // message, and the query must not go out without a token.
    device.host.answer('na.auth', 'generateToken', () => Promise.reject(new Error('no session')));
    const client = AuthGraphQLClient.createClient('gql', false, server.origin);
    await expect(client.query({query})).rejects.toThrow('no session');
    expect(server.requests).toHaveLength(0);
  });
});

describe('GraphQLClientProvider', () => {
  it('sets the token function value over an earlier authorization header, and none when absent', async () => {
    // The function returns the whole header value, 'Bearer ' included. Returning undefined leaves
    // the headers as they are, so the caller's own authorization goes through.
    const withToken = GraphQLClientProvider.createClient(server.origin, () =>
      Promise.resolve('Bearer fresh'),
    );
    await withToken.query({query, context: {headers: {authorization: 'Bearer stale'}}});
    // A second client is needed here: the first would answer the same query from its cache and
    // send nothing.
    const withoutToken = GraphQLClientProvider.createClient(server.origin, () =>
      Promise.resolve(undefined),
    );
    await withoutToken.query({query, context: {headers: {authorization: 'Bearer caller'}}});
    expect(server.requests.map(r => r.headers.authorization)).toEqual([
      'Bearer fresh',
      'Bearer caller',
    ]);
  });
});
