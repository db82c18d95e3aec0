/*
 * Reduces an archived proposal to one status key, then to its localized text. The status picks the
 * branch, and the withdraw reason, archive reason or flags refine it. Views can test the key from
 * archivedStatusKey without comparing translated text.
 */
import {tVendorJobApplicationStatus as status} from '../enums/vendor_job_application_status';
import type {ProposalsListsTexts} from '../l10n/proposals_lists_localizations';
import type {ProposalModel} from '../models/proposal_model';

/**
 * Each key is also a property name in the texts, since archivedStatusText indexes them with it.
 */
export type ArchivedStatusKey =
  | 'declinedByClient'
  | 'hired'
  | 'vornsOutbid'
  | 'jobPostRemoved'
  | 'withdrawn'
  | 'archived'
  | 'jobIsClosed';

const removalReasons = new Set([
  'API_REAS_INAPPROPRIATE_JOB_POSTING',
  'API_REAS_JOB_INAPPROPRIATE',
]);

/**
 * Also consulted for declined proposals, not just withdrawn ones. Without a withdraw reason it is
 * false.
 */
function jobRemoved({withdrawReason}: ProposalModel): boolean {
  return removalReasons.has(withdrawReason?.reasonRef ?? '');
}

/**
 * Both code and exact text must match; the same code with another text ends up as 'withdrawn'.
 */
function outbidByVorns({withdrawReason}: ProposalModel): boolean {
  return (
    withdrawReason?.reasonRef === 'API_AUCTION_PROPOSAL_STATUS' &&
    withdrawReason.reason === 'Vorns outbid'
  );
}

/** Which text an archived proposal's status line reads; absent for the empty line. */
export function archivedStatusKey(proposal: ProposalModel): ArchivedStatusKey | undefined {
  switch (status.lookup(proposal.status)) {
    case status.Declined:
      return jobRemoved(proposal) ? 'jobPostRemoved' : 'declinedByClient';
    case status.Archived:
      return proposal.archiveReason?.rid !== undefined ? 'jobIsClosed' : 'jobPostRemoved';
    case status.Hired:
      return 'hired';
    case status.Withdrawn:
      if (outbidByVorns(proposal)) return 'vornsOutbid';
      return jobRemoved(proposal) ? 'jobPostRemoved' : 'withdrawn';
    default:
      // Hidden wins: a proposal both hidden and on hold reads 'archived'.
      if (proposal.hidden) return 'archived';
      return proposal.onHold ? 'jobIsClosed' : undefined;
  }
}

/** The status line's text in the given texts; the empty text when there is none. */
export function archivedStatusText(
  proposal: ProposalModel,
  texts: Pick<ProposalsListsTexts, ArchivedStatusKey>,
): string {
  const key = archivedStatusKey(proposal);
  return key === undefined ? '' : texts[key];
}
