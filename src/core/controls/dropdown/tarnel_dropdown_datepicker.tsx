import {StyleSheet, View} from 'react-native';
import {useStore} from '../../events/store';
import {cssColor} from '../../ui_core/color';
import {useTarnelColorScheme} from '../../ui_core/tarnel_color_scheme';
import {CloseButton} from '../close_button';
import {DropdownSheetTitle} from './dropdown_sheet_title';
import {TarnelDatepicker} from './tarnel_datepicker';
import type {TarnelDropdownDatepickerController} from './tarnel_dropdown_datepicker_controller';

interface Props {
  readonly controller: TarnelDropdownDatepickerController;
  readonly title: string;
  /** Closes the sheet without choosing. */
  readonly onClose: () => void;
  /** The calendar's id, for the control that opens it. */
  readonly calendarId?: string | undefined;
}

/** A date dropdown's sheet content: a titled header with a close button over the month calendar. */
export function TarnelDropdownDatepicker({controller, title, onClose, calendarId}: Props) {
  useStore<object>(controller.store);
  const scheme = useTarnelColorScheme();
  return (
    <View>
      <View style={[styles.header, {borderBottomColor: cssColor(scheme.border)}]}>
        <DropdownSheetTitle text={title} />
        <CloseButton onPress={onClose} color={scheme.textPrimary} />
      </View>
      <TarnelDatepicker
        initialDate={controller.selectedDate}
        firstDate={controller.firstDate}
        lastDate={controller.lastDate}
        selectableDayPredicate={controller.selectableDayPredicate}
        onDateChanged={date => controller.selectDate(date)}
        nativeID={calendarId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    // The close button's box makes the room on its side and below it.
    paddingLeft: 16,
    paddingRight: 4,
    paddingBottom: 2,
    borderBottomWidth: 1,
  },
});
