import {ApolloClient, ApolloLink, HttpLink, InMemoryCache} from '@apollo/client';
import {SetContextLink} from '@apollo/client/link/context';
import {platform} from '../../platform/platform';
import {gatewayResponseTimeoutMs} from '../auth_api_gw_client';
import {secureAddress} from '../secure_address';
import {graphqlEndpoint} from './graphql_endpoint';
import {transportFetch} from '../../platform/transport_fetch';

/** The value of the "Authorization" header for the next request; absent sends none. */
export type TokenFunction = () => Promise<string | undefined>;

function withoutAuthorization(headers: Readonly<Record<string, string>> | undefined) {
  return Object.fromEntries(
    Object.entries(headers ?? {}).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );
}

export const GraphQLClientProvider = {
  /** The authorisation link, then the HTTP link to the endpoint of `baseUrl`, over a new in-memory cache. */
  createClient(baseUrl: string, tokenFunction: TokenFunction): ApolloClient {
    const endpoint = graphqlEndpoint(baseUrl);
    const authorization = new SetContextLink(async previous => {
      secureAddress(endpoint);
      const value = await tokenFunction();
      if (value === undefined) return {};
      return {
        headers: {
          ...withoutAuthorization(previous.headers as Readonly<Record<string, string>> | undefined),
          Authorization: value,
        },
      };
    });
    const http = new HttpLink({
      uri: endpoint,
      fetch: transportFetch(platform().http, gatewayResponseTimeoutMs),
    });
    return new ApolloClient({
      link: ApolloLink.from([authorization, http]),
      cache: new InMemoryCache(),
      devtools: {enabled: false},
    });
  },
};
