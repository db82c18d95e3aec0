import {PixelRatio, StyleSheet, Text, View} from 'react-native';
import {TarnelLinkButton} from '#core/controls/tarnel_button';
import {cssColor} from '#core/ui_core/color';
import {TarnelFontFamily} from '#core/ui_core/tarnel_fonts';
import {TarnelIcon, TarnelIconView} from '#core/ui_core/tarnel_icon';
import type {TimeOfDay} from '../../models/availability/time_of_day';
import type {WorkingHourSlot} from '../../models/availability/working_hour_slot';
import {ContentBoldText} from '../../components/content_bold_text';
import {errorText, useAvailabilityLocalizations} from '../availability_localizations';
import {TimeDropdown} from './time_dropdown';

interface Props {
  /**
   * The name as shown to the person, used in the labels of both dropdowns.
   */
  readonly dayName: string;
  /** 1 for the day's first interval. */
  readonly position: number;
  /**
   * Supplies both times and `error`, where the empty string means there is none.
   */
  readonly slot: WorkingHourSlot;
  /**
   * With `isStart` true the time replaces the start, with false the end.
   */
  readonly onTimeChosen: (time: TimeOfDay, isStart: boolean) => void;
  readonly onDelete: () => void;
  readonly testID: string;
}

const deleteIcon = new TarnelIcon({asset: 'assets/icons/delete.svg', size: 20});
/**
 * Has the same colour value as `errorText` in the styles; change both together to keep icon and
 * message alike.
 */
const errorIcon = new TarnelIcon({
  asset: 'assets/icons/exclamation-circle.svg',
  size: 16,
  color: 0xff9b211b,
});

/**
 * The least width of a time field that shows `time` whole at the phone's text size: the field's border, padding and
 * arrow around the digits, about 9.5 points a character at 16 points.
 */
function timeFieldMinWidth(time: TimeOfDay): number {
  const scale = PixelRatio.getFontScale();
  return 44 + scale * (24 + 9.5 * time.formatted.length);
}

/**
 * One interval: start "to" end, a delete button, and its error below it when it has one. The end field moves under
 * the start field when the two do not fit side by side whole.
 */
export function WorkingHourRow({dayName, position, slot, onTimeChosen, onDelete, testID}: Props) {
  const texts = useAvailabilityLocalizations();
  const font = {fontFamily: TarnelFontFamily.primary};
  return (
    <View style={styles.interval}>
      <View style={styles.row}>
        <View style={styles.times}>
          <View style={[styles.time, {minWidth: timeFieldMinWidth(slot.startTime)}]}>
            <TimeDropdown
              time={slot.startTime}
              isStart
              label={texts.intervalStart(dayName, position)}
              onChosen={time => onTimeChosen(time, true)}
              testID={`${testID}-start`}
            />
          </View>
          <ContentBoldText text={texts.to} small />
          <View style={[styles.time, {minWidth: timeFieldMinWidth(slot.endTime)}]}>
            <TimeDropdown
              time={slot.endTime}
              isStart={false}
              label={texts.intervalEnd(dayName, position)}
              onChosen={time => onTimeChosen(time, false)}
              testID={`${testID}-end`}
            />
          </View>
        </View>
        <TarnelLinkButton
          icon={deleteIcon}
          accessibilityLabel={texts.deleteInterval(
            dayName,
            slot.startTime.formatted,
            slot.endTime.formatted,
          )}
          onPressed={onDelete}
          untracked
          testID={`${testID}-delete`}
        />
      </View>
      {slot.error !== '' && (
        <View style={styles.error} accessibilityLiveRegion="polite" role="alert">
          <TarnelIconView icon={errorIcon} />
          <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.errorText, font]}>
            {errorText(texts, slot.error)}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  interval: {marginTop: 8},
  row: {flexDirection: 'row', alignItems: 'center', gap: 8},
  times: {flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4},
  time: {flexGrow: 1, flexBasis: 0},
  error: {flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4},
  errorText: {flex: 1, fontSize: 14, color: cssColor(0xff9b211b)},
});
