import {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {TarnelDropdown} from '#core/controls/dropdown/tarnel_dropdown';
import {TarnelDropdownDatepickerController} from '#core/controls/dropdown/tarnel_dropdown_datepicker_controller';
import {TarnelIcon} from '#core/ui_core/tarnel_icon';
import {ContentBoldText} from '../../components/content_bold_text';
import {useUcsLocalizations} from '../../l10n/ucs_localizations';
import type {CalendarDay} from '../../utils/calendar_day';
import {pickerDate, pickerDay} from '../picker_day';

interface Props {
  readonly selected: CalendarDay | undefined;
  readonly first: CalendarDay;
  readonly last: CalendarDay;
  /** Both keep their identity between renders: a new one makes the picker afresh. */
  readonly isSelectable: (day: CalendarDay) => boolean;
  readonly onSelected: (day: CalendarDay) => void;
}

const calendarIcon = new TarnelIcon({asset: 'assets/icons/calendar.svg', size: 24});

/** The day dropdown, bounded by the first and last available day, offering only days with free times. */
export function BookingDateField({selected, first, last, isSelectable, onSelected}: Props) {
  const texts = useUcsLocalizations();
  // Made afresh only when the bounds or the day change, so an open sheet keeps its month otherwise.
  const controller = useMemo(
    () =>
      new TarnelDropdownDatepickerController({
        title: texts.selectDate,
        firstDate: pickerDate(first),
        lastDate: pickerDate(last),
        selectedDate: selected === undefined ? undefined : pickerDate(selected),
        selectableDayPredicate: date => isSelectable(pickerDay(date)),
        onDateChanged: date => onSelected(pickerDay(date)),
        dateFormat: 'MMM d, yyyy',
      }),
    [texts.selectDate, first, last, selected, isSelectable, onSelected],
  );
  return (
    <View style={styles.field}>
      <ContentBoldText text={texts.date} />
      <TarnelDropdown
        controller={controller}
        leadingIcon={calendarIcon}
        placeholder={texts.selectDate}
        testID="booking-date"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {gap: 8},
});
