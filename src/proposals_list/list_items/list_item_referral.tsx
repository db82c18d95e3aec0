import {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {TarnelText} from '#core/controls/tarnel_text';
import type {ReferralProposalModel} from '../models/referral_proposal_model';
import {itemLinks, type ItemRouter} from './item_links';
import {ListItem} from './list_item';
import {ListItemTime} from './list_item_time';
import {MarketplaceTextLink} from './marketplace_text_link';
import {PersonAvatar} from './person_avatar';

interface Props {
  readonly referral: ReferralProposalModel;
  readonly received: boolean;
  readonly router: ItemRouter;
}

/** The referred (or referring) freelancer's picture and name, linked to their profile. */
function ReferralRow({referral, router}: Omit<Props, 'received'>) {
  return (
    <View style={styles.row}>
      <PersonAvatar photoUrl={referral.freelancerPhotoUrl} />
      <MarketplaceTextLink address={referral.freelancerProfileUrl} router={router}>
        {referral.freelancerName}
      </MarketplaceTextLink>
    </View>
  );
}

/**
 * A referral: a sent one with the freelancer it went to above the title; under it what it is and its time, and for
 * a received one who referred the freelancer.
 */
export const ListItemReferral = memo(function ListItemReferral({
  referral,
  received,
  router,
}: Props) {
  return (
    <ListItem
      link={itemLinks.referral(referral)}
      router={router}
      head={
        !received && (
          <View style={styles.head}>
            <ReferralRow referral={referral} router={router} />
          </View>
        )
      }
    >
      {!received && <TarnelText>Received referral</TarnelText>}
      <ListItemTime stamp={referral.createTs} />
      {received && (
        <>
          <TarnelText>Referred by</TarnelText>
          <ReferralRow referral={referral} router={router} />
        </>
      )}
    </ListItem>
  );
});

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 8},
  head: {marginBottom: 16},
});
