/*
 * Exercises fault injection from end to end: a fault is posted to the sandbox over HTTP, the app's
 * own clients then send requests, and the tests look at the outcome, the remaining faults or the
 * log. One server and its log are shared by the whole file, so faults are cleared before each
 * test. The first suite covers the kinds of fault and how they run out; the second sends requests
 * concurrently and checks that a fault's scope picks the right one.
 */
import {AuthApiGWClient} from '#auth/auth_api_gw_client';
import {AuthHttpClient} from '#auth/auth_http_client';
import {AuthGraphQLClient} from '#auth/graphql/auth_graphql_client';
import {gql} from '#auth/graphql/graphql_document';
import {installSandboxPlatform, testSandboxForFile} from '#testing/sandbox_test_platform';
import {networkCheckClientId} from '#playground/web/shared/playground_client_ids';

const server = testSandboxForFile();
const {log} = server;

// A fault without "times" stays in force until it is cleared, so one left by an earlier test would
// otherwise hit the requests of the next.
beforeEach(async () => {
  await installSandboxPlatform(server);
  await faultApi('DELETE');
});

/**
 * Resolves for a refused fault too, so a test can compare the 400 and its reason. The body is
 * always parsed, so an answer that is not JSON makes the call reject.
 */
async function faultApi(method: string, fault?: unknown) {
  const response = await server.transport.send({
    method,
    url: `${server.origin}/sandbox/faults`,
    headers: [['content-type', 'application/json']],
    ...(fault === undefined ? {} : {body: JSON.stringify(fault)}),
    followRedirects: false,
  });
  return {status: response.status, body: JSON.parse(response.body) as unknown};
}

const me = () => `${server.origin}/ab/sandbox/me`;
const gatewayMe = () => `${server.origin}/api/v3/sandbox/me`;

