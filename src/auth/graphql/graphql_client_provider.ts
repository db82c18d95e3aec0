import {platform} from '../../platform/platform';
import {gatewayResponseTimeoutMs} from '../auth_api_gw_client';
import {secureAddress} from '../secure_address';
import {GraphQLClient} from './graphql_client';
import {graphqlEndpoint} from './graphql_endpoint';

/** The value of the "Authorization" header for the next request; absent sends none. */
export type TokenFunction = () => Promise<string | undefined>;

function withoutAuthorization(headers: Readonly<Record<string, string>>) {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );
}

export const GraphQLClientProvider = {
  /** The authorisation link, then the HTTP request to the endpoint of `baseUrl`, over a new in-memory cache. */
  createClient(baseUrl: string, tokenFunction: TokenFunction): GraphQLClient {
    const endpoint = graphqlEndpoint(baseUrl);
    return new GraphQLClient(
      endpoint,
      platform().http,
      async headers => {
        // Checked before the token is asked for: no credential is fetched for an address it must not go to.
        secureAddress(endpoint);
        const value = await tokenFunction();
        if (value === undefined) return {...headers};
        return {...withoutAuthorization(headers), Authorization: value};
      },
      gatewayResponseTimeoutMs,
    );
  },
};
