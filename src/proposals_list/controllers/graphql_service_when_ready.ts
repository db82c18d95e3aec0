import type {ApolloClient} from '@apollo/client';
import {AuthGraphQLClient} from '../../auth/graphql/auth_graphql_client';
import {clientWhenReady} from '../../core/context/client_when_ready';
import {ProposalsListConfig} from '../config/proposals_list_config';
import {loggingFailure} from './service_when_ready';

/**
 * A GraphQL service of the proposals list, made once the context has arrived. Its tokens always come from the
 * host, also in a stand-alone run. When it cannot be made (no app type in the user agent) every call fails alike,
 * and the reason is written to the debug log once.
 */
export function graphqlServiceWhenReady<S>(create: (client: ApolloClient) => S): Promise<S> {
  return loggingFailure(
    clientWhenReady(ProposalsListConfig.clients, (clientId, baseUrl) =>
      create(AuthGraphQLClient.createClient(clientId, false, baseUrl)),
    ),
  );
}
