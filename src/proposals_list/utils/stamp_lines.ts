import type {ZoneOffsetAt} from '#core/time/zone_rules';
import {parseIsoStamp, stampDate, stampInstant} from './iso_stamp';
import {relativeTime} from './relative_time';

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export interface StampLines {
  /** "Mar 05, 2024". */
  readonly date: string;
  /** "2 days ago". */
  readonly relative: string;
}

/**
 * The two lines of an item's time: the date as the stamp states it (the UTC date when it names a zone), and how long
 * ago it was, a stamp without a zone read in the device's zone, whose offsets `deviceZone` gives. Absent for a text
 * that is no ISO-8601 stamp.
 */
export function stampLines(
  text: string,
  deviceZone: ZoneOffsetAt,
  nowMs: number,
): StampLines | undefined {
  const stamp = parseIsoStamp(text);
  if (stamp === undefined) return undefined;
  const {year, month, day} = stampDate(stamp);
  return {
    date: `${months[month - 1] ?? ''} ${String(day).padStart(2, '0')}, ${year}`,
    relative: relativeTime(stampInstant(stamp, deviceZone), nowMs),
  };
}
