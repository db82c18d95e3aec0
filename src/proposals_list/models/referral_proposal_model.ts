/*
 * Declares the record for a referral between two freelancers, which ties it to a job posting, an
 * opening and the invites on both sides, and derives the type from the same declaration. The time
 * stamps are declared as text, while status and reason use the codec for truncated integers.
 */
import {text, truncatedInteger} from '#core/records/codec';
import {opt, record, req, type RecordOf} from '#core/records/record';

/** A referral sent or received. */
export const ReferralProposalModel = record('ReferralProposalModel', {
  uid: req(text),
  referringFreelancerUID: req(text),
  referredFreelancerUID: req(text),
  jobPostingUID: req(text),
  status: req(truncatedInteger),
  referringInviteUID: req(text),
  referredInviteUID: req(text),
  createTs: req(text),
  modifiedTs: opt(text),
  referralMsg: req(text),
  referralReason: req(truncatedInteger),
  referringOrgUID: opt(text),
  referringSubOrgUID: opt(text),
  referredOrgUID: opt(text),
  referredSubOrgUID: opt(text),
  referredByUID: opt(text),
  parentInviteUID: opt(text),
  msgToClient: req(text),
  openingUID: req(text),
  openingUrl: req(text),
  openingTitle: req(text),
  freelancerName: req(text),
  freelancerPhotoUrl: opt(text),
  freelancerProfileUrl: req(text),
});
export type ReferralProposalModel = RecordOf<typeof ReferralProposalModel>;
