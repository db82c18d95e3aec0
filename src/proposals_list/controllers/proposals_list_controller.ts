/*
 * Declares what the tabs and screens may ask of the proposals lists, apart from the class that
 * sends the requests. Each list takes its own request type and answers with its own response
 * model, while a single page state covers them all.
 */
import type {ReadonlyStore} from '#core/events/store';
import type {InvitationsResponseModel} from '../models/invitations_response_model';
import type {OffersResponseModel} from '../models/offers_response_model';
import type {PageState} from '../enums/page_state';
import type {ProposalsResponseModel} from '../models/proposals_response_model';
import type {ProposedContractsResponseModel} from '../models/proposed_contracts_response_model';
import type {ReferralProposalResponseModel} from '../models/referral_proposal_response_model';
import type {TeamsModel} from '../models/teams_model';
import type {
  InvitationsRequest,
  OffersRequest,
  ProposalsRequest,
  ProposedContractsRequest,
  ReferralsRequest,
} from '../services/proposals_list_requests';

export interface ProposalsListControllerState {
  /** Loading while any list request is open. */
  readonly pageState: PageState;
}

/** The proposals lists and teams as the screens ask for them; an absent result means the request failed. */
export interface ProposalsListController {
  readonly store: ReadonlyStore<ProposalsListControllerState>;
  /**
   * The current value for a caller that does not subscribe; ProposalsListControllerImpl reads it
   * from the store's snapshot, so the two cannot disagree.
   */
  readonly pageState: PageState;
  getProposals(request: ProposalsRequest): Promise<ProposalsResponseModel | undefined>;
  getInvitations(request: InvitationsRequest): Promise<InvitationsResponseModel | undefined>;
  getOffers(request: OffersRequest): Promise<OffersResponseModel | undefined>;
  getReferrals(request: ReferralsRequest): Promise<ReferralProposalResponseModel | undefined>;
  getProposedContracts(
    request: ProposedContractsRequest,
  ): Promise<ProposedContractsResponseModel | undefined>;
  /**
   * Takes no request because it depends on no filter or page. ProposalsListControllerImpl counts
   * it as an open request like the lists, so reading the teams also sets the page state to
   * loading.
   */
  getTeams(): Promise<TeamsModel | undefined>;
}
