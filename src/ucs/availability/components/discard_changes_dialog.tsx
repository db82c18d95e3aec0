/*
 * Shows a question with two buttons and reports the answer through close: false to keep editing,
 * true to discard. It changes no working hours itself, so acting on the answer is up to whoever
 * opened it.
 */
import {StyleSheet, Text, View} from 'react-native';
import {DialogButtons} from '../../../core/navigation/dialog_buttons';
import {TarnelLinkButton, TarnelPrimaryButton} from '../../../core/controls/tarnel_button';
import {cssColor} from '../../../core/ui_core/color';
import {TarnelFontFamily} from '../../../core/ui_core/tarnel_fonts';
import {TarnelPalette} from '../../../core/ui_core/tarnel_palette';
import {useAvailabilityLocalizations} from '../availability_localizations';

/** Asks before unsaved working hours are left: true to discard them. */
export function DiscardChangesDialog({close}: {close: (discard: boolean) => void}) {
  const texts = useAvailabilityLocalizations();
  // Shared by the heading and the message, and placed after each one's own style in the list, so
  // this font family would win over one set there.
  const font = {fontFamily: TarnelFontFamily.primary};
  return (
    <View style={styles.dialog}>
      <Text role="heading" aria-level={2} style={[styles.title, font]}>
        {texts.discardTitle}
      </Text>
      <Text style={[styles.message, font]}>{texts.discardMessage}</Text>
      <DialogButtons>
        <TarnelLinkButton text={texts.keepEditing} onPressed={() => close(false)} />
        <TarnelPrimaryButton text={texts.discard} onPressed={() => close(true)} />
      </DialogButtons>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {padding: 16, gap: 8},
  title: {fontSize: 18, fontWeight: '700', color: cssColor(TarnelPalette.text)},
  message: {fontSize: 14, color: cssColor(TarnelPalette.textSecondary)},
});
