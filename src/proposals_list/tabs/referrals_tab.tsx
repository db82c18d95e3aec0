import {useEffect, useState, type Ref} from 'react';
import type {ScrollView} from 'react-native';
import {TarnelSuitTracker} from '../../core/suit/tarnel_suit_tracker';
import {useTrackableData} from '../../core/suit/tarnel_trackable';
import type {ProposalsListController} from '../controllers/proposals_list_controller';
import {ReferralsTabController, type ReferralLists} from '../controllers/referrals_tab_controller';
import {CardWithList} from '../components/card_with_list';
import {useProposalsListsLocalizations} from '../l10n/proposals_lists_localizations';
import {itemLinks} from '../list_items/item_links';
import {ListItem} from '../list_items/list_item';
import {referralTabClick} from '../utils/track_data';
import {listCard} from './list_card';
import {TabScroll} from './tab_scroll';
import {useTabLists} from './use_tab_lists';

interface Props {
  readonly controller: ProposalsListController;
  readonly scrollRef: Ref<ScrollView>;
}

/** Referrals sent and received; not filtered by team. Made when the tab is first opened, which is tracked. */
export function ReferralsTab({controller, scrollRef}: Props) {
  const texts = useProposalsListsLocalizations();
  const click = useTrackableData(referralTabClick);
  useEffect(() => {
    TarnelSuitTracker.trackEvent(click);
  }, [click]);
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
        {...listCard(tab, lists, 'referralsSent')}
        keyOf={referral => referral.uid}
        renderItem={referral => <ListItem link={itemLinks.referral(referral)} />}
      />
      <CardWithList
        title={texts.referralsReceived}
        {...listCard(tab, lists, 'referralsReceived')}
        keyOf={referral => referral.uid}
        renderItem={referral => <ListItem link={itemLinks.referral(referral)} />}
      />
    </TabScroll>
  );
}
