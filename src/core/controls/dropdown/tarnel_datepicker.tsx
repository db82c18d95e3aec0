import {useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {a11yRole} from '#platform/a11y_role';
import {tabStop, useArrowKeys, type ArrowKey} from '#platform/arrow_keys';
import {useOpeningFocus} from '../../navigation/opening_focus';
import {formatDate} from '../../time/format_date';
import {cssColor} from '../../ui_core/color';
import {useTarnelColorScheme} from '../../ui_core/tarnel_color_scheme';
import {TarnelFontFamily} from '../../ui_core/tarnel_fonts';
import {TarnelIcon, TarnelIconView} from '../../ui_core/tarnel_icon';
import {useThemeData} from '../../ui_core/theme_data_context';
import {minTouchTarget} from '../../ui_core/touch_target';
import {
  addMonths,
  clampDay,
  firstSelectableFrom,
  isSameDay,
  isSelectableDay,
  monthWeeks,
  startOfDay,
  type DayBounds,
} from './month_calendar';

/**
 * Extending the bounds lets the props object itself be handed to the day helpers as their bounds.
 */
interface Props extends DayBounds {
  /**
   * Serves both as the highlighted day and as the month to open on. The highlight moves only when
   * the parent passes a new value.
   */
  readonly initialDate?: Date | undefined;
  readonly onDateChanged: (date: Date) => void;
  /** Today, for marking it; the device's clock by default. */
  readonly today?: Date;
  /** The grid's id, for the control that opens it. */
  readonly nativeID?: string | undefined;
}

const weekdays = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
/**
 * Starts at Sunday, in step with the letters above and with the Sunday-first weeks of the grid.
 * The letters repeat S and T, so screen readers get these names instead.
 */
const weekdayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/** Every month takes the rows of the longest, so the calendar keeps its height from month to month. */
const weeksShown = 6;
/** How far each arrow key moves the focus, in days. */
const keySteps: Readonly<Partial<Record<ArrowKey, number>>> = {left: -1, right: 1, up: -7, down: 7};

/** A month calendar between a first and a last date; days that fail the selectable-day test cannot be chosen. */
export function TarnelDatepicker(props: Props) {
  const {initialDate, onDateChanged, today = new Date()} = props;
  const {datePicker} = useThemeData();
  const scheme = useTarnelColorScheme();
  const [month, setMonth] = useState(() =>
    addMonths(
      initialDate === undefined ? firstSelectableFrom(today, props) : clampDay(initialDate, props),
      0,
    ),
  );
  const canGoBack = month > addMonths(props.firstDate, 0);
  const canGoForward = addMonths(month, 1) <= startOfDay(props.lastDate);
  const fontFamily = TarnelFontFamily.primary;
  const weeks = monthWeeks(month.getFullYear(), month.getMonth());
  const emptyWeek: undefined[] = Array.from({length: 7}, () => undefined);
  const rows = [...weeks, ...Array.from({length: weeksShown - weeks.length}, () => emptyWeek)];
  const cells = useRef(new Map<number, View>());
  // The grid is one stop of the Tab key: the day last focused, else the chosen day, today or the first that can
  // be chosen in the month shown. The arrow keys move from there.
  const [lastFocused, setLastFocused] = useState<Date | undefined>(undefined);
  const selectableDays = weeks
    .flat()
    .filter((day): day is Date => day !== undefined && isSelectableDay(day, props));
  const stopDay =
    [lastFocused, initialDate, today]
      .map(candidate =>
        selectableDays.find(day => candidate !== undefined && isSameDay(day, candidate)),
      )
      .find(day => day !== undefined) ?? selectableDays[0];
  // Opened in a sheet, the calendar starts the focus at that day.
  const openingFocus = useOpeningFocus(true);

  // The next day of the month that can be chosen in the key's direction.
  const moveFocus = (key: ArrowKey): boolean => {
    const step = keySteps[key];
    // The stop is the focused day, also when the calendar gave the focus itself as it opened.
    const from = stopDay?.getDate();
    if (step === undefined || from === undefined) return false;
    for (let day = from + step; inMonth(day, month); day += step) {
      const cell = cells.current.get(day);
      if (cell !== undefined) {
        cell.focus();
        return true;
      }
    }
    return false;
  };
  const keyProps = useArrowKeys(moveFocus);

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

  const monthTitle = formatDate(month, 'MMMM yyyy');
  return (
    <View style={styles.calendar}>
      <View style={styles.monthRow}>
        <Text
          accessibilityRole="header"
          aria-level={3}
          style={[styles.monthTitle, {fontFamily, color: cssColor(scheme.textPrimary)}]}
        >
          {monthTitle}
        </Text>
        {arrow('assets/icons/chevron-left-circle.svg', 'Previous month', canGoBack, -1)}
        {arrow('assets/icons/chevron-right-circle.svg', 'Next month', canGoForward, 1)}
      </View>
      <View
        {...a11yRole('grid')}
        accessibilityLabel={monthTitle}
        {...(props.nativeID !== undefined && {nativeID: props.nativeID})}
        {...keyProps}
      >
        <View {...a11yRole('row')} style={styles.week}>
          {weekdays.map((letter, index) => (
            <View
              key={index}
              {...a11yRole('columnheader')}
              accessibilityLabel={weekdayNames[index]}
              style={styles.weekdayCell}
            >
              <Text
                style={[styles.weekday, {fontFamily, color: cssColor(scheme.textSecondary)}]}
                importantForAccessibility="no"
                aria-hidden
              >
                {letter}
              </Text>
            </View>
          ))}
        </View>
        {rows.map((week, index) => (
          <View key={index} {...a11yRole('row')} style={styles.week} testID="calendar-week">
            {week.map((day, cell) => {
              if (day === undefined) {
                return <View key={cell} {...a11yRole('gridcell')} style={styles.cell} />;
              }
              const selectable = isSelectableDay(day, props);
              const selected = initialDate !== undefined && isSameDay(day, initialDate);
              const isToday = isSameDay(day, today);
              const isStop = stopDay !== undefined && isSameDay(day, stopDay);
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
                  ref={node => {
                    if (node !== null && selectable) cells.current.set(day.getDate(), node);
                    else cells.current.delete(day.getDate());
                    if (isStop) openingFocus(node);
                  }}
                  {...a11yRole('gridcell')}
                  accessibilityLabel={formatDate(day, 'EEEE, MMMM d, yyyy')}
                  accessibilityState={{disabled: !selectable, selected}}
                  disabled={!selectable}
                  {...tabStop(isStop)}
                  onFocus={() => setLastFocused(day)}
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
    </View>
  );
}

/** Whether `day` (a day number) lies in `month`. */
function inMonth(day: number, month: Date): boolean {
  // Day 0 of the following month is the last day of this one: for March 2024 it gives March 31, so
  // 31 passes and 32 does not.
  return day >= 1 && day <= new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
}

const styles = StyleSheet.create({
  // The days take the whole width, the most a narrow phone has for seven touch targets.
  calendar: {paddingVertical: 8},
  monthRow: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12},
  monthTitle: {flex: 1, fontSize: 16, fontWeight: '600', paddingLeft: 12},
  arrow: {alignItems: 'center', justifyContent: 'center'},
  faded: {opacity: 0.38},
  week: {flexDirection: 'row'},
  cell: {flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 48},
  // As tall as its letters: a 48-high row would read as an empty first week.
  weekdayCell: {flex: 1, alignItems: 'center', paddingVertical: 4},
  weekday: {textAlign: 'center', fontSize: 14},
  day: {width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center'},
});
