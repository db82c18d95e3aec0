import {reportNonFatal} from '#core/base/crash_reporting';
import {formatDate} from '#core/time/format_date';

/** The farthest a date can lie from the epoch, either way. */
const farthestDateMs = 8.64e15;

/**
 * When an entry arrived, in the device's zone: the time of day for today ("3:07 PM"), else the date ("Jan 5").
 * The empty text for a timestamp no date can hold, which is reported once: the entry shows without its time.
 */
export function notificationTime(timestamp: number, now: Date = new Date()): string {
  if (Math.abs(timestamp) > farthestDateMs) {
    reportNonFatal(
      'A notification has no time',
      new RangeError(`The timestamp ${timestamp} lies beyond every date`),
    );
    return '';
  }
  const today = new Date(now).setHours(0, 0, 0, 0);
  return formatDate(timestamp, timestamp > today ? 'h:mm a' : 'MMM d');
}
