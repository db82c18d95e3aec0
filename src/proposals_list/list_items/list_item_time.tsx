import {memo, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {TarnelText} from '#core/controls/tarnel_text';
import {cssColor} from '#core/ui_core/color';
import {TarnelPalette} from '#core/ui_core/tarnel_palette';
import {useDeviceZone} from '../utils/device_zone';
import {stampLines} from '../utils/stamp_lines';

/** An item's time: the date its stamp states and, under it, how long ago that was. Nothing for an unreadable stamp. */
export const ListItemTime = memo(function ListItemTime({stamp}: {readonly stamp: string}) {
  const zone = useDeviceZone();
  const lines = useMemo(
    () => (zone === undefined ? undefined : stampLines(stamp, zone, Date.now())),
    [stamp, zone],
  );
  if (lines === undefined) return null;
  return (
    <View>
      <TarnelText style={styles.line}>{lines.date}</TarnelText>
      <TarnelText style={styles.line}>{lines.relative}</TarnelText>
    </View>
  );
});

const styles = StyleSheet.create({
  line: {color: cssColor(TarnelPalette.textSecondary)},
});
