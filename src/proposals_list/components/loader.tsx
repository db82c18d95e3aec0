/*
 * Draws a large spinner in the middle of the space its parent gives it. The view fills that space
 * through flex: 1, so vertical centring depends on the parent having height to share.
 */
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {cssColor} from '../../core/ui_core/color';
import {TarnelPalette} from '../../core/ui_core/tarnel_palette';

/** A centred circular progress indicator. */
export function Loader() {
  return (
    <View style={styles.centred} testID="loader">
      <ActivityIndicator size="large" color={cssColor(TarnelPalette.brandGreenLight)} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
});
