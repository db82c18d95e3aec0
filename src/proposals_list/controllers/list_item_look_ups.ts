import {clientWhenReady} from '#core/context/client_when_ready';
import {AuthGraphQLClient} from '#auth/graphql/auth_graphql_client';
import {GraphQLLookUps} from '#auth/graphql/graphql_look_ups';
import {ProposalsListConfig} from '../config/proposals_list_config';

/**
 * The list items' GraphQL look-ups (prices, client facts) over one client, made once the context has arrived:
 * what a page of cards asks for in one frame goes out in one request.
 */
export function listItemLookUps(): Promise<GraphQLLookUps> {
  return clientWhenReady(
    ProposalsListConfig.clients,
    (clientId, baseUrl) =>
      new GraphQLLookUps(AuthGraphQLClient.createClient(clientId, false, baseUrl)),
  );
}
