import type {ClientInfoModel} from '../models/client_info_model';
import {absentOnFailure} from '../services/absent_on_failure';
import {JobDetailsService} from '../services/job_details_service';
import {AuthGraphQLClient} from '../../auth/graphql/auth_graphql_client';
import {clientWhenReady} from '../../core/context/client_when_ready';
import {ProposalsListConfig} from '../config/proposals_list_config';

/** Client facts of a job for the list items; absent while the service cannot be made or the query fails. */
export class JobDetailsController {
  private readonly jobDetailsService = clientWhenReady(
    ProposalsListConfig.clients,
    (clientId, baseUrl) =>
      new JobDetailsService(AuthGraphQLClient.createClient(clientId, false, baseUrl)),
  );

  getClientInfo(jobUid: string): Promise<ClientInfoModel | undefined> {
    return absentOnFailure(async () => (await this.jobDetailsService).getClientInfo(jobUid));
  }
}
