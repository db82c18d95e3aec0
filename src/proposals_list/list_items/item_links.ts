import type {InvitationModel} from '../models/invitation_model';
import type {OfferModel} from '../models/offer_model';
import type {ProposalModel} from '../models/proposal_model';
import type {ProposedContractModel} from '../models/proposed_contract_model';
import type {ReferralProposalModel} from '../models/referral_proposal_model';
import {sitePath} from '../utils/marketplace_link';

/** How items open their pages; the page's wiring makes it on the base address and the host navigator. */
export interface ItemRouter {
  /**
   * The full address of a page, or absent when the address would lead off the marketplace. With `pathOnly`, the
   * address's own host, query and fragment are dropped (an item's title); without, a path keeps its query.
   */
  resolve(address: string, options: {readonly pathOnly: boolean}): string | undefined;
  /** Asks the host to show the page at `url`. */
  open(url: string): void;
}

/** What an item's title says and the site path of the record's page. */
export interface ItemLink {
  readonly title: string;
  /**
   * A site path, or for a referral the address the back end sent (only its path is used); absent when the record's
   * ids make no path.
   */
  readonly address: string | undefined;
}

/** The title and address of each kind of item. */
export const itemLinks = {
  proposal: (proposal: ProposalModel): ItemLink => ({
    title: proposal.title,
    address: sitePath`/ab/proposals/${proposal.applicationUID}`,
  }),
  offer: (offer: OfferModel): ItemLink => ({
    title: offer.title,
    address: sitePath`/nx/wm/offer/${offer.rid}`,
  }),
  invitation: (invitation: InvitationModel): ItemLink => ({
    title: invitation.title,
    address: sitePath`/ab/proposals/interview/uid/${invitation.uid}`,
  }),
  proposedContract: (contract: ProposedContractModel): ItemLink => ({
    title: contract.offerDetails.title,
    address: sitePath`/ab/a/${contract.agencyRef}/contracts/${contract.referenceContractRid}/proposals/${contract.uid}`,
  }),
  referral: (referral: ReferralProposalModel): ItemLink => ({
    title: referral.openingTitle,
    address: referral.openingUrl,
  }),
};
