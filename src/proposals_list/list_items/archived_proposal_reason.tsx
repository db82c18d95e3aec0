/*
 * Shows an archived proposal's status text and, for a hired one, a link to its contract. Both the
 * wording and the hired check go through archivedStatusKey, so colour, link and text agree on one
 * status. The contract's site path goes to MarketplaceTextLink with the router; if it does not
 * resolve there, "View Contract" stays as plain text.
 */
import {StyleSheet, View} from 'react-native';
import {TarnelText} from '#core/controls/tarnel_text';
import {cssColor} from '#core/ui_core/color';
import {useProposalsListsLocalizations} from '../l10n/proposals_lists_localizations';
import type {ProposalModel} from '../models/proposal_model';
import {sitePath} from '../utils/marketplace_link';
import {archivedStatusKey, archivedStatusText} from './archived_proposal_status';
import type {ItemRouter} from './item_links';
import {ItemColors} from './item_colors';
import {MarketplaceTextLink} from './marketplace_text_link';

/** The status line of an archived proposal; a hired one is green with a link to its contract when it has one. */
export function ArchivedProposalReason({
  proposal,
  router,
}: {
  readonly proposal: ProposalModel;
  readonly router: ItemRouter;
}) {
  const texts = useProposalsListsLocalizations();
  // Tests the key, not the displayed text, so the check holds in any language. A contractRef on a
  // proposal with another status yields no link.
  const hired = archivedStatusKey(proposal) === 'hired';
  return (
    <View style={styles.column}>
      <TarnelText style={hired && styles.hired}>{archivedStatusText(proposal, texts)}</TarnelText>
      {hired && proposal.contractRef !== undefined && (
        <MarketplaceTextLink
          address={sitePath`/d/contracts/${proposal.contractRef}`}
          router={router}
        >
          View Contract
        </MarketplaceTextLink>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {alignItems: 'flex-start'},
  hired: {color: cssColor(ItemColors.hiredGreen)},
});
