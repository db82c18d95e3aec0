/*
 * Looks up the price of applying to a job and shows a pill when it is exactly zero. The lookup
 * runs through the services' getPrice, so the badge must be rendered inside their context, or the
 * hook throws.
 */
import {StyleSheet, View} from 'react-native';
import {TarnelText} from '#core/controls/tarnel_text';
import {cssColor} from '#core/ui_core/color';
import {TarnelPalette} from '#core/ui_core/tarnel_palette';
import {ItemColors} from './item_colors';
import {useListItemServices} from './list_item_services';
import {useLookUp} from './use_look_up';

/** "Free to apply" when applying to the job costs the freelancer nothing; nothing while asking or otherwise. */
export function FreeToApplyBadge({
  jobUid,
  contractorUid,
}: {
  readonly jobUid: string;
  readonly contractorUid: string;
}) {
  const {getPrice} = useListItemServices();
  // The price depends on both ids, so both form the key; JSON keeps ["a","bc"] distinct from
  // ["ab","c"].
  const price = useLookUp(JSON.stringify([jobUid, contractorUid]), () =>
    getPrice(jobUid, contractorUid),
  );
  // An absent price is undefined, not 0, so it also hides the pill.
  if (price?.price !== 0) return null;
  return (
    <View style={styles.pill}>
      <TarnelText style={styles.text}>Free to apply</TarnelText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: cssColor(ItemColors.boostBlue),
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  text: {color: cssColor(TarnelPalette.white), fontSize: 12, fontWeight: '500'},
});
