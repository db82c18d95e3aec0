/*
 * Renders a fixed text beside an icon. The whole row is one accessibility element, so a screen
 * reader announces it once instead of stopping at each part.
 */
import {StyleSheet, View} from 'react-native';
import {TarnelText} from '#core/controls/tarnel_text';
import {TarnelIcon, TarnelIconView} from '#core/ui_core/tarnel_icon';

/**
 * Shared by the visible text and the accessibility label, so both stay the same.
 */
const text = 'Viewed by client';

/** The mark of a submitted proposal the client has looked at. */
export function ProposalViews() {
  return (
    <View accessible accessibilityRole="text" accessibilityLabel={text} style={styles.row}>
      <TarnelIconView
        icon={new TarnelIcon({asset: 'assets/icons/show.svg', size: 16, scalesWithText: true})}
      />
      <TarnelText>{text}</TarnelText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 4},
});
