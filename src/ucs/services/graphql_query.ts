import type {GraphQLClient} from '../../auth/graphql/graphql_client';
import type {GraphQLDocument} from '../../auth/graphql/graphql_document';
import {GraphQLErrors} from '../../auth/graphql/graphql_errors';
import {isJsonObject} from '../../core/records/json';

/**
 * Runs one query with the client's default options and gives its data, absent when the answer has none. An
 * operation error fails the call with that error's own text.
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
    const first = error instanceof GraphQLErrors ? error.errors[0] : undefined;
    if (first !== undefined) throw new Error(first.message);
    throw error;
  }
}

/** The value under `key` of an object answer, absent when the answer is no object or has none. */
export function field(value: unknown, key: string): unknown {
  return isJsonObject(value) ? (value[key] ?? undefined) : undefined;
}
