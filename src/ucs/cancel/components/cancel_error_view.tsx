import {StyleSheet, Text, View} from 'react-native';
import {TarnelFontFamily} from '../../../core/ui_core/tarnel_fonts';
import {TarnelIllustration} from '../../../core/ui_core/tarnel_illustration';
import {useUcsLocalizations} from '../../l10n/ucs_localizations';

/** The one view for a meeting that cannot be shown, whatever the cause: only the close button leaves it. */
export function CancelErrorView() {
  const texts = useUcsLocalizations();
  return (
    <View style={styles.column}>
      <TarnelIllustration asset="assets/illustrations/server-error.svg" width={160} height={160} />
      <Text style={[styles.text, {fontFamily: TarnelFontFamily.primary}]}>{texts.noAccess}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24},
  text: {textAlign: 'center', fontSize: 16},
});
