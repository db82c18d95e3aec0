import {StyleSheet, View} from 'react-native';
import {TarnelSecondaryButton, TarnelTertiaryButton} from '#core/controls/tarnel_button';
import {unbroken} from '#core/ui_core/line_breaks';
import {useUcsLocalizations} from '../../l10n/ucs_localizations';
import type {FormattedTimeSlot} from '../../models/formatted_time_slot';
import {bookingTracking} from '../booking_tracking';

interface Props {
  readonly slots: readonly FormattedTimeSlot[];
  readonly selected: FormattedTimeSlot | undefined;
  /** The day and the zone, as screen readers say them with each time. */
  readonly dayLabel: string;
  readonly zoneLabel: (slot: FormattedTimeSlot) => string;
  readonly onSelected: (slot: FormattedTimeSlot) => void;
}

/**
 * One radio button per free time of the day, the chosen one set apart. A time that shows twice (the hour the clocks go
 * back) carries the zone's abbreviation, so the two can be told apart.
 */
export function TimeSlotList({slots, selected, dayLabel, zoneLabel, onSelected}: Props) {
  const texts = useUcsLocalizations();
  const shownTwice = repeatedTimes(slots);
  return (
    <View
      style={styles.list}
      accessibilityRole="radiogroup"
      accessibilityLabel={texts.selectTime}
      testID="time-slots"
    >
      {slots.map((slot, index) => {
        const isSelected = slot.startTime.getTime() === selected?.startTime.getTime();
        const zone = zoneLabel(slot);
        const time = unbroken(slot.formattedTime);
        const text = shownTwice.has(slot.formattedTime) ? `${time} ${zone}` : time;
        const common = {
          text,
          accessibilityLabel: texts.timeSlotLabel(slot.formattedTime, dayLabel, zone),
          onPressed: () => onSelected(slot),
          testID: `time_slot_${index}`,
        };
        return isSelected ? (
          <TarnelSecondaryButton key={index} {...common} selected />
        ) : (
          <TarnelTertiaryButton
            key={index}
            {...common}
            selected={false}
            trackableData={bookingTracking.clickSlot}
          />
        );
      })}
    </View>
  );
}

function repeatedTimes(slots: readonly FormattedTimeSlot[]): ReadonlySet<string> {
  const seen = new Set<string>();
  const repeated = new Set<string>();
  for (const {formattedTime} of slots) {
    if (seen.has(formattedTime)) repeated.add(formattedTime);
    seen.add(formattedTime);
  }
  return repeated;
}

const styles = StyleSheet.create({
  list: {gap: 8},
});
