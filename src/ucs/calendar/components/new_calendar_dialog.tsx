/*
 * Builds the confirmation shown before a calendar change and reports the choice through the
 * `close` function it is given. The dialog changes no account itself; the code that opened it acts
 * on the boolean.
 */
import {StyleSheet, Text, View} from 'react-native';
import type {DialogBuilder} from '#core/navigation/dialog_host';
import {TarnelButtonRow} from '#core/controls/tarnel_button_row';
import {TarnelSecondaryButton, TarnelPrimaryButton} from '#core/controls/tarnel_button';
import {cssColor} from '#core/ui_core/color';
import {TarnelFontFamily} from '#core/ui_core/tarnel_fonts';
import {TarnelPalette} from '#core/ui_core/tarnel_palette';
import {useCalendarLocalizations} from '../calendar_localizations';
import {calendarTracking} from '../calendar_tracking';

/** Asks before a linked calendar is replaced or unlinked: true to go on, false to keep it. */
export const newCalendarDialog: DialogBuilder<boolean> = close => (
  <NewCalendarDialog close={close} />
);

/**
 * A component of its own because the builder above is a plain function called with `close`, while
 * the localization hook has to run inside a component's render.
 */
function NewCalendarDialog({close}: {readonly close: (confirmed: boolean) => void}) {
  const texts = useCalendarLocalizations();
  const font = {fontFamily: TarnelFontFamily.primary};
  // Each button closes the dialog with its own answer, Cancel with false and Continue with true,
  // and carries its own tracking event. Swapping the two values would let Cancel confirm the
  // change.
  return (
    <View style={styles.dialog}>
      <Text role="heading" aria-level={2} style={[styles.title, font]}>
        {texts.dialogTitle}
      </Text>
      <Text style={[styles.message, font]}>{texts.dialogMessage}</Text>
      <TarnelButtonRow style={styles.buttons}>
        <TarnelSecondaryButton
          text={texts.cancel}
          onPressed={() => close(false)}
          trackableData={calendarTracking.confirmCancel}
        />
        <TarnelPrimaryButton
          text={texts.dialogContinue}
          onPressed={() => close(true)}
          trackableData={calendarTracking.confirmContinue}
        />
      </TarnelButtonRow>
    </View>
  );
}

/**
 * The gap separates title, message and buttons; the row of buttons adds 8 to it, which puts 20
 * between the message and the buttons.
 */
const styles = StyleSheet.create({
  buttons: {marginTop: 8},
  dialog: {gap: 12},
  title: {fontSize: 18, fontWeight: '700', color: cssColor(TarnelPalette.text)},
  message: {fontSize: 14, color: cssColor(TarnelPalette.textSecondary)},
});
