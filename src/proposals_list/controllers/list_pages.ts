/*
 * Turns the answers of the list requests into the `ListPage` shape that `PagedLists` stores. Each
 * function only maps fields and passes `undefined` through, which `PagedLists.load` takes as a
 * failed request. An empty list must therefore arrive as an answer without items.
 */
import type {InvitationsResponseModel} from '../models/invitations_response_model';
import type {InvitationModel} from '../models/invitation_model';
import type {OfferModel} from '../models/offer_model';
import type {OffersResponseModel} from '../models/offers_response_model';
import type {ProposalModel} from '../models/proposal_model';
import type {ProposalsResponseModel} from '../models/proposals_response_model';
import type {ProposedContractModel} from '../models/proposed_contract_model';
import type {ProposedContractsResponseModel} from '../models/proposed_contracts_response_model';
import type {ReferralProposalModel} from '../models/referral_proposal_model';
import type {ReferralProposalResponseModel} from '../models/referral_proposal_response_model';
import type {ListPage} from './paged_lists';

/** Referral answers carry no page size; the back end sends ten at a time. */
export const referralsPageSize = 10;

// Each answer as a card's page; an absent answer stays absent.

export function proposalsPage(
  answer: ProposalsResponseModel | undefined,
): ListPage<ProposalModel> | undefined {
  // `offset` becomes the token, which `PagedLists` keeps and hands to the next fetch of the same
  // list.
  return (
    answer && {
      items: answer.applications,
      total: answer.paging.total,
      pageSize: answer.paging.itemsPerPage,
      token: answer.offset,
    }
  );
}

export function invitationsPage(
  answer: InvitationsResponseModel | undefined,
): ListPage<InvitationModel> | undefined {
  return (
    answer && {
      items: answer.invitations,
      total: answer.paging.total,
      pageSize: answer.paging.itemsPerPage,
      token: answer.offset,
    }
  );
}

export function offersPage(
  answer: OffersResponseModel | undefined,
): ListPage<OfferModel> | undefined {
  // No token here, as an offers request is made by page number alone.
  return (
    answer && {
      items: answer.offers,
      total: answer.paging.total,
      pageSize: answer.paging.itemsPerPage,
    }
  );
}

export function proposedContractsPage(
  answer: ProposedContractsResponseModel | undefined,
): ListPage<ProposedContractModel> | undefined {
  // Without a page size `pagerOf` gives no pager, unless the list's source names another list in
  // `pageSizeFrom`.
  return answer && {items: answer.contracts, total: answer.paging.total};
}

export function referralsPage(
  answer: ReferralProposalResponseModel | undefined,
): ListPage<ReferralProposalModel> | undefined {
  // The fixed size lets `pagerOf` count pages: a total of 25 gives ceil(25 / 10) = 3, while a
  // total of 10 gives no pager.
  return (
    answer && {
      items: answer.invitesReferrals,
      total: answer.paging.total,
      pageSize: referralsPageSize,
    }
  );
}
