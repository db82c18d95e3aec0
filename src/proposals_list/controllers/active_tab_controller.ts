import type {InvitationModel} from '../models/invitation_model';
import type {OfferModel} from '../models/offer_model';
import type {ProposalModel} from '../models/proposal_model';
import type {ProposedContractModel} from '../models/proposed_contract_model';
import {invitationsPage, offersPage, proposalsPage, proposedContractsPage} from './list_pages';
import type {ProposalsListController} from './proposals_list_controller';
import {TabController} from './tab_controller';
import {hasMembers, listFilters, type TeamSelection} from './team_selection';

/** The Active tab's lists, in the order it requests them. */
export interface ActiveLists {
  readonly offers: OfferModel;
  readonly invitations: InvitationModel;
  readonly activeProposals: ProposalModel;
  readonly submittedProposals: ProposalModel;
  readonly proposedContracts: ProposedContractModel;
}

/** Offers, invites, active and submitted proposals, and, for a team with members, proposed contracts. */
export class ActiveTabController extends TabController<ActiveLists> {
  constructor(controller: ProposalsListController, selection?: TeamSelection) {
    super(
      current => ({
        offers: {
          fetch: async page =>
            offersPage(await controller.getOffers({page, ...listFilters.offers(current())})),
        },
        invitations: {
          fetch: async (page, offset) =>
            invitationsPage(
              await controller.getInvitations({
                type: 'active',
                page,
                offset,
                ...listFilters.invitations(current()),
              }),
            ),
        },
        activeProposals: {
          fetch: async (page, offset) =>
            proposalsPage(
              await controller.getProposals({
                type: 'active',
                page,
                offset,
                ...listFilters.proposals(current()),
              }),
            ),
        },
        submittedProposals: {
          fetch: async (page, offset) =>
            proposalsPage(
              await controller.getProposals({
                type: 'submitted',
                page,
                offset,
                ...listFilters.proposals(current()),
              }),
            ),
        },
        proposedContracts: {
          skip: () => !hasMembers(current()),
          // The contracts' answers carry no page size; their pager pages as the offers do.
          pageSizeFrom: 'offers',
          fetch: async page =>
            proposedContractsPage(
              await controller.getProposedContracts({page, ...listFilters.proposals(current())}),
            ),
        },
      }),
      selection,
    );
  }
}
