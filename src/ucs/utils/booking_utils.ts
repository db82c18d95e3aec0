import {formatUtcDate} from '#core/time/format_date';
import {SlotStatus} from '../enums/slot_status';
import type {FormattedTimeSlot} from '../models/formatted_time_slot';
import type {TimeSlot} from '../models/time_slot';
import type {TimeZone} from '../models/time_zone';
import {calendarDay, type CalendarDay} from './calendar_day';
import {applyUTCOffset} from './time_zone_utils';
import {wallClockOf, zoneRule} from './zone_rule';
import {zonedDateTime, type ZonedDateTime} from './zoned_date_time';

/**
 * The instant as the wall clock of the zone. A zone the database does not know is taken at the offset its
 * description names, or as UTC when it names none.
 */
export function getTzAdjustedTime(dateTime: Date, zone: TimeZone): ZonedDateTime {
  const rule = zoneRule(zone);
  return rule.kind === 'database'
    ? zonedDateTime(dateTime.getTime(), rule.zone)
    : applyUTCOffset(dateTime, rule.offset);
}

/** The day the instant falls on in the zone (at the offset its description names when the database lacks it). */
export function dayOf(instantMs: number, zone: TimeZone): CalendarDay {
  return dayOfWallClock(wallClockOf(zoneRule(zone))(instantMs));
}

const dayMs = 86_400_000;

/** The day of milliseconds whose UTC fields are a wall clock. */
function dayOfWallClock(wallClockMs: number): CalendarDay {
  const wallClock = new Date(wallClockMs);
  return calendarDay(
    wallClock.getUTCFullYear(),
    wallClock.getUTCMonth() + 1,
    wallClock.getUTCDate(),
  );
}

/**
 * The free slots by their day in the zone. Days come in the order of their first free slot, and each day's slots
 * in the order given; nothing is sorted.
 */
export function getSlotsGroupedByDate(
  slots: readonly TimeSlot[],
  zone: TimeZone,
): Map<CalendarDay, FormattedTimeSlot[]> {
  // The zone is resolved once for the whole list, not once per slot.
  const wallClock = wallClockOf(zoneRule(zone));
  // Slots share a few times of day and days; each distinct one is formatted once.
  const labels = new Map<number, string>();
  const days = new Map<CalendarDay, FormattedTimeSlot[]>();
  const daysByNumber = new Map<number, FormattedTimeSlot[]>();
  for (const slot of slots) {
    if (slot.status !== SlotStatus.free) continue;
    // Milliseconds read as UTC fields: the device's own zone never enters.
    const start = wallClock(slot.startTime.getTime());
    const dayNumber = Math.floor(start / dayMs);
    const minuteOfDay = Math.floor((start - dayNumber * dayMs) / 60_000);
    let formattedTime = labels.get(minuteOfDay);
    if (formattedTime === undefined) {
      formattedTime = formatUtcDate(start, 'h:mm a');
      labels.set(minuteOfDay, formattedTime);
    }
    let day = daysByNumber.get(dayNumber);
    if (day === undefined) {
      day = [];
      daysByNumber.set(dayNumber, day);
      days.set(dayOfWallClock(start), day);
    }
    day.push(
      Object.freeze({
        startTime: slot.startTime,
        endTime: slot.endTime,
        status: SlotStatus.free,
        formattedTime,
      }),
    );
  }
  return days;
}
