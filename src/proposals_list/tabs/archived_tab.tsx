/*
 * Shows archived proposals and archived interviews as two cards in one scroll, for the chosen team
 * or member. useTabLists makes the tab's controller once and returns the current lists; listCard
 * then turns one key of them into a card's list, pager and handlers. So each card pages and
 * retries alone, while pull to refresh loads the whole tab.
 */
import {ArchivedTabController, type ArchivedLists} from '../controllers/archived_tab_controller';
import {CardWithList} from '../components/card_with_list';
import {useProposalsListsLocalizations} from '../l10n/proposals_lists_localizations';
import {ListItemInvitation} from '../list_items/list_item_invitation';
import {ListItemProposal} from '../list_items/list_item_proposal';
import type {TeamTabProps} from './active_tab';
import {listCard} from './list_card';
import {TabScroll} from './tab_scroll';
import {useTabLists} from './use_tab_lists';

/** Archived proposals and archived interviews. */
export function ArchivedTab({controller, selection, scrollRef, router}: TeamTabProps) {
  const texts = useProposalsListsLocalizations();
  // The selection is given twice: to the new controller, and to the hook, which passes later
  // changes of team or member on through setSelection.
  const {tab, lists, isLoading} = useTabLists<ArchivedLists, ArchivedTabController>(
    controller,
    () => new ArchivedTabController(controller, selection),
    selection,
  );
  return (
    <TabScroll showLoader={isLoading} onRefresh={() => tab.loadAll()} scrollRef={scrollRef}>
      <CardWithList
        title={texts.archivedProposals}
        emptyText={texts.noArchivedProposals}
        {...listCard(tab, lists, 'archivedProposals')}
        keyOf={proposal => proposal.applicationUID}
        renderItem={proposal => (
          <ListItemProposal proposal={proposal} listing="archived" router={router} />
        )}
      />
      <CardWithList
        title={texts.archivedInterviews}
        emptyText={texts.noArchivedInterviews}
        {...listCard(tab, lists, 'archivedInvitations')}
        keyOf={invitation => invitation.uid}
        renderItem={invitation => (
          <ListItemInvitation invitation={invitation} archived router={router} />
        )}
      />
    </TabScroll>
  );
}
