import {platform} from '#platform/platform';
import type {Zone} from '#core/time/zone';
import {errorMessage} from '#core/base/error_message';
import type {TimeZone} from '../models/time_zone';
import {
  formatWallClock,
  lookUpZone,
  offsetParts,
  utcDateTime,
  zonedDateTime,
  type ZonedDateTime,
} from './zoned_date_time';

/** The en_US form of the "jm" skeleton (hour and minute in the locale's way). */
const hourMinutePattern = 'h:mm a';
const datePattern = 'MMM d, yyyy';

/** The device's IANA zone name, or "UTC" when the platform cannot tell. */
export async function getLocalTimeZone(): Promise<string> {
  try {
    return await platform().deviceTimeZone.current();
  } catch (error) {
    platform().log.debug(
      `Failed to get local timezone: '${errorMessage(error)}'. Defaulting to UTC.`,
    );
    return 'UTC';
  }
}

/** The zone of that name, or UTC when the database has none. */
export function findLocation(name: string): Zone {
  try {
    return lookUpZone(name);
  } catch (error) {
    platform().log.debug(`Error finding location (${name}): ${errorMessage(error)}`);
    return lookUpZone('UTC');
  }
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** The database's abbreviation at the instant (CET, PST), or the offset as "UTC +5:30" where it has only numbers. */
export function getTimeZoneName(name: string, instantMs: number): string {
  const zone = findLocation(name);
  const abbreviation = zone.abbreviationAt(instantMs);
  if (!/^[-+0-9]/.test(abbreviation)) return abbreviation;
  const offset = Math.trunc(zone.offsetAt(instantMs));
  if (offset === 0) return 'UTC';
  const {sign, hours, minutes} = offsetParts(offset);
  return `UTC ${sign}${hours}${minutes === 0 ? '' : `:${pad2(minutes)}`}`;
}

/** The wall-clock time in the zone, as 9:30 AM. */
export function formatTime(name: string, instantMs: number): string {
  return formatWallClock(zonedDateTime(instantMs, findLocation(name)), hourMinutePattern);
}

/** The wall-clock date in the zone, as May 6, 2024. */
export function formatDate(name: string, instantMs: number): string {
  return formatWallClock(zonedDateTime(instantMs, findLocation(name)), datePattern);
}

/** The first offset written as "UTC+05:30" in the text ("+05:30"), or "UTC" when there is none. */
export function extractUTCOffset(text: string): string {
  return /UTC([+-]\d{2}:\d{2})/.exec(text)?.[1] ?? 'UTC';
}

function offsetPart(offset: string, part: string | undefined): number {
  if (part === undefined || !/^[+-]?\d+$/.test(part)) {
    throw new RangeError(`Invalid UTC offset: ${JSON.stringify(offset)}`);
  }
  return Number.parseInt(part, 10);
}

/** Minutes east of UTC of an offset as `extractUTCOffset` gives it: "+05:30", "-03:30" or "UTC". */
export function utcOffsetMinutes(offset: string): number {
  if (offset === 'UTC') return 0;
  const sign = offset.startsWith('+') ? 1 : -1;
  const [hoursPart, minutesPart] = offset.slice(1).split(':');
  return sign * (offsetPart(offset, hoursPart) * 60 + offsetPart(offset, minutesPart));
}

/**
 * A UTC date-time moved by the offset, so that its fields read as the wall clock at that offset. The instant
 * itself moves; use it only to show fields.
 */
export function applyUTCOffset(dateTime: Date, offset: string): ZonedDateTime {
  return utcDateTime(dateTime.getTime() + utcOffsetMinutes(offset) * 60_000);
}

/**
 * The zones with the zone of that name (the device's, or a saved one the options lack) appended when missing,
 * described by its offset now ("UTC+05:30"). The list given is not changed. Fails when the database has no zone
 * of that name.
 */
export function includeLocalTimeZone(
  zones: readonly TimeZone[],
  name: string,
): readonly TimeZone[] {
  if (zones.some(zone => zone.timeZoneName === name)) return zones;
  const {sign, hours, minutes} = offsetParts(lookUpZone(name).offsetAt(Date.now()));
  const description = `UTC${sign}${pad2(hours)}:${pad2(minutes)}`;
  return [...zones, Object.freeze({timeZoneName: name, timeZoneDescription: description})];
}
