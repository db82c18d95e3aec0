import {GraphQLClient} from '../graphql/graphql_client';
import {gql} from '../graphql/graphql_document';
import {GraphQLErrors} from '../graphql/graphql_errors';
import {reply, startTestHttpsServer, type TestHttpsServer} from '../../testing/test_https_server';

const person = gql`
  query Person($id: ID!) {
    person(id: $id) {
      name
    }
  }
`;

/** Answers by the requested id: "fail" with GraphQL errors beside partial data, "down" with a 503. */
function answer(id: unknown): [number, unknown] {
  if (id === 'down') return [503, {}];
  if (id === 'fail')
    return [200, {data: {person: null}, errors: [{message: 'No such person'}, {message: 'Again'}]}];
  return [200, {data: {person: {name: `Person ${String(id)}`}}}];
}

const requestedId = (body: string) =>
  (JSON.parse(body) as {variables: {id?: unknown}}).variables.id;

let server: TestHttpsServer;

beforeAll(async () => {
  server = await startTestHttpsServer((request, response) => {
    const [status, body] = answer(requestedId(request.body));
    reply(response, status, [['content-type', 'application/json']], JSON.stringify(body));
  });
});
afterAll(() => server.close());
beforeEach(() => (server.requests.length = 0));

function client(): GraphQLClient {
  return new GraphQLClient(`${server.origin}/api/graphql/v1`, server.transport(), headers =>
    Promise.resolve({...headers}),
  );
}

describe('GraphQLClient', () => {
  it('sends the operation, its name and variables as a JSON POST', async () => {
    const result = await client().query({query: person, variables: {id: '7'}});
    expect(result).toEqual({data: {person: {name: 'Person 7'}}});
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
    expect(server.requests.map(request => requestedId(request.body))).toEqual(['1', '2', '1']);
  });

  it('fails on GraphQL errors by default, gives them beside the data with "all", and keeps no failed result', async () => {
    const graphql = client();
    const failure = graphql.query({query: person, variables: {id: 'fail'}});
    await expect(failure).rejects.toThrow(
      new GraphQLErrors([{message: 'No such person'}, {message: 'Again'}]),
    );
    const result = await graphql.query({
      query: person,
      variables: {id: 'fail'},
      errorPolicy: 'all',
    });
    expect(result.data).toEqual({person: null});
    expect(result.error?.errors.map(error => error.message)).toEqual(['No such person', 'Again']);
    expect(server.requests).toHaveLength(2);
  });

  it('fails on an answer that is no success', async () => {
    await expect(client().query({query: person, variables: {id: 'down'}})).rejects.toThrow(
      'Response not successful: Received status code 503',
    );
  });
});
