/*
 * Shows a title, the caller's message and two buttons, and answers through a single callback. It
 * keeps no state and does not hide itself, so taking it off the screen is left to whoever supplies
 * `close`.
 */
import {StyleSheet, Text, View} from 'react-native';
import {TarnelButtonRow} from '#core/controls/tarnel_button_row';
import {TarnelSecondaryButton, TarnelPrimaryButton} from '#core/controls/tarnel_button';
import {cssColor} from '#core/ui_core/color';
import {TarnelFontFamily} from '#core/ui_core/tarnel_fonts';
import {TarnelPalette} from '#core/ui_core/tarnel_palette';
import {useUcsLocalizations} from '../l10n/ucs_localizations';

/** Asks before what was typed or chosen is left unsaved, saying what would be lost: true to discard it. */
export function DiscardChangesDialog({
  message,
  close,
}: {
  /**
   * Shown exactly as given, so the caller passes it already localized; the title and button labels
   * are looked up here.
   */
  readonly message: string;
  /**
   * Gets false from the keep-editing button and true from the discard button, so true is the
   * answer that loses the changes.
   */
  readonly close: (discard: boolean) => void;
}) {
  const texts = useUcsLocalizations();
  const font = {fontFamily: TarnelFontFamily.primary};
  return (
    <View style={styles.dialog}>
      <Text role="heading" aria-level={2} style={[styles.title, font]}>
        {texts.discardTitle}
      </Text>
      <Text style={[styles.message, font]}>{message}</Text>
      <TarnelButtonRow style={styles.buttons}>
        <TarnelSecondaryButton text={texts.keepEditing} onPressed={() => close(false)} untracked />
        <TarnelPrimaryButton text={texts.discard} onPressed={() => close(true)} untracked />
      </TarnelButtonRow>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: {marginTop: 8},
  dialog: {padding: 16, gap: 8},
  title: {fontSize: 18, fontWeight: '700', color: cssColor(TarnelPalette.text)},
  message: {fontSize: 14, color: cssColor(TarnelPalette.textSecondary)},
});
