/*
 * Wraps its children in a padded, rounded box whose grey comes straight from the palette, not from
 * the colour scheme, so it stays the same under every scheme.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {cssColor} from '../ui_core/color';
import {TarnelPalette} from '../ui_core/tarnel_palette';

/** A flat light-grey card holding a column. */
export function TarnelCard({children}: {readonly children: ReactNode}) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: cssColor(TarnelPalette.surfaceLight),
    borderRadius: 16,
    margin: 4,
    padding: 32,
    flexDirection: 'column',
  },
});
