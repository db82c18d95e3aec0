import type {InvitationModel} from '../models/invitation_model';
import type {OfferModel} from '../models/offer_model';
import type {ProposalModel} from '../models/proposal_model';
import type {ProposedContractModel} from '../models/proposed_contract_model';
import {
  invitationsSource,
  offersSource,
  proposalsSource,
  proposedContractsSource,
} from './list_sources';
import type {ProposalsListController} from './proposals_list_controller';
import {TabController} from './tab_controller';
import type {TeamSelection} from './team_selection';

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
        offers: offersSource(controller, current),
        invitations: invitationsSource(controller, 'active', current),
        activeProposals: proposalsSource(controller, 'active', current),
        submittedProposals: proposalsSource(controller, 'submitted', current),
        // The contracts' answers carry no page size; their pager pages as the offers do.
        proposedContracts: proposedContractsSource(controller, current, 'offers' as const),
      }),
      selection,
    );
  }
}
