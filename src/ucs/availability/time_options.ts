import type {TarnelDropdownMenuEntry} from '#core/controls/dropdown/tarnel_dropdown_menu_entry';
import {unbroken} from '#core/ui_core/line_breaks';
import type {TimeOfDay} from '../models/availability/time_of_day';
import {AvailabilityUtil} from './availability_util';

const times = AvailabilityUtil.generateTimeSlots();
// Midnight is offered as the end of the day, so it comes last among the ends.
const endTimes = [...times.slice(1), ...times.slice(0, 1)];

export interface TimeOptions {
  readonly entries: readonly TarnelDropdownMenuEntry<string>[];
  readonly selected: TarnelDropdownMenuEntry<string> | undefined;
  /** The time of a chosen label: the first of the 96 times of day with it, else the one shown. */
  readonly timeOf: (label: string) => TimeOfDay | undefined;
}

/**
 * The choices of a start or end dropdown showing `current`. A stored time off the 15-minute grid is offered at
 * its place in the list, so it shows as it is and stays unless the person changes it.
 */
export function timeOptions(current: TimeOfDay, isStart: boolean): TimeOptions {
  const minutes = (time: TimeOfDay) => AvailabilityUtil.convertToMinutes(time, !isStart);
  const base = isStart ? times : endTimes;
  const onGrid = base.some(time => time.formatted === current.formatted);
  const shown = onGrid
    ? base
    : [
        ...base.filter(time => minutes(time) < minutes(current)),
        current,
        ...base.filter(time => minutes(time) > minutes(current)),
      ];
  const entries = shown.map(time => ({value: time.formatted, label: unbroken(time.formatted)}));
  return {
    entries,
    selected: entries.find(entry => entry.label === current.formatted),
    timeOf: label => shown.find(time => time.formatted === label),
  };
}
