import {format} from 'date-fns';
import {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {cssColor} from '../../ui_core/color';
import {useTarnelColorScheme} from '../../ui_core/tarnel_color_scheme';
import {TarnelFontFamily} from '../../ui_core/tarnel_fonts';
import {TarnelIcon, TarnelIconView} from '../../ui_core/tarnel_icon';
import {useThemeData} from '../../ui_core/tarnel_theme_data';
import {minTouchTarget} from '../../ui_core/touch_target';
import {
  addMonths,
  clampDay,
  isSameDay,
  isSelectableDay,
  monthWeeks,
  startOfDay,
  type DayBounds,
} from './month_calendar';

interface Props extends DayBounds {
  readonly initialDate?: Date | undefined;
  readonly onDateChanged: (date: Date) => void;
  /** Today, for marking it; the device's clock by default. */
  readonly today?: Date;
}

const weekdays = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const weekdayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** A month calendar between a first and a last date; days that fail the selectable-day test cannot be chosen. */
export function TarnelDatepicker(props: Props) {
  const {initialDate, onDateChanged, today = new Date()} = props;
  const {datePicker} = useThemeData();
  const scheme = useTarnelColorScheme();
  const [month, setMonth] = useState(() => addMonths(clampDay(initialDate ?? today, props), 0));
  const canGoBack = month > addMonths(props.firstDate, 0);
  const canGoForward = addMonths(month, 1) <= startOfDay(props.lastDate);
  const fontFamily = TarnelFontFamily.primary;

  const arrow = (asset: string, label: string, enabled: boolean, step: number) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{disabled: !enabled}}
      disabled={!enabled}
      onPress={() => setMonth(addMonths(month, step))}
      style={[
        styles.arrow,
        {width: minTouchTarget(), height: minTouchTarget()},
        !enabled && styles.faded,
      ]}
    >
      <TarnelIconView icon={new TarnelIcon({asset, size: 24, color: scheme.textPrimary})} />
    </Pressable>
  );

  return (
    <View style={styles.calendar}>
      <View style={styles.monthRow}>
        <Text
          accessibilityRole="header"
          style={[styles.monthTitle, {fontFamily, color: cssColor(scheme.textPrimary)}]}
        >
          {format(month, 'MMMM yyyy')}
        </Text>
        {arrow('assets/icons/chevron-left-circle.svg', 'Previous month', canGoBack, -1)}
        {arrow('assets/icons/chevron-right-circle.svg', 'Next month', canGoForward, 1)}
      </View>
      <View style={styles.week}>
        {weekdays.map((letter, index) => (
          <Text
            key={index}
            accessibilityLabel={weekdayNames[index]}
            style={[styles.cell, styles.weekday, {fontFamily}]}
          >
            {letter}
          </Text>
        ))}
      </View>
      {monthWeeks(month.getFullYear(), month.getMonth()).map((week, index) => (
        <View key={index} style={styles.week}>
          {week.map((day, cell) => {
            if (day === undefined) return <View key={cell} style={styles.cell} />;
            const selectable = isSelectableDay(day, props);
            const selected = initialDate !== undefined && isSameDay(day, initialDate);
            const isToday = isSameDay(day, today);
            const textColor = selected
              ? datePicker.selectedDayText
              : !selectable
                ? scheme.textDisabled
                : isToday
                  ? datePicker.todayText
                  : scheme.textPrimary;
            return (
              <Pressable
                key={cell}
                accessibilityRole="button"
                accessibilityLabel={format(day, 'EEEE, MMMM d, yyyy')}
                accessibilityState={{disabled: !selectable, selected}}
                disabled={!selectable}
                onPress={() => onDateChanged(startOfDay(day))}
                style={styles.cell}
              >
                <View
                  style={[
                    styles.day,
                    {
                      backgroundColor: cssColor(
                        selected ? datePicker.selectedDay : datePicker.otherDay,
                      ),
                    },
                    isToday &&
                      datePicker.todayRing && {
                        borderWidth: 1,
                        borderColor: cssColor(datePicker.todayText),
                      },
                  ]}
                >
                  <Text style={{fontFamily, color: cssColor(textColor)}}>{day.getDate()}</Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: {paddingHorizontal: 12, paddingVertical: 8},
  monthRow: {flexDirection: 'row', alignItems: 'center'},
  monthTitle: {flex: 1, fontSize: 16, fontWeight: '600', paddingLeft: 12},
  arrow: {alignItems: 'center', justifyContent: 'center'},
  faded: {opacity: 0.38},
  week: {flexDirection: 'row'},
  cell: {flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 48},
  weekday: {textAlign: 'center', fontSize: 14},
  day: {width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center'},
});
