import type {ClientInfoModel} from '../models/client_info_model';
import {absentOnFailure} from '../services/absent_on_failure';
import {JobDetailsService} from '../services/job_details_service';
import {graphqlServiceWhenReady} from './graphql_service_when_ready';

/** Client facts of a job for the list items; absent while the service cannot be made or the query fails. */
export class JobDetailsController {
  private readonly jobDetailsService = graphqlServiceWhenReady(
    client => new JobDetailsService(client),
  );

  getClientInfo(jobUid: string): Promise<ClientInfoModel | undefined> {
    return absentOnFailure(async () => (await this.jobDetailsService).getClientInfo(jobUid));
  }
}
