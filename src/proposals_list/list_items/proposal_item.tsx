import {memo} from 'react';
import {TarnelText} from '../../core/controls/tarnel_text';
import {tVendorJobApplicationOtherAnnotations as annotations} from '../entities/vendor_job_application_other_annotations';
import {useProposalsListsLocalizations} from '../l10n/proposals_lists_localizations';
import type {ProposalModel} from '../models/proposal_model';
import {ArchivedProposalReason} from './archived_proposal_reason';
import {boostDetails, hasAnnotation} from './boost_details';
import {isAgency} from './is_agency';
import {ListItemTime} from './list_item_time';
import {ProposalViews} from './proposal_views';
import {SponsoredProposalsBadge} from './sponsored_proposals_badge';
import {UserInfo} from './user_info';

/** Which card a proposal is listed in; undefined for any other. */
export type ProposalListing = 'archived' | 'active' | 'submitted' | undefined;

interface Props {
  readonly proposal: ProposalModel;
  readonly listing: ProposalListing;
}

/** The boost badge above a proposal that is not archived; nothing without a boost. */
export function ProposalHead({proposal, listing}: Props) {
  const details = listing === 'archived' ? undefined : boostDetails(proposal);
  return details === undefined ? null : <SponsoredProposalsBadge details={details} />;
}

/** A proposal's lines: its time, an archived one's status, the profile (and member for an agency), the client's view. */
export const ProposalBody = memo(function ProposalBody({proposal, listing}: Props) {
  const texts = useProposalsListsLocalizations();
  const stamps = proposal.auditDetails;
  const subtitle = proposal.occupationTitle ?? texts.generalProfile;
  return (
    <>
      {stamps !== undefined && (
        <ListItemTime stamp={listing === 'active' ? stamps.modifiedTs : stamps.createdTs} />
      )}
      {listing === 'archived' && <ArchivedProposalReason proposal={proposal} />}
      {isAgency() ? (
        <UserInfo subtitle={subtitle} recordRef={proposal.freelancerRid} />
      ) : (
        <TarnelText>{subtitle}</TarnelText>
      )}
      {listing === 'submitted' && hasAnnotation(proposal, annotations.ViewedByClient) && (
        <ProposalViews />
      )}
    </>
  );
});
