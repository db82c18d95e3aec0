import {formatDate, formatUtcDate} from '#core/time/format_date';
import {unbroken} from '#core/ui_core/line_breaks';
import type {UcsLocalizations} from '../l10n/ucs_localizations';
import type {FormattedTimeSlot} from '../models/formatted_time_slot';
import type {TimeZone} from '../models/time_zone';
import type {CalendarDay} from '../utils/calendar_day';
import {wallClockOf, zoneLabelAt, zoneRule} from '../utils/zone_rule';
import type {BookingState} from './booking_controller';
import {pickerDate} from './picker_day';

type TitleTexts = Pick<
  UcsLocalizations,
  'rescheduleTitle' | 'chooseDateAndTime' | 'scheduleMeetingWith'
>;

/**
 * The page's title: empty while loading (the frame shimmers it), the move's, or the owner's name once it loaded. A
 * failed load keeps one title, whichever of its requests failed.
 */
export function bookingTitle(
  {isLoading, error, hasNoAccess, ownerName}: BookingState,
  isReschedule: boolean,
  texts: TitleTexts,
): string {
  if (isLoading) return '';
  if (isReschedule) return texts.rescheduleTitle;
  const failed = error !== undefined || hasNoAccess;
  return ownerName === undefined || failed
    ? texts.chooseDateAndTime
    : `${texts.scheduleMeetingWith}${ownerName}`;
}

/** The moved meeting's day and time in the zone, as "May 6, 2024, 9:30 AM", the time kept on one line. */
export function meetingTimeLabel(startMs: number, zone: TimeZone): string {
  const wallClock = wallClockOf(zoneRule(zone))(startMs);
  const date = formatUtcDate(wallClock, 'MMM d, yyyy');
  return `${date}, ${unbroken(formatUtcDate(wallClock, 'h:mm a'))}`;
}

/** A day as the date field shows it: "Mar 15, 2027". */
export function dayLabel(day: CalendarDay): string {
  return formatDate(pickerDate(day), 'MMM d, yyyy');
}

/** How each time button names the zone: its abbreviation at the slot, or the offset its description names. */
export function slotZoneLabel(zone: TimeZone | undefined): (slot: FormattedTimeSlot) => string {
  if (zone === undefined) return () => '';
  const rule = zoneRule(zone);
  return slot => zoneLabelAt(rule, slot.startTime.getTime());
}
