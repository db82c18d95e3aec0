/*
 * Tests `GraphQLClient` over real HTTPS against a local server that takes its answer from the `id`
 * variable of the request, so each test scripts the server through the variables it sends.
 * `server.requests` is shared by the tests and emptied before each one; its length tells whether a
 * result came over the wire, from the cache or from a query already in flight. A test that needs a
 * second query to meet the first one's result keeps one client from `client()` for both.
 */
import {BaseAddress} from '#core/context/base_address';
import {reply, startTestHttpsServer, type TestHttpsServer} from '#testing/test_https_server';
import {GraphQLClient} from '../graphql/graphql_client';
import {gql} from '../graphql/graphql_document';
import {GraphQLErrors} from '../graphql/graphql_errors';

const person = gql`
  query Person($id: ID!) {
    person(id: $id) {
      name
    }
  }
`;

/**
 * Answers by the requested id: "fail" with GraphQL errors beside partial data, "down" with a 503, a `raw` id with
 * its status and body as they stand.
 */
function answer(id: unknown): [number, string] {
  // `typeof null` is also 'object', hence the second check; without it a null id would throw in
  // the destructuring instead of getting an ordinary answer.
  if (typeof id === 'object' && id !== null) {
    const {status, body} = id as {status: number; body: string};
    return [status, body];
  }
  if (id === 'down') return [503, '{}'];
  if (id === 'fail') {
    const errors = [{message: 'No such person'}, {message: 'Again'}];
    return [200, JSON.stringify({data: {person: null}, errors})];
  }
  return [200, JSON.stringify({data: {person: {name: `Person ${String(id)}`}}})];
}

/**
 * Builds the variables for a scripted answer: `raw(503, 'x')` travels as
 * `{"id":{"status":503,"body":"x"}}`, and `answer` turns it back into `[503, 'x']`. The body is a
 * string inside the JSON, so even a cut or empty one reaches the client unchanged. The server
 * never reads the query, so the declared `ID!` does not matter.
 */
const raw = (status: number, body: string) => ({id: {status, body}});

const requestedId = (body: string) =>
  (JSON.parse(body) as {variables: {id?: unknown}}).variables.id;

let server: TestHttpsServer;

beforeAll(async () => {
  server = await startTestHttpsServer((request, response) => {
    const [status, body] = answer(requestedId(request.body));
    reply(response, status, [['content-type', 'application/json']], body);
  });
});
afterAll(() => server.close());
// Empties the array in place, so that the server and the tests go on using the same one.
beforeEach(() => (server.requests.length = 0));

/**
 * The last argument hands the headers back as a plain copy, so these tests run without a token.
 */
function client(): GraphQLClient {
  return new GraphQLClient(BaseAddress.parse(server.origin), server.transport(), headers =>
    Promise.resolve({...headers}),
  );
}

