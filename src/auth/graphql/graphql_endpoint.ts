const endpointPath = '/api/graphql/v1';

/**
 * The GraphQL endpoint on the scheme and host of `baseUrl`; any path of the base address is dropped. A base that is
 * no absolute address (the empty text when the context has none) leaves the path alone, so that the requests fail,
 * not the making of the client.
 */
export function graphqlEndpoint(baseUrl: string): string {
  try {
    return new URL(endpointPath, baseUrl).toString();
  } catch {
    return endpointPath;
  }
}
