import type {PriceModel} from '../models/price_model';
import {absentOnFailure} from '../services/absent_on_failure';
import {PricingService} from '../services/pricing_service';
import {graphqlServiceWhenReady} from './graphql_service_when_ready';

/** The price of applying to a job for the list items; absent while the service cannot be made or the query fails. */
export class PricingController {
  private readonly pricingService = graphqlServiceWhenReady(client => new PricingService(client));

  getPrice(jobUid: string, contractorUid: string): Promise<PriceModel | undefined> {
    return absentOnFailure(async () => (await this.pricingService).getPrice(jobUid, contractorUid));
  }
}
