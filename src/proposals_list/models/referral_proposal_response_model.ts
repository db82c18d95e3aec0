/*
 * Describes one page of referrals: the list and its paging are both declared required, and the
 * static type follows from the same declaration.
 */
import {readableListOf} from '#core/records/readable_list_of';
import {record, req, type RecordOf} from '#core/records/record';
import {PagingReferralModel} from './paging_model';
import {ReferralProposalModel} from './referral_proposal_model';

export const ReferralProposalResponseModel = record('ReferralProposalResponseModel', {
  invitesReferrals: req(readableListOf(ReferralProposalModel)),
  paging: req(PagingReferralModel),
});
export type ReferralProposalResponseModel = RecordOf<typeof ReferralProposalResponseModel>;
