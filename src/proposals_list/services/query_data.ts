import type {GraphQLClient} from '../../auth/graphql/graphql_client';
import type {GraphQLDocument} from '../../auth/graphql/graphql_document';
import type {JsonObject} from '../../core/records/json';

/**
 * The data of a query, from the client's cache when it holds it. A result with errors fails as a whole, so a
 * partly answered query never passes for a full one; so does a result without data.
 */
export async function queryData(
  client: GraphQLClient,
  query: GraphQLDocument,
  variables: Readonly<Record<string, unknown>>,
): Promise<JsonObject> {
  const result = await client.query<JsonObject>({query, variables, errorPolicy: 'none'});
  if (result.data === undefined) throw new Error('The query gave no data');
  return result.data;
}
