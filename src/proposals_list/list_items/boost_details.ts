import {tVendorJobApplicationOtherAnnotations as annotations} from '../enums/vendor_job_application_other_annotations';
import type {ProposalModel} from '../models/proposal_model';

/** What the boost badge shows: blue when the boost is in the money, "Boost outbid" when it was outbid. */
export interface BoostDetails {
  readonly inTheMoney: boolean;
  readonly outbid: boolean;
}

export function hasAnnotation(proposal: ProposalModel, code: number): boolean {
  return proposal.otherAnnotations?.includes(code) ?? false;
}

/**
 * The boost badge of a proposal that is not archived, absent when it has none: no Vorns bid and neither sponsored
 * nor outbid. A proposal without terms counts as having bid nothing.
 */
export function boostDetails(proposal: ProposalModel): BoostDetails | undefined {
  const details = {
    inTheMoney: hasAnnotation(proposal, annotations.Sponsored),
    outbid: hasAnnotation(proposal, annotations.OutBid),
  };
  const bid = proposal.terms?.vornsBid ?? 0;
  return bid < 1 && !details.inTheMoney && !details.outbid ? undefined : details;
}

/** The badge's text; empty for a bid that is neither boosted nor outbid. */
export function boostLabel({inTheMoney, outbid}: BoostDetails): string {
  if (outbid) return 'Boost outbid';
  return inTheMoney ? 'Boosted' : '';
}
