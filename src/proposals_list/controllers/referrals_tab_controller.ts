import type {ReferralProposalModel} from '../models/referral_proposal_model';
import type {ProposalsListController} from './proposals_list_controller';
import {referralsSource} from './list_sources';
import {TabController} from './tab_controller';

export interface ReferralLists {
  /** Freelancers the user referred. */
  readonly referralsSent: ReferralProposalModel;
  /** Jobs referred to the user. */
  readonly referralsReceived: ReferralProposalModel;
}

/** Referrals are not filtered by team. */
export class ReferralsTabController extends TabController<ReferralLists> {
  constructor(controller: ProposalsListController) {
    super(() => ({
      referralsSent: referralsSource(controller, 'sent'),
      referralsReceived: referralsSource(controller, 'received'),
    }));
  }
}
