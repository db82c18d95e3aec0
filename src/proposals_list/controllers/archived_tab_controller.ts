/*
 * Supplies a tab with its two archived lists, proposals and invitations, both read through the
 * shared list sources. Each source keeps `current` as a function and calls it when it fetches, so
 * a load after a team change uses the new filters.
 */
import type {InvitationModel} from '../models/invitation_model';
import type {ProposalModel} from '../models/proposal_model';
import {invitationsSource, proposalsSource} from './list_sources';
import type {ProposalsListController} from './proposals_list_controller';
import {TabController} from './tab_controller';
import type {TeamSelection} from './team_selection';

export interface ArchivedLists {
  readonly archivedProposals: ProposalModel;
  readonly archivedInvitations: InvitationModel;
}

export class ArchivedTabController extends TabController<ArchivedLists> {
  constructor(controller: ProposalsListController, selection?: TeamSelection) {
    super(
      current => ({
        archivedProposals: proposalsSource(controller, 'archived', current),
        archivedInvitations: invitationsSource(controller, 'archived', current),
      }),
      selection,
    );
  }
}
