import {Failure} from '#platform/failure';
import {isJsonObject} from '#core/records/json';
import type {GraphQLClient} from '#auth/graphql/graphql_client';
import type {GraphQLDocument} from '#auth/graphql/graphql_document';
import {GraphQLErrors} from '#auth/graphql/graphql_errors';

/**
 * Runs one query with the client's default options and gives its data, absent when the answer has none. An
 * operation error fails the call with that error's own text, keeping its kind.
 */
export async function runQuery(
  client: GraphQLClient,
  query: GraphQLDocument,
  variables: Readonly<Record<string, unknown>> = {},
): Promise<unknown> {
  try {
    const result = await client.query({query, variables});
    return result.data ?? undefined;
  } catch (error) {
    if (!(error instanceof GraphQLErrors)) throw error;
    const [first] = error.errors;
    throw first === undefined ? error : new Failure(error.kind, first.message);
  }
}

/** The value under `key` of an object answer, absent when the answer is no object or has none. */
export function field(value: unknown, key: string): unknown {
  return isJsonObject(value) ? (value[key] ?? undefined) : undefined;
}
