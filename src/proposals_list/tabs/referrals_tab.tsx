import {useEffect, useState, type Ref} from 'react';
import type {ScrollView} from 'react-native';
import type {ProposalsListController} from '../controllers/proposals_list_controller';
import {ReferralsTabController, type ReferralLists} from '../controllers/referrals_tab_controller';
import {CardWithList} from '../components/card_with_list';
import {useProposalsListsLocalizations} from '../l10n/proposals_lists_localizations';
import type {ItemRouter} from '../list_items/item_links';
import {ListItemReferral} from '../list_items/list_item_referral';
import {listCard} from './list_card';
import {TabScroll} from './tab_scroll';
import {useTabLists} from './use_tab_lists';

interface Props {
  readonly controller: ProposalsListController;
  readonly scrollRef: Ref<ScrollView>;
  readonly router: ItemRouter;
  /** The tab has been made: it was opened for the first time. */
  readonly onOpened: () => void;
}

/** Referrals sent and received; not filtered by team. Made when the tab is first opened. */
export function ReferralsTab({controller, scrollRef, router, onOpened}: Props) {
  const texts = useProposalsListsLocalizations();
  // Before the tab's loads start: the opening is reported first.
  useEffect(() => onOpened(), [onOpened]);
  const {tab, lists, isLoading} = useTabLists<ReferralLists, ReferralsTabController>(
    controller,
    () => new ReferralsTabController(controller),
  );
  // Once its content has been shown the tab keeps it, whatever else of the page is loading.
  const [shown, setShown] = useState(false);
  if (!shown && !isLoading) setShown(true);
  return (
    <TabScroll showLoader={!shown} onRefresh={() => tab.loadAll()} scrollRef={scrollRef}>
      <CardWithList
        title={texts.referralsSent}
        emptyText={texts.noReferralsSent}
        {...listCard(tab, lists, 'referralsSent')}
        keyOf={referral => referral.uid}
        renderItem={referral => (
          <ListItemReferral referral={referral} received={false} router={router} />
        )}
      />
      <CardWithList
        title={texts.referralsReceived}
        emptyText={texts.noReferralsReceived}
        {...listCard(tab, lists, 'referralsReceived')}
        keyOf={referral => referral.uid}
        renderItem={referral => <ListItemReferral referral={referral} received router={router} />}
      />
    </TabScroll>
  );
}
