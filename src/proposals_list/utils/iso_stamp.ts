import {wallClockInstant} from '#core/time/wall_clock_instant';
import type {ZoneOffsetAt} from '#core/time/zone_rules';

/** The fields an ISO-8601 date-time text states, and its offset from UTC when it has a zone designator. */
export interface IsoStamp {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  /** Minutes east of UTC; absent when the text names no zone ("Z" is 0). */
  readonly offsetMinutes: number | undefined;
}

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** Midnight UTC of the day; `Date.UTC` alone would read the years 0 to 99 as 1900 to 1999. */
function utcDay(year: number, month: number, day: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date;
}

function daysInMonth(year: number, month: number): number {
  return utcDay(year, month + 1, 0).getUTCDate();
}

function offsetOf(designator: string | undefined): number | undefined {
  if (designator === undefined) return undefined;
  if (designator === 'Z') return 0;
  const digits = designator.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return designator.startsWith('-') ? -minutes : minutes;
}

/**
 * Reads the text's stated fields as they are written, with no zone applied ("2024-03-05" is that day, never the
 * instant of UTC midnight). Absent when the text is no ISO-8601 date or date-time, or names a day that does not exist.
 */
export function parseIsoStamp(text: string): IsoStamp | undefined {
  const match = isoPattern.exec(text.trim());
  if (match === null) return undefined;
  const [, y, mo, d, h, mi, s, fraction, designator] = match;
  const stamp: IsoStamp = {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hour: Number(h ?? '0'),
    minute: Number(mi ?? '0'),
    second: Number(s ?? '0'),
    millisecond: Math.floor(Number(`0.${fraction ?? '0'}`) * 1000),
    offsetMinutes: offsetOf(designator),
  };
  const valid =
    stamp.month >= 1 &&
    stamp.month <= 12 &&
    stamp.day >= 1 &&
    stamp.day <= daysInMonth(stamp.year, stamp.month) &&
    stamp.hour <= 23 &&
    stamp.minute <= 59 &&
    stamp.second <= 59 &&
    Math.abs(stamp.offsetMinutes ?? 0) < 24 * 60;
  return valid ? stamp : undefined;
}

function statedAsUtc(stamp: IsoStamp): number {
  const date = utcDay(stamp.year, stamp.month, stamp.day);
  date.setUTCHours(stamp.hour, stamp.minute, stamp.second, stamp.millisecond);
  return date.getTime();
}

/**
 * The instant the stamp names: by its own offset when it has one, else as a wall-clock time of the zone whose
 * offsets `zoneOffsetAt` gives, with the offset in force there at that time.
 */
export function stampInstant(stamp: IsoStamp, zoneOffsetAt: ZoneOffsetAt): number {
  if (stamp.offsetMinutes !== undefined) return statedAsUtc(stamp) - stamp.offsetMinutes * 60_000;
  return wallClockInstant(zoneOffsetAt, statedAsUtc(stamp));
}

/** The calendar date the item shows: the stated one, or the UTC date of a stamp with a zone designator. */
export function stampDate(stamp: IsoStamp): {year: number; month: number; day: number} {
  if (stamp.offsetMinutes === undefined) return stamp;
  const utc = new Date(statedAsUtc(stamp) - stamp.offsetMinutes * 60_000);
  return {year: utc.getUTCFullYear(), month: utc.getUTCMonth() + 1, day: utc.getUTCDate()};
}
