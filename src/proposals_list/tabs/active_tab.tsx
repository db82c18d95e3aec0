/*
 * Lays out one tab's cards in a scroll view, over lists loaded by a tab controller. `useTabLists`
 * gives that controller, its lists and the loading flag for the current selection. Each card then
 * spreads the props that `listCard` makes for its list and adds a title, an empty text, a key and
 * an item renderer. Pulling to refresh loads all lists through the same controller, and the items
 * receive the host's router.
 */
import type {ReactNode, Ref} from 'react';
import type {ScrollView} from 'react-native';
import {ActiveTabController, type ActiveLists} from '../controllers/active_tab_controller';
import type {ProposalsListController} from '../controllers/proposals_list_controller';
import type {TeamSelection} from '../controllers/team_selection';
import {CardWithList} from '../components/card_with_list';
import {useProposalsListsLocalizations} from '../l10n/proposals_lists_localizations';
import type {ItemRouter} from '../list_items/item_links';
import {ListItemInvitation} from '../list_items/list_item_invitation';
import {ListItemOffer} from '../list_items/list_item_offer';
import {ListItemProposal} from '../list_items/list_item_proposal';
import {ListItemProposedContract} from '../list_items/list_item_proposed_contract';
import {listCard} from './list_card';
import {TabScroll} from './tab_scroll';
import {useTabLists} from './use_tab_lists';

export interface TeamTabProps {
  readonly controller: ProposalsListController;
  /** The team and member whose lists are shown; a change (by identity) loads every list again. */
  readonly selection: TeamSelection;
  /**
   * Passed on to `TabScroll`, so the host holds the ref and can reach the scroll view from outside
   * the tab.
   */
  readonly scrollRef: Ref<ScrollView>;
  readonly router: ItemRouter;
}

interface ActiveTabProps extends TeamTabProps {
  /** Under the Invites card's title: the availability badge, for users who are no agency. */
  readonly invitesExtra?: ReactNode;
}

/** Offers, proposed contracts (for a team with members), invites, active and submitted proposals. */
export function ActiveTab({
  controller,
  selection,
  scrollRef,
  router,
  invitesExtra,
}: ActiveTabProps) {
  const texts = useProposalsListsLocalizations();
  // The factory closes over `selection`, which is also passed by itself as the value to watch.
  // Since identity counts, the host should keep one object while the choice is unchanged; an equal
  // copy made on each render would count as a change every time.
  const {tab, lists, isLoading} = useTabLists<ActiveLists, ActiveTabController>(
    controller,
    () => new ActiveTabController(controller, selection),
    selection,
  );
  // Generic in the key, so that each call keeps the item type of its own list instead of a union
  // of all of them; `keyOf` and `renderItem` beside it rely on that.
  const card = <K extends keyof ActiveLists>(key: K) => listCard(tab, lists, key);
  // One helper serves both proposal lists because their items share a shape. The key picks the
  // list and also the items' `listing`: `activeProposals` gives `active`, the other key
  // `submitted`.
  const proposalsCard = (
    key: 'activeProposals' | 'submittedProposals',
    title: string,
    emptyText: string,
  ) => (
    <CardWithList
      title={title}
      emptyText={emptyText}
      {...card(key)}
      keyOf={proposal => proposal.applicationUID}
      renderItem={proposal => (
        <ListItemProposal
          proposal={proposal}
          listing={key === 'activeProposals' ? 'active' : 'submitted'}
          router={router}
        />
      )}
    />
  );
  // The proposed contracts card is left out while its list is empty; the other cards stay and have
  // an empty text to show. The comparison `> 0` matters there: a bare `length` of 0 would itself
  // be rendered, and React Native does not allow a number outside a text element.
  return (
    <TabScroll showLoader={isLoading} onRefresh={() => tab.loadAll()} scrollRef={scrollRef}>
      <CardWithList
        title={texts.offers}
        emptyText={texts.noOffers}
        {...card('offers')}
        keyOf={offer => offer.rid}
        renderItem={offer => <ListItemOffer offer={offer} router={router} />}
      />
      {lists.proposedContracts.items.length > 0 && (
        <CardWithList
          title={texts.proposedContracts}
          emptyText={texts.noProposedContracts}
          {...card('proposedContracts')}
          keyOf={contract => contract.uid}
          renderItem={contract => <ListItemProposedContract contract={contract} router={router} />}
        />
      )}
      <CardWithList
        title={texts.invites}
        emptyText={texts.noInvites}
        {...card('invitations')}
        extra={invitesExtra}
        keyOf={invitation => invitation.uid}
        renderItem={invitation => (
          <ListItemInvitation invitation={invitation} archived={false} router={router} />
        )}
      />
      {proposalsCard('activeProposals', texts.activeProposals, texts.noActiveProposals)}
      {proposalsCard('submittedProposals', texts.submittedProposals, texts.noSubmittedProposals)}
    </TabScroll>
  );
}
