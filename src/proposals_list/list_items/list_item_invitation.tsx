import {memo, useMemo} from 'react';
import {errorMessage} from '#core/base/error_message';
import {TarnelText} from '#core/controls/tarnel_text';
import {
  useProposalsListsLocalizations,
  type ProposalsListsLocalizations,
} from '../l10n/proposals_lists_localizations';
import type {InvitationModel} from '../models/invitation_model';
import {ClientFacts} from './client_facts';
import {FreeToApplyBadge} from './free_to_apply_badge';
import {itemLinks, type ItemRouter} from './item_links';
import {ListItem} from './list_item';
import {useListItemServices} from './list_item_services';
import {ListItemTime} from './list_item_time';
import {ReferredBy} from './referred_by';
import {UserInfo} from './user_info';

interface Props {
  readonly invitation: InvitationModel;
  readonly archived: boolean;
  readonly router: ItemRouter;
}

/** The text of an archived interview's reason; absent, with a debug line, for a key the texts do not know. */
function reasonText(
  {uid, reason}: InvitationModel,
  texts: ProposalsListsLocalizations,
  log: (line: string) => void,
): string | undefined {
  try {
    return texts.getDynamicProp(reason ?? '');
  } catch (error) {
    log(
      `Archived interview ${uid} has no reason text for ${JSON.stringify(reason ?? null)}: ${errorMessage(error)}`,
    );
    return undefined;
  }
}

/**
 * An invitation. An open one: the free-to-apply pill, its time, the client's facts and who referred the
 * freelancer; an archived one: its time and reason. For an agency, the member it is for.
 */
export const ListItemInvitation = memo(function ListItemInvitation({
  invitation,
  archived,
  router,
}: Props) {
  const texts = useProposalsListsLocalizations();
  const {isAgency, log} = useListItemServices();
  const reason = useMemo(
    () => (archived ? reasonText(invitation, texts, log) : undefined),
    [archived, invitation, texts, log],
  );
  const referredFrom = invitation.referral?.referredFrom?.data;
  return (
    <ListItem link={itemLinks.invitation(invitation)} router={router}>
      {!archived && (
        <FreeToApplyBadge
          jobUid={invitation.jobPostingUid}
          contractorUid={invitation.contractorUid}
        />
      )}
      <ListItemTime stamp={invitation.mtime} />
      {!archived && <ClientFacts jobUid={invitation.jobPostingUid} />}
      {!archived && referredFrom !== undefined && (
        <ReferredBy data={referredFrom} router={router} />
      )}
      {reason !== undefined && <TarnelText>{reason}</TarnelText>}
      {isAgency() && <UserInfo userId={invitation.contractorUid} />}
    </ListItem>
  );
});