describe('fault injection API', () => {
  // Each row breaks one rule of the parser. "times" may be left out for a scoped fault but not for
  // "unauthorized". An empty "body" is refused because every request body contains the empty text,
  // and the number 1 in "query" because parameters are compared as text.
  it.each([
    [{kind: 'latency', path: '/ab/', ms: -5}, '"ms" must be a whole number from 0 to 60000'],
    [{kind: 'status', path: 'ab', status: 500}, '"path" must be a path beginning with "/"'],
    [{kind: 'drop', path: '/', times: 0}, '"times" must be a whole number from 1 to 1000'],
    [{kind: 'unauthorized'}, '"times" must be a whole number from 1 to 1000'],
    [
      {kind: 'offline'},
      '"kind" must be latency, status, malformed, drop, hang, unauthorized or expireSession',
    ],
    [[], 'A fault is a JSON object'],
    [
      {kind: 'drop', path: '/', query: {page: 1}},
      '"query" must be an object of texts, like {"page": "1"}',
    ],
    [{kind: 'drop', path: '/', body: ''}, '"body" must be text that the request body contains'],
    [
      {kind: 'drop', path: '/', json: ['a']},
      '"json" must be an object of fields that the request body holds',
    ],
  ])('refuses %j', async (fault, error) => {
    await expect(faultApi('POST', fault)).resolves.toEqual({status: 400, body: {error}});
  });

  it('answers a status for a route, for the given number of times, and lists what is left', async () => {
    await faultApi('POST', {kind: 'status', path: '/ab/sandbox', status: 503, times: 2});
    await expect(AuthHttpClient.create().get(me())).rejects.toThrow('HTTP error code 503');
    // The list shows the uses left, not the number posted: 2 - 1 = 1. This also relies on the
    // client sending a request answered 503 only once. The next request takes the last use, so the
    // third is answered normally.
    expect((await faultApi('GET')).body).toEqual([
      {kind: 'status', path: '/ab/sandbox', status: 503, times: 1},
    ]);
    await expect(AuthHttpClient.create().get(me())).rejects.toThrow('HTTP error code 503');
    await expect(AuthHttpClient.create().get(me())).resolves.toMatchObject({firstName: 'Ada'});
  });

  it('keeps to the method and path prefix it was given', async () => {
    // The method is upper-cased when read, so "post" means POST. The gateway request has the right
    // path but is a GET, and the session request lies outside the prefix. With no "times" the
    // fault cannot have run out, so only its scope spares them.
    await faultApi('POST', {kind: 'status', path: '/api/v3/', method: 'post', status: 500});
    await expect(
      AuthApiGWClient.createClient(networkCheckClientId, false).get(gatewayMe()),
    ).resolves.toMatchObject({firstName: 'Ada'});
    await expect(AuthHttpClient.create().get(me())).resolves.toMatchObject({firstName: 'Ada'});
  });

  it('delays a route', async () => {
    await faultApi('POST', {kind: 'latency', path: '/ab/sandbox/me', ms: 300});
    const started = Date.now();
    await AuthHttpClient.create().get(me());
    // Only the lower bound is checked, since the request's own time comes on top of the 300 ms.
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    expect(log.some(line => line.includes('/ab/sandbox/me → 200, 300 ms latency'))).toBe(true);
  });

  it('cuts a body so that it is no JSON', async () => {
    // The path "/" covers both addresses, and the two uses are one for each client.
    await faultApi('POST', {kind: 'malformed', path: '/', times: 2});
    await expect(AuthHttpClient.create().get(me())).rejects.toMatchObject({kind: 'malformed'});
    // Unlike the session client, which rejects, the gateway client resolves with the cut text as a
    // plain string.
    await expect(
      AuthApiGWClient.createClient(networkCheckClientId, false).get(gatewayMe()),
    ).resolves.toEqual(expect.stringMatching(/^\{"userUid"/));
  });

  it('drops the connection', async () => {
    await faultApi('POST', {kind: 'drop', path: '/ab/', times: 1});
    // Node reports a connection closed early in either of these wordings.
    await expect(AuthHttpClient.create().get(me())).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect(log.some(line => line.includes('connection dropped'))).toBe(true);
    await expect(AuthHttpClient.create().get(me())).resolves.toMatchObject({firstName: 'Ada'});
  });

  it('answers the next requests 401, which the clients get over', async () => {
    // The one refusal is spent on the first request, before its session is looked at. Renewing
    // does not count against refusals, so the repeated request passes, and the log line shows that
    // a renewal took place.
    await faultApi('POST', {kind: 'unauthorized', times: 1});
    await expect(AuthHttpClient.create().get(me())).resolves.toMatchObject({firstName: 'Ada'});
    expect(log).toContain('Session renewed for Ada');
  });
});

describe('a fault for one of several requests sent together', () => {
  // Runs once, not before each test: a second extension with the same field would make the schema
  // fail to build.
  beforeAll(() =>
    server.sandbox.graphql.extend({
      typeDefs: 'extend type Query { faultEcho(text: String!): String! }',
      resolvers: {Query: {faultEcho: (_root, {text}) => String(text)}},
    }),
  );

  /** "answered", or the status that the request was refused with. */
  const outcome = (result: PromiseSettledResult<unknown>) =>
    result.status === 'fulfilled' ? 'answered' : (result.reason as {status?: unknown}).status;

  it('goes to the request whose query carries the parameter, whatever else it carries', async () => {
    await faultApi('POST', {
      kind: 'status',
      path: '/ab/sandbox/me',
      query: {page: '1'},
      status: 503,
    });
    const client = AuthHttpClient.create();
    // Results keep the order of the input whatever order the requests arrive in, so each position
    // names its request. Values must be equal, not merely begin alike: "10" does not match "1",
    // while "?x=1&page=1" does despite the extra parameter.
    const results = await Promise.allSettled(
      ['?page=10', '?page=2', '?x=1&page=1', ''].map(query => client.get(me() + query)),
    );
    expect(results.map(outcome)).toEqual(['answered', 'answered', 503, 'answered']);
  });

  /** Two GraphQL operations at once, told apart by their names and variables. */
  function firstAndSecond() {
    const client = AuthGraphQLClient.createClient(networkCheckClientId, false, server.origin);
    // An answer from the client's cache would never reach the sandbox, where the fault is applied.
    const echo = (query: ReturnType<typeof gql>, text: string) =>
      client.query({query, variables: {text}, fetchPolicy: 'network-only'});
    return Promise.allSettled([
      echo(
        gql`
          query FaultFirst($text: String!) {
            faultEcho(text: $text)
          }
        `,
        'first',
      ),
      echo(
        gql`
          query FaultSecond($text: String!) {
            faultEcho(text: $text)
          }
        `,
        'second',
      ),
    ]);
  }

  // The quotes belong to the last scope: "first" in quotes occurs in the body only as the
  // variable's value, so just the first operation is hit.
  it.each([
    ['its operation name', {json: {operationName: 'FaultSecond'}}, ['answered', 500]],
    ['a field deep in its JSON body', {json: {variables: {text: 'second'}}}, ['answered', 500]],
    ['a text of its body', {body: '"first"'}, [500, 'answered']],
  ])('goes to the request of %s', async (_case, scope, expected) => {
    await faultApi('POST', {kind: 'status', path: '/api/graphql/v1', status: 500, ...scope});
    expect((await firstAndSecond()).map(outcome)).toEqual(expected);
  });

  // Near misses for the JSON match. "Fault" is compared whole, not as a prefix; an empty object
  // still requires an object, which the text "second" is not; and a missing field does not count
  // as null, even though "text" matches the first operation.
  it.each([
    ['a name they only begin with', {operationName: 'Fault'}],
    ['an object where they hold a text', {variables: {text: {}}}],
    ['a field they lack', {variables: {text: 'first', more: null}}],
  ])('goes to neither for %s', async (_case, json) => {
    await faultApi('POST', {kind: 'status', path: '/api/graphql/v1', status: 500, json});
    expect((await firstAndSecond()).map(outcome)).toEqual(['answered', 'answered']);
  });
});
