/*
 * Ties a token source to a GraphQL client, which asks it for a bearer token for each query sent,
 * not for answers from its cache.
 */
import type {BaseAddress} from '#core/context/base_address';
import type {GraphQLClient} from './graphql_client';
import {AuthService} from '../tokens/auth_service';
import {GraphQLClientProvider} from './graphql_client_provider';

export const AuthGraphQLClient = {
  /** A GraphQL client whose every request carries the gateway token of `clientId`. */
  createClient(
    clientId: string,
    isStandalone: boolean,
    baseUrl: BaseAddress | string,
  ): GraphQLClient {
    // Made here, not in the token function, so its token storage stays bound to the start running
    // now.
    const authService = AuthService.create(clientId, isStandalone);
    return GraphQLClientProvider.createClient(
      baseUrl,
      async () => `Bearer ${await authService.getToken()}`,
    );
  },
};
