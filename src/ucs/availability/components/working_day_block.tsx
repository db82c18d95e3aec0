/*
 * Draws one weekday from its props and reports each action without changing anything itself. The
 * switch value decides the rest: the add button, the interval rows and the copy link exist only
 * while the day is a working day. Rows report a time or a deletion, and the block adds the slot
 * concerned before passing it on.
 */
import {StyleSheet, Text, View} from 'react-native';
import {TarnelLinkButton, TarnelTertiaryButton} from '#core/controls/tarnel_button';
import {TarnelSwitch} from '#core/controls/tarnel_switch';
import {cssColor} from '#core/ui_core/color';
import {TarnelFontFamily} from '#core/ui_core/tarnel_fonts';
import {TarnelIcon} from '#core/ui_core/tarnel_icon';
import {TarnelPalette} from '#core/ui_core/tarnel_palette';
import type {TimeOfDay} from '../../models/availability/time_of_day';
import type {WorkingDay} from '../../models/availability/working_day';
import type {WorkingHourSlot} from '../../models/availability/working_hour_slot';
import {dayName, useAvailabilityLocalizations} from '../availability_localizations';
import {WorkingHourRow} from './working_hour_row';

/**
 * None of these names the day: the parent binds it when it creates the callbacks, so a block can
 * only act on its own day.
 */
export interface WorkingDayActions {
  readonly onSwitch: () => void;
  readonly onAdd: () => void;
  readonly onDelete: (slot: WorkingHourSlot) => void;
  readonly onTimeChosen: (slot: WorkingHourSlot, time: TimeOfDay, isStart: boolean) => void;
  readonly onCopy: () => void;
}

interface Props extends WorkingDayActions {
  readonly day: WorkingDay;
}

/**
 * Made once for the module, so all blocks and renders share the same icon object.
 */
const addIcon = new TarnelIcon({asset: 'assets/icons/add.svg', size: 20});

/**
 * One weekday: its switch and name, and for a working day its intervals. Rows are keyed by their place in the
 * day, not by the slot keys every edit renews, so the edited row keeps its focus.
 */
export function WorkingDayBlock({day, onSwitch, onAdd, onDelete, onTimeChosen, onCopy}: Props) {
  const texts = useAvailabilityLocalizations();
  // The translated name is used for display and screen-reader labels, while the test ids use the
  // untranslated day value and so stay the same in every language.
  const name = dayName(texts, day.day);
  // Prefix of the ids below it. Positions count from 1, so Monday's first row is
  // day-monday-interval-1, and the row adds its own endings such as -start.
  const testID = `day-${day.day}`;
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.header}>
        <TarnelSwitch
          value={day.isWorkingDay}
          onValueChange={onSwitch}
          accessibilityLabel={name}
          testID={`${testID}-switch`}
        />
        {/* The switch carries the day's name: screen readers read it once, there. */}
        <Text aria-hidden style={[styles.name, {fontFamily: TarnelFontFamily.primary}]}>
          {name}
        </Text>
        {day.isWorkingDay && (
          <TarnelTertiaryButton
            icon={addIcon}
            accessibilityLabel={texts.addInterval(name)}
            onPressed={onAdd}
            untracked
            testID={`${testID}-add`}
          />
        )}
      </View>
      {day.isWorkingDay &&
        day.slots.map((slot, index) => (
          <WorkingHourRow
            key={`${day.day}-${index}`}
            dayName={name}
            position={index + 1}
            slot={slot}
            onTimeChosen={(time, isStart) => onTimeChosen(slot, time, isStart)}
            onDelete={() => onDelete(slot)}
            testID={`${testID}-interval-${index + 1}`}
          />
        ))}
      {day.isWorkingDay && (
        <TarnelLinkButton
          text={texts.copyTimes}
          accessibilityLabel={`${texts.copyTimes} ${texts.fromDay(name)}`}
          onPressed={onCopy}
          untracked
          style={styles.copy}
          testID={`${testID}-copy`}
        />
      )}
    </View>
  );
}

/**
 * The name takes the free width of the header, which keeps the add button at the right edge. The
 * copy link aligns itself to the start, or it would stretch across the block.
 */
const styles = StyleSheet.create({
  block: {paddingVertical: 12, borderBottomWidth: 1, borderColor: cssColor(0xffe4ebe4)},
  header: {flexDirection: 'row', alignItems: 'center', gap: 12},
  name: {flex: 1, fontSize: 16, fontWeight: '700', color: cssColor(TarnelPalette.text)},
  copy: {alignSelf: 'flex-start', marginTop: 4},
});
