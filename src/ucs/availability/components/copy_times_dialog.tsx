/*
 * Lets the person pick the days that receive another day's times. The asking function opens the
 * dialog through the given host and returns a promise of the days passed to close. The picks live
 * in the dialog's own state until then, so each opening starts with none, and the copying itself
 * is left to the caller.
 */
import {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {TarnelButtonRow} from '#core/controls/tarnel_button_row';
import {TarnelSecondaryButton, TarnelPrimaryButton} from '#core/controls/tarnel_button';
import {cssColor} from '#core/ui_core/color';
import {TarnelFontFamily} from '#core/ui_core/tarnel_fonts';
import {TarnelPalette} from '#core/ui_core/tarnel_palette';
import {minTouchTarget} from '#core/ui_core/touch_target';
import type {Dialogs} from '#core/navigation/dialog_host';
import {DayOfWeek} from '../../enums/day_of_week';
import {dayName, useAvailabilityLocalizations} from '../availability_localizations';

interface Props {
  /**
   * The day copied from; it is named in the heading and left out of the choices.
   */
  readonly from: DayOfWeek;
  /** The days picked, or undefined when the person cancels. */
  readonly close: (days: readonly DayOfWeek[] | undefined) => void;
}

/**
 * Holds no state: the parent passes checked and changes it in onToggle. It also serves for "Select
 * all", so the label need not be a day.
 */
function DayCheckbox({
  label,
  checked,
  onToggle,
}: {
  label: string;
  checked: boolean;
  onToggle: () => void;
}) {
  // The box is a plain view that only changes colour, so the checked state is given to screen
  // readers here. The box is 20 points high; the minimum height makes the whole row large enough
  // to touch.
  return (
    <Pressable
      role="checkbox"
      accessibilityState={{checked}}
      accessibilityLabel={label}
      onPress={onToggle}
      style={[styles.option, {minHeight: minTouchTarget()}]}
    >
      <View style={[styles.box, checked && styles.checked]} />
      <Text style={[styles.label, {fontFamily: TarnelFontFamily.primary}]}>{label}</Text>
    </Pressable>
  );
}

/** Picks the days that get the times of `from`: the other six, with "Select all". */
/** Asks which days get the times of `from`: the days picked, or undefined when the person cancels. */
export function askCopyTargets(
  dialogs: Dialogs,
  from: DayOfWeek,
  title: string,
): Promise<readonly DayOfWeek[] | undefined> {
  return dialogs.show<readonly DayOfWeek[] | undefined>(
    close => <CopyTimesDialog from={from} close={close} />,
    {title},
  );
}

export function CopyTimesDialog({from, close}: Props) {
  const texts = useAvailabilityLocalizations();
  const others = DayOfWeek.values.filter(day => day !== from);
  const [picked, setPicked] = useState<readonly DayOfWeek[]>([]);
  // Comparing lengths is enough because picked holds only days from others, each once. With five
  // of six picked this is false and "Select all" adds the sixth; with six it is true and the same
  // press clears them. Ticking the sixth day by hand also ticks "Select all".
  const allPicked = picked.length === others.length;
  // Works from the current list, not the rendered one, so quick presses do not undo each other.
  // Days are appended in the order pressed, so the result may not be in weekday order.
  const toggle = (day: DayOfWeek) =>
    setPicked(current =>
      current.includes(day) ? current.filter(each => each !== day) : [...current, day],
    );
  return (
    <View style={styles.dialog}>
      <Text
        role="heading"
        aria-level={2}
        style={[styles.title, {fontFamily: TarnelFontFamily.primary}]}
      >
        {texts.copyTimesOf(dayName(texts, from))}
      </Text>
      <DayCheckbox
        label={texts.selectAll}
        checked={allPicked}
        onToggle={() => setPicked(allPicked ? [] : others)}
      />
      {others.map(day => (
        <DayCheckbox
          key={day}
          label={dayName(texts, day)}
          checked={picked.includes(day)}
          onToggle={() => toggle(day)}
        />
      ))}
      <TarnelButtonRow style={styles.buttons}>
        <TarnelSecondaryButton text={texts.cancel} onPressed={() => close(undefined)} untracked />
        <TarnelPrimaryButton
          text={texts.copy}
          onPressed={picked.length > 0 ? () => close(picked) : undefined}
          untracked
        />
      </TarnelButtonRow>
    </View>
  );
}

/**
 * The checked style is laid over box and fills it with the border's colour.
 */
const styles = StyleSheet.create({
  buttons: {marginTop: 8},
  dialog: {padding: 16, gap: 4},
  title: {fontSize: 18, fontWeight: '700', marginBottom: 8, color: cssColor(TarnelPalette.text)},
  option: {flexDirection: 'row', alignItems: 'center', gap: 12},
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 4,
    borderColor: cssColor(TarnelPalette.text),
  },
  checked: {backgroundColor: cssColor(TarnelPalette.text)},
  label: {fontSize: 16, color: cssColor(TarnelPalette.text)},
});
