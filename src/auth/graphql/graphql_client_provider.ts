import {BaseAddress} from '#core/context/base_address';
import {gatewayResponseTimeoutMs} from '../auth_api_gw_client';
import {clientTransport} from '../send_request';
import {GraphQLClient} from './graphql_client';

/** The value of the "Authorization" header for the next request; absent sends none. */
export type TokenFunction = () => Promise<string | undefined>;

function withoutAuthorization(headers: Readonly<Record<string, string>>) {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );
}

export const GraphQLClientProvider = {
  /**
   * The authorisation link, then the HTTP request to the endpoint on the marketplace's address, over a new
   * in-memory cache. `baseUrl` is the parsed address, or its text as the context gives it; one that cannot be used
   * fails every request, not the making of the client.
   */
  createClient(baseUrl: BaseAddress | string, tokenFunction: TokenFunction): GraphQLClient {
    return new GraphQLClient(
      typeof baseUrl === 'string' ? BaseAddress.parse(baseUrl) : baseUrl,
      clientTransport(),
      async headers => {
        const value = await tokenFunction();
        if (value === undefined) return {...headers};
        return {...withoutAuthorization(headers), Authorization: value};
      },
      gatewayResponseTimeoutMs,
    );
  },
};
