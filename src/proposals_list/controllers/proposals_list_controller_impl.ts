import {baseAddress} from '#core/context/base_address';
import {Store, type ReadonlyStore} from '#core/events/store';
import {whenContextReady} from '#core/context/client_when_ready';
import {TarnelContext} from '#core/context/tarnel_context';
import {AuthHttpClient} from '#auth/auth_http_client';
import {PageState} from '../enums/page_state';
import {ProposalsListService} from '../services/proposals_list_service';
import type * as requests from '../services/proposals_list_requests';
import type {
  ProposalsListController,
  ProposalsListControllerState,
} from './proposals_list_controller';
import {ProposalsListConfig} from '../config/proposals_list_config';
import {SharedData} from './shared_data';

/**
 * Makes the lists' service once the context has arrived and fills the shared data from the same context. The page
 * state counts the open requests: the Active tab starts five at once, and the loader stays until the last ends.
 */
export class ProposalsListControllerImpl implements ProposalsListController {
  private readonly state = new Store<ProposalsListControllerState>({pageState: PageState.loaded});
  readonly store: ReadonlyStore<ProposalsListControllerState> = this.state;
  private openRequests = 0;
  private readonly proposalsListService: Promise<ProposalsListService>;

  constructor() {
    // Its first use makes the price and client-facts controllers, so that they wait for the context first.
    const sharedData = SharedData.instance;
    this.proposalsListService = whenContextReady(
      TarnelContext.initialized,
      data => {
        const service = new ProposalsListService(AuthHttpClient.create(), data);
        sharedData.saveBaseUrl(baseAddress(data).origin ?? '');
        sharedData.orgType = data.orgType;
        sharedData.setSharedDataLoaded();
        return service;
      },
      ProposalsListConfig.failureLine,
    );
  }

  get pageState(): PageState {
    return this.store.getSnapshot().pageState;
  }

  getProposals(request: requests.ProposalsRequest) {
    return this.request(service => service.getProposals(request));
  }

  getInvitations(request: requests.InvitationsRequest) {
    return this.request(service => service.getInvitations(request));
  }

  getOffers(request: requests.OffersRequest) {
    return this.request(service => service.getOffers(request));
  }

  getReferrals(request: requests.ReferralsRequest) {
    return this.request(service => service.getReferrals(request));
  }

  getProposedContracts(request: requests.ProposedContractsRequest) {
    return this.request(service => service.getProposedContracts(request));
  }

  getTeams() {
    return this.request(service => service.getTeams());
  }

  private async request<T>(send: (service: ProposalsListService) => Promise<T>): Promise<T> {
    this.openRequests++;
    this.state.setState({pageState: PageState.loading});
    try {
      return await send(await this.proposalsListService);
    } finally {
      this.openRequests--;
      if (this.openRequests === 0) this.state.setState({pageState: PageState.loaded});
    }
  }
}
