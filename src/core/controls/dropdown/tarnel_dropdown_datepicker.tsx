import {StyleSheet, Text, View} from 'react-native';
import {useStore} from '../../events/store';
import {cssColor} from '../../ui_core/color';
import {useTarnelColorScheme} from '../../ui_core/tarnel_color_scheme';
import {TarnelFontFamily} from '../../ui_core/tarnel_fonts';
import {CloseButton} from '../close_button';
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
        <Text
          accessibilityRole="header"
          aria-level={2}
          style={[
            styles.title,
            {fontFamily: TarnelFontFamily.display, color: cssColor(scheme.textPrimary)},
          ]}
        >
          {title}
        </Text>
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
  title: {flex: 1, fontSize: 22, fontWeight: '700'},
});
