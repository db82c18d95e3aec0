import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {useCoreLocalizations} from '../../core/l10n/core_localizations';
import {cssColor} from '../../core/ui_core/color';
import {TarnelPalette} from '../../core/ui_core/tarnel_palette';

/** A centred circular progress indicator. */
export function Loader() {
  return (
    <View style={styles.centred} testID="loader">
      <ActivityIndicator
        size="large"
        color={cssColor(TarnelPalette.brandGreenLight)}
        accessibilityLabel={useCoreLocalizations().loading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
});
