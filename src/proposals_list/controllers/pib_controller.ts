/*
 * Gives the badge row its reads and changes by passing each call to one PibService, made when the
 * context is ready. Every method awaits the same service promise first, so an early call waits for
 * it and a service that cannot be made rejects the call.
 */
import {whenContextReady} from '#core/context/client_when_ready';
import {TarnelContext} from '#core/context/tarnel_context';
import {AuthHttpClient} from '#auth/auth_http_client';
import type {PibIsViewedRecentlyModel} from '../models/pib_is_viewed_recently_model';
import type {PibStatusModel} from '../models/pib_status_model';
import type {StatusOwnerModel} from '../models/status_owner_model';
import {PibService} from '../services/pib_service';
import {ProposalsListConfig} from '../config/proposals_list_config';

/** The availability badge's reads and changes; each badge row makes its own. */
export class PibController {
  private readonly pibService = whenContextReady(
    TarnelContext.initialized,
    data => new PibService(AuthHttpClient.create(), data),
    ProposalsListConfig.failureLine,
  );

  /**
   * An absent owner makes PibContainerController hide the row.
   */
  async getStatusOwner(): Promise<StatusOwnerModel | undefined> {
    return (await this.pibService).getStatusOwner();
  }

  async getStatusDetails(): Promise<PibStatusModel | undefined> {
    return (await this.pibService).getStatusDetails();
  }

  async getIsViewedRecently(): Promise<PibIsViewedRecentlyModel | undefined> {
    return (await this.pibService).getIsViewedRecently();
  }

  /**
   * The inner await gets the service, the outer one waits for the post itself. Without the outer
   * one the caller would close its sheet before the change had finished, and a failed post would
   * go unhandled.
   */
  async postTurnOn(maxPrice: number): Promise<void> {
    await (await this.pibService).postTurnOn(maxPrice);
  }

  async postTurnOff(reason: string): Promise<void> {
    await (await this.pibService).postTurnOff(reason);
  }
}
