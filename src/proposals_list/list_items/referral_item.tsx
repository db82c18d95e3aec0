import {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {TarnelText} from '../../core/controls/tarnel_text';
import type {ReferralProposalModel} from '../models/referral_proposal_model';
import {ListItemTime} from './list_item_time';
import {MarketplaceTextLink} from './marketplace_text_link';
import {PersonAvatar} from './person_avatar';

interface Props {
  readonly referral: ReferralProposalModel;
  readonly received: boolean;
}

/** The referred (or referring) freelancer's picture and name, linked to their profile. */
function ReferralRow({referral}: {readonly referral: ReferralProposalModel}) {
  return (
    <View style={styles.row}>
      <PersonAvatar name={referral.freelancerName} photoUrl={referral.freelancerPhotoUrl} />
      <MarketplaceTextLink address={referral.freelancerProfileUrl}>
        {referral.freelancerName}
      </MarketplaceTextLink>
    </View>
  );
}

/** Above a sent referral, the freelancer it went to. */
export function ReferralHead({referral, received}: Props) {
  if (received) return null;
  return (
    <View style={styles.head}>
      <ReferralRow referral={referral} />
    </View>
  );
}

/** A referral's lines: what it is, its time, and for a received one who referred the freelancer. */
export const ReferralBody = memo(function ReferralBody({referral, received}: Props) {
  return (
    <>
      {!received && <TarnelText>Received referral</TarnelText>}
      <ListItemTime stamp={referral.createTs} />
      {received && (
        <>
          <TarnelText>Referred by</TarnelText>
          <ReferralRow referral={referral} />
        </>
      )}
    </>
  );
});

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 8},
  head: {marginBottom: 16},
});
