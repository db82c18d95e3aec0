import {memo} from 'react';
import {TarnelText} from '#core/controls/tarnel_text';
import {tVendorJobApplicationOtherAnnotations as annotations} from '../enums/vendor_job_application_other_annotations';
import {useProposalsListsLocalizations} from '../l10n/proposals_lists_localizations';
import type {ProposalModel} from '../models/proposal_model';
import {ArchivedProposalReason} from './archived_proposal_reason';
import {boostDetails, hasAnnotation} from './boost_details';
import {useListItemServices} from './list_item_services';
import {itemLinks, type ItemRouter} from './item_links';
import {ListItem} from './list_item';
import {ListItemTime} from './list_item_time';
import {ProposalViews} from './proposal_views';
import {SponsoredProposalsBadge} from './sponsored_proposals_badge';
import {UserInfo} from './user_info';

/** Which card a proposal is listed in; undefined for any other. */
export type ProposalListing = 'archived' | 'active' | 'submitted' | undefined;

interface Props {
  readonly proposal: ProposalModel;
  readonly listing: ProposalListing;
  readonly router: ItemRouter;
}

/**
 * A proposal: the boost badge above one that is not archived; under the title its time, an archived one's status,
 * the profile (with the member for an agency) and whether the client has viewed a submitted one.
 */
export const ListItemProposal = memo(function ListItemProposal({proposal, listing, router}: Props) {
  const texts = useProposalsListsLocalizations();
  const {isAgency} = useListItemServices();
  const details = listing === 'archived' ? undefined : boostDetails(proposal);
  const stamps = proposal.auditDetails;
  const subtitle = proposal.occupationTitle ?? texts.generalProfile;
  return (
    <ListItem
      link={itemLinks.proposal(proposal)}
      router={router}
      head={details && <SponsoredProposalsBadge details={details} />}
    >
      {stamps !== undefined && (
        <ListItemTime stamp={listing === 'active' ? stamps.modifiedTs : stamps.createdTs} />
      )}
      {listing === 'archived' && <ArchivedProposalReason proposal={proposal} router={router} />}
      {isAgency() ? (
        <UserInfo subtitle={subtitle} recordRef={proposal.freelancerRid} />
      ) : (
        <TarnelText>{subtitle}</TarnelText>
      )}
      {listing === 'submitted' && hasAnnotation(proposal, annotations.ViewedByClient) && (
        <ProposalViews />
      )}
    </ListItem>
  );
});
