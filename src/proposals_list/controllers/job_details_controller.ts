import type {GraphQLLookUps} from '#auth/graphql/graphql_look_ups';
import type {ClientInfoModel} from '../models/client_info_model';
import {absentOnFailure} from '../services/absent_on_failure';
import {JobDetailsService} from '../services/job_details_service';
import {listItemLookUps} from './list_item_look_ups';

/** Client facts of a job for the list items; absent while the service cannot be made or the query fails. */
export class JobDetailsController {
  private readonly jobDetailsService: Promise<JobDetailsService>;

  /** Over `lookUps`, shared with the price look-ups of the same cards; its own when none is given. */
  constructor(lookUps: Promise<GraphQLLookUps> = listItemLookUps()) {
    this.jobDetailsService = lookUps.then(made => new JobDetailsService(made));
    // Why the look-ups cannot be made is reported where they are made; each call here gives absent for it.
    this.jobDetailsService.catch(() => undefined);
  }

  getClientInfo(jobUid: string): Promise<ClientInfoModel | undefined> {
    return absentOnFailure(async () => (await this.jobDetailsService).getClientInfo(jobUid));
  }
}
