/*
 * Renders a row with an icon, a caption and the referrer's name as a link. The caller hands in the
 * referral data and the router, which goes straight to the link.
 */
import {StyleSheet, View} from 'react-native';
import {TarnelText} from '#core/controls/tarnel_text';
import {TarnelTrackable} from '#core/suit/tarnel_trackable';
import {TarnelIcon, TarnelIconView} from '#core/ui_core/tarnel_icon';
import type {ReferredFromData} from '../models/invitation_model';
import {referralImpression} from '../tracking/track_data';
import type {ItemRouter} from './item_links';
import {MarketplaceTextLink} from './marketplace_text_link';

/**
 * Who referred the freelancer to an invitation, linked to their profile. Each row sends its impression once,
 * when it is first seen.
 */
export function ReferredBy({
  data,
  router,
}: {
  readonly data: ReferredFromData;
  readonly router: ItemRouter;
}) {
  // Only an absent name hides the row, and the tracking wrapper goes with it, so no impression is
  // sent for a row nobody sees. A missing profile URL does not hide it.
  if (data.name === undefined) return null;
  return (
    <TarnelTrackable data={referralImpression}>
      <View style={styles.row}>
        <TarnelIconView
          icon={new TarnelIcon({asset: 'assets/icons/rocket.svg', size: 16, scalesWithText: true})}
        />
        <TarnelText>Referred By </TarnelText>
        <View style={styles.name}>
          <MarketplaceTextLink address={data.profileUrl} router={router} numberOfLines={1}>
            {data.name}
          </MarketplaceTextLink>
        </View>
      </View>
    </TarnelTrackable>
  );
}

/**
 * The name may shrink below its natural width, which its one-line limit needs to cut a long name.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4},
  name: {flexShrink: 1},
});
