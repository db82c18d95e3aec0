/*
 * Draws the badge's pill with its lightning icon, in one colour chosen by whether the badge is on.
 * It holds no state, so the row redraws it when the status changes.
 */
import {StyleSheet, View} from 'react-native';
import {TarnelText} from '#core/controls/tarnel_text';
import {cssColor} from '#core/ui_core/color';
import {TarnelIconView} from '#core/ui_core/tarnel_icon';
import {TarnelPalette} from '#core/ui_core/tarnel_palette';
import {lightningIcon} from '../list_items/lightning_icon';

/**
 * Kept as a number because the icon takes it unconverted, while the styles need it passed through
 * cssColor.
 */
const onColor = 0xff1f57c3;
const offColor = TarnelPalette.textSecondary;

/** The "Available now" pill: blue while the badge is on, grey and followed by "off" while it is off. */
export function PibBadge({active}: {readonly active: boolean}) {
  // Border, icon and label share this one value, so they cannot end up in different states.
  const color = active ? onColor : offColor;
  return (
    <View style={styles.row} testID={active ? 'pib-badge-on' : 'pib-badge-off'}>
      <View style={[styles.pill, {borderColor: cssColor(color)}]}>
        <TarnelIconView icon={lightningIcon(color)} />
        <TarnelText style={[styles.text, {color: cssColor(color)}]}>Available now</TarnelText>
      </View>
      {!active && <TarnelText style={styles.off}>off</TarnelText>}
    </View>
  );
}

/**
 * The pill's colours are absent here because they depend on the state; the word "off" appears in
 * one state only, so its colour can be fixed.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 6},
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  text: {fontSize: 13, fontWeight: '600'},
  off: {fontSize: 13, color: cssColor(offColor)},
});
