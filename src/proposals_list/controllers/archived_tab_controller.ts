import type {InvitationModel} from '../models/invitation_model';
import type {ProposalModel} from '../models/proposal_model';
import {invitationsPage, proposalsPage} from './list_pages';
import type {ProposalsListController} from './proposals_list_controller';
import {TabController} from './tab_controller';
import {listFilters, type TeamSelection} from './team_selection';

export interface ArchivedLists {
  readonly archivedProposals: ProposalModel;
  readonly archivedInvitations: InvitationModel;
}

export class ArchivedTabController extends TabController<ArchivedLists> {
  constructor(controller: ProposalsListController, selection?: TeamSelection) {
    super(
      current => ({
        archivedProposals: {
          fetch: async (page, offset) =>
            proposalsPage(
              await controller.getProposals({
                type: 'archived',
                page,
                offset,
                ...listFilters.proposals(current()),
              }),
            ),
        },
        archivedInvitations: {
          fetch: async (page, offset) =>
            invitationsPage(
              await controller.getInvitations({
                type: 'archived',
                page,
                offset,
                ...listFilters.archivedInvitations(current()),
              }),
            ),
        },
      }),
      selection,
    );
  }
}
