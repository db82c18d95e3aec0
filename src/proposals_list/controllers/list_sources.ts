/*
 * Builds the sources through which `PagedLists` asks the controller for its lists. A fetch reads
 * the current selection where the list depends on one, turns it into request filters, and reshapes
 * the answer into a `ListPage`. An `undefined` answer is passed on as it is, because `PagedLists`
 * marks the list as failed on it.
 */
import type {InvitationModel} from '../models/invitation_model';
import type {OfferModel} from '../models/offer_model';
import type {PagingModel} from '../models/paging_model';
import type {ProposalModel} from '../models/proposal_model';
import type {ProposedContractModel} from '../models/proposed_contract_model';
import type {ReferralProposalModel} from '../models/referral_proposal_model';
import type {InvitationType, ProposalType, ReferralType} from '../services/proposals_list_requests';
import type {ListPage, ListSource} from './paged_lists';
import type {ProposalsListController} from './proposals_list_controller';
import {hasMembers, listFilters, type TeamSelection} from './team_selection';

/** Referral answers carry no page size; the back end sends ten at a time. */
export const referralsPageSize = 10;

/**
 * A function and not a value: sources are built once, and a stored selection would keep filtering
 * by the old team.
 */
type Selection = () => TeamSelection;

/**
 * Without `token` the stored token becomes `undefined`, which suits lists that are asked for by
 * page number alone.
 */
function pageOf<T>(items: readonly T[], paging: PagingModel, token?: string): ListPage<T> {
  return {items, total: paging.total, pageSize: paging.itemsPerPage, token};
}

// How each list is asked for, with the filters of the team and member chosen when it is asked.

export function offersSource(
  controller: ProposalsListController,
  selection: Selection,
): ListSource<OfferModel, never> {
  return {
    fetch: async page => {
      const answer = await controller.getOffers({page, ...listFilters.offers(selection())});
      return answer && pageOf(answer.offers, answer.paging);
    },
  };
}

export function invitationsSource(
  controller: ProposalsListController,
  type: InvitationType,
  selection: Selection,
): ListSource<InvitationModel, never> {
  // The type is fixed for the source, so the filter function is picked once; the selection it is
  // applied to is still read on each fetch.
  const filters = type === 'archived' ? listFilters.archivedInvitations : listFilters.invitations;
  return {
    fetch: async (page, offset) => {
      const answer = await controller.getInvitations({
        type,
        page,
        offset,
        ...filters(selection()),
      });
      return answer && pageOf(answer.invitations, answer.paging, answer.offset);
    },
  };
}

export function proposalsSource(
  controller: ProposalsListController,
  type: ProposalType,
  selection: Selection,
): ListSource<ProposalModel, never> {
  return {
    // `offset` is the token of this list's latest answer, and is `undefined` before the first
    // answer and after a failure.
    fetch: async (page, offset) => {
      const answer = await controller.getProposals({
        type,
        page,
        offset,
        ...listFilters.proposals(selection()),
      });
      return answer && pageOf(answer.applications, answer.paging, answer.offset);
    },
  };
}

/** Asked for only for a team with members; the pager pages by the size of `pageSizeFrom`'s answers. */
export function proposedContractsSource<K>(
  controller: ProposalsListController,
  selection: Selection,
  pageSizeFrom: K,
): ListSource<ProposedContractModel, K> {
  // `PagedLists.load` checks `skip` before each request; when it is true the list is emptied,
  // counts as loaded and nothing is sent.
  return {
    skip: () => !hasMembers(selection()),
    pageSizeFrom,
    fetch: async page => {
      const answer = await controller.getProposedContracts({
        page,
        ...listFilters.proposals(selection()),
      });
      // No page size is set, so the pager borrows one: 25 contracts with a borrowed size of 10
      // make 3 pages, and there is no pager until the other list has answered.
      return answer && {items: answer.contracts, total: answer.paging.total};
    },
  };
}

export function referralsSource(
  controller: ProposalsListController,
  type: ReferralType,
): ListSource<ReferralProposalModel, never> {
  // Takes no selection, so the chosen team and member do not affect referrals.
  return {
    fetch: async page => {
      const answer = await controller.getReferrals({type, page});
      return (
        answer && {
          items: answer.invitesReferrals,
          total: answer.paging.total,
          pageSize: referralsPageSize,
        }
      );
    },
  };
}
