import {StyleSheet, View} from 'react-native';
import {TarnelText} from '#core/controls/tarnel_text';
import {cssColor} from '#core/ui_core/color';
import {TarnelIconView} from '#core/ui_core/tarnel_icon';
import {boostLabel, type BoostDetails} from './boost_details';
import {ItemColors} from './item_colors';
import {lightningIcon} from './lightning_icon';

/** The lightning of a boosted bid: blue while in the money, with "Boosted" or "Boost outbid" after it. */
export function SponsoredProposalsBadge({details}: {readonly details: BoostDetails}) {
  const color = details.inTheMoney ? ItemColors.boostBlue : ItemColors.nearBlack;
  const label = boostLabel(details);
  return (
    // Read as its text; a bid without a boost has no text and its lightning is decoration.
    <View
      accessible={label !== ''}
      {...(label !== '' && {accessibilityRole: 'text' as const, accessibilityLabel: label})}
      style={styles.row}
      testID="boost-badge"
    >
      <TarnelIconView icon={lightningIcon(color)} />
      {label !== '' && (
        <TarnelText style={[styles.label, {color: cssColor(color)}]}>{label}</TarnelText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 4},
  label: {fontWeight: '500'},
});
