import type {ApolloClient} from '@apollo/client';
import {AuthGraphQLClient} from '../../auth/graphql/auth_graphql_client';
import {AppType} from '../../core/context/app_type';
import {Environment} from '../../core/context/environment';
import {ProposalsListConfig} from '../config/proposals_list_config';
import {serviceWhenReady} from './service_when_ready';

/**
 * A GraphQL service of the proposals list, made once the context has arrived: on a client with the list's client
 * id for the context's environment (stage when it names none). Its tokens always come from the host, also in a
 * stand-alone run. A context whose user agent names no app type gives no service.
 */
export function graphqlServiceWhenReady<S>(create: (client: ApolloClient) => S): Promise<S> {
  return serviceWhenReady(data => {
    const config = new ProposalsListConfig(data.environment ?? Environment.stage);
    const baseUrl = data.baseURL;
    if (AppType.fromUserAgent(data.userAgent) === undefined) {
      throw new Error('AppType could not be null');
    }
    return create(AuthGraphQLClient.createClient(config.clientId, false, baseUrl ?? ''));
  });
}
