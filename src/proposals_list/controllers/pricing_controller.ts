import type {PriceModel} from '../models/price_model';
import {absentOnFailure} from '../services/absent_on_failure';
import {PricingService} from '../services/pricing_service';
import {AuthGraphQLClient} from '../../auth/graphql/auth_graphql_client';
import {clientWhenReady} from '../../core/context/client_when_ready';
import {ProposalsListConfig} from '../config/proposals_list_config';

/** The price of applying to a job for the list items; absent while the service cannot be made or the query fails. */
export class PricingController {
  private readonly pricingService = clientWhenReady(
    ProposalsListConfig.clients,
    (clientId, baseUrl) =>
      new PricingService(AuthGraphQLClient.createClient(clientId, false, baseUrl)),
  );

  getPrice(jobUid: string, contractorUid: string): Promise<PriceModel | undefined> {
    return absentOnFailure(async () => (await this.pricingService).getPrice(jobUid, contractorUid));
  }
}
