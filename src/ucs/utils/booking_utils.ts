import {enUS} from 'date-fns/locale';

import {SlotStatus} from '../enums/slot_status';
import type {FormattedTimeSlot} from '../models/formatted_time_slot';
import type {TimeSlot} from '../models/time_slot';
import type {TimeZone} from '../models/time_zone';
import {calendarDay, type CalendarDay} from './calendar_day';
import {applyUTCOffset, extractUTCOffset} from './time_zone_utils';
import {
  hasZone,
  lookUpZone,
  zonedDateTime,
  formatWallClock,
  type ZonedDateTime,
} from './zoned_date_time';

/**
 * The instant as the wall clock of the zone. A zone the database does not know is taken at the offset its
 * description names, or as UTC when it names none.
 */
export function getTzAdjustedTime(dateTime: Date, zone: TimeZone): ZonedDateTime {
  if (!hasZone(zone.timeZoneName)) {
    return applyUTCOffset(dateTime, extractUTCOffset(zone.timeZoneDescription));
  }
  return zonedDateTime(dateTime.getTime(), lookUpZone(zone.timeZoneName));
}

/**
 * The free slots by their day in the zone. Days come in the order of their first free slot, and each day's slots
 * in the order given; nothing is sorted.
 */
export function getSlotsGroupedByDate(
  slots: readonly TimeSlot[],
  zone: TimeZone,
): Map<CalendarDay, FormattedTimeSlot[]> {
  const days = new Map<CalendarDay, FormattedTimeSlot[]>();
  for (const slot of slots) {
    if (slot.status !== SlotStatus.free) continue;
    const start = getTzAdjustedTime(slot.startTime, zone);
    const key = calendarDay(start.year(), start.month() + 1, start.date());
    let day = days.get(key);
    if (day === undefined) {
      day = [];
      days.set(key, day);
    }
    day.push(
      Object.freeze({
        startTime: slot.startTime,
        endTime: slot.endTime,
        status: SlotStatus.free,
        formattedTime: formatWallClock(start, 'h:mm a', {locale: enUS}),
      }),
    );
  }
  return days;
}
