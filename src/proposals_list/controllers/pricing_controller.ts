import type {GraphQLLookUps} from '#auth/graphql/graphql_look_ups';
import type {PriceModel} from '../models/price_model';
import {absentOnFailure} from '../services/absent_on_failure';
import {PricingService} from '../services/pricing_service';
import {listItemLookUps} from './list_item_look_ups';

/** The price of applying to a job for the list items; absent while the service cannot be made or the query fails. */
export class PricingController {
  private readonly pricingService: Promise<PricingService>;

  /** Over `lookUps`, shared with the client-facts look-ups of the same cards; its own when none is given. */
  constructor(lookUps: Promise<GraphQLLookUps> = listItemLookUps()) {
    this.pricingService = lookUps.then(made => new PricingService(made));
    // Why the look-ups cannot be made is reported where they are made; each call here gives absent for it.
    this.pricingService.catch(() => undefined);
  }

  getPrice(jobUid: string, contractorUid: string): Promise<PriceModel | undefined> {
    return absentOnFailure(async () => (await this.pricingService).getPrice(jobUid, contractorUid));
  }
}
