/** The GraphQL endpoint on the scheme and host of `baseUrl`; any path of the base address is dropped. */
export function graphqlEndpoint(baseUrl: string): string {
  return new URL('/api/graphql/v1', baseUrl).toString();
}
