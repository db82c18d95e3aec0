import type {GraphQLClient} from '../../auth/graphql/graphql_client';
import type {GraphQLDocument} from '../../auth/graphql/graphql_document';
import type {JsonObject} from '../../core/records/json';

/**
 * The data of a query, from the client's cache when it holds it. The result's data is read and its error list is
 * not: a field error beside the facts a record needs leaves those facts usable, while a record that does not
 * parse from the data still fails its caller. A result without data fails.
 */
export async function queryData(
  client: GraphQLClient,
  query: GraphQLDocument,
  variables: Readonly<Record<string, unknown>>,
): Promise<JsonObject> {
  const result = await client.query<JsonObject>({query, variables, errorPolicy: 'all'});
  if (result.data === undefined || result.data === null) {
    throw new Error(result.error?.message ?? 'The query gave no data');
  }
  return result.data;
}