describe('GraphQLClient', () => {
  it('sends the operation, its name and variables as a JSON POST', async () => {
    const result = await client().query({query: person, variables: {id: '7'}});
    expect(result).toEqual({data: {person: {name: 'Person 7'}}});
    // With no request recorded, the empty text makes `JSON.parse` throw, which fails the test as
    // well.
    expect(JSON.parse(server.requests[0]?.body ?? '')).toEqual({
      operationName: 'Person',
      variables: {id: '7'},
      query: person.source,
    });
  });

  it('keeps results by variables, shares a query in flight, and asks again past the cache when told', async () => {
    const graphql = client();
    await Promise.all([
      graphql.query({query: person, variables: {id: '1'}}),
      graphql.query({query: person, variables: {id: '1'}}),
    ]);
    await graphql.query({query: person, variables: {id: '1'}});
    await graphql.query({query: person, variables: {id: '2'}});
    await graphql.query({query: person, variables: {id: '1'}, fetchPolicy: 'no-cache'});
    // Five queries, three requests: the two at once share the first '1', the next is served from
    // the cache, '2' has other variables, and 'no-cache' asks for '1' again.
    expect(server.requests.map(request => requestedId(request.body))).toEqual(['1', '2', '1']);
  });

  it('fails on GraphQL errors by default, gives them beside the data with "all", and keeps no failed result', async () => {
    const graphql = client();
    const failure = graphql.query({query: person, variables: {id: 'fail'}});
    await expect(failure).rejects.toThrow(
      new GraphQLErrors([{message: 'No such person'}, {message: 'Again'}]),
    );
    // Looks at the same promise a second time, so this adds no request to the count below.
    await expect(failure).rejects.toMatchObject({kind: 'refused'});
    const result = await graphql.query({
      query: person,
      variables: {id: 'fail'},
      errorPolicy: 'all',
    });
    expect(result.data).toEqual({person: null});
    expect(result.error?.errors.map(error => error.message)).toEqual(['No such person', 'Again']);
    // Both queries have the same variables, so a kept failure would have answered the second one
    // and left a single request.
    expect(server.requests).toHaveLength(2);
  });

  // The kind follows the status, not the body: 401 is 'refused' and 500 'serverError', with errors
  // or without. Errors that are not a list, such as "boom", come out as an empty list and do not
  // hide the status.
  it.each([
    ['a 503 without errors', 503, '<html>down</html>', 'serverError', []],
    [
      'a 401 with errors',
      401,
      '{"errors":[{"message":"Unauthorized"}]}',
      'refused',
      ['Unauthorized'],
    ],
    ['a 500 with unreadable errors', 500, '{"errors":"boom"}', 'serverError', []],
  ])(
    'fails on %s with its status and the errors it carries',
    async (_case, status, body, kind, messages) => {
      const failure = client().query({query: person, variables: raw(status, body)});
      await expect(failure).rejects.toMatchObject({
        name: 'GraphQLServerError',
        message: `Response not successful: Received status code ${status}`,
        kind,
        status,
        errors: messages.map(message => ({message})),
      });
    },
  );

  // The status is a success in all these cases, so only the shape of the body can make the query
  // fail. Usable data does not rescue a body whose `errors` is a text.
  it.each([
    ['an empty object', '{}'],
    ['null data', '{"data":null}'],
    ['null data and null errors', '{"data":null,"errors":null}'],
    ['an empty error list', '{"errors":[]}'],
    ['errors as a text', '{"errors":"text"}'],
    ['errors as one object', '{"errors":{"message":"one"}}'],
    ['an error without a message', '{"errors":[{"code":"X"}]}'],
    ['errors beside data, as a text', '{"data":{"person":null},"errors":"text"}'],
    ['data as a list', '{"data":[]}'],
    ['a list', '[]'],
    ['null', 'null'],
    ['a cut body', '{"data":{"pers'],
    ['no body', ''],
  ])('fails on a 200 with %s as malformed, caches nothing and asks again', async (_case, body) => {
    const graphql = client();
    const variables = raw(200, body);
    // The same client asks twice with equal variables; had the first answer been cached, the
    // server would have seen one request instead of two.
    for (const _attempt of [1, 2]) {
      await expect(graphql.query({query: person, variables})).rejects.toMatchObject({
        kind: 'malformed',
      });
    }
    expect(server.requests).toHaveLength(2);
  });

  it('hands every caller a copy: no change of one reaches the next, cached or shared', async () => {
    const graphql = client();
    const [first, shared] = await Promise.all([
      graphql.query<{person: {name: string}}>({query: person, variables: {id: '3'}}),
      graphql.query<{person: {name: string}}>({query: person, variables: {id: '3'}}),
    ]);
    if (first.data === undefined) throw new Error('No data');
    // The change comes before the third query, so a cache that held the object given to the first
    // caller would now hand out 'changed'.
    first.data.person.name = 'changed';
    const cached = await graphql.query({query: person, variables: {id: '3'}});
    expect([shared.data, cached.data]).toEqual([
      {person: {name: 'Person 3'}},
      {person: {name: 'Person 3'}},
    ]);
    // Shows that all three results stem from one answer; with a request each, the copies would
    // differ without the client copying anything.
    expect(server.requests).toHaveLength(1);
  });
});
