import type {ReferralProposalModel} from '../models/referral_proposal_model';
import {referralsPage} from './list_pages';
import type {ProposalsListController} from './proposals_list_controller';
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
      referralsSent: {
        fetch: async page => referralsPage(await controller.getReferrals({type: 'sent', page})),
      },
      referralsReceived: {
        fetch: async page => referralsPage(await controller.getReferrals({type: 'received', page})),
      },
    }));
  }
}
