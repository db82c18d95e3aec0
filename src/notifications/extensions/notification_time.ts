import {format} from 'date-fns/format';
import {startOfDay} from 'date-fns/startOfDay';

/** When an entry arrived, in the device's zone: the time of day for today ("3:07 PM"), else the date ("Jan 5"). */
export function notificationTime(timestamp: number, now: Date = new Date()): string {
  const today = startOfDay(now).getTime();
  return format(timestamp, timestamp > today ? 'h:mm a' : 'MMM d');
}
