import {UTCDate} from '@date-fns/utc';
import {format} from 'date-fns/format';
import {moment, type Moment, type MomentZone} from '../../core/time/zone_database';
import {zoneNamed} from '../../core/time/zone_named';

/**
 * An instant bound to a zone of the IANA database: its year, month, day and hours read as the wall clock there.
 * The database carried has the zones' rules for 2000 to 2040 (see `zone_database`).
 */
export type ZonedDateTime = Moment;

export class UnknownTimeZoneError extends Error {
  override readonly name = 'UnknownTimeZoneError';

  constructor(zoneName: string) {
    super(`Unknown time zone "${zoneName}"`);
  }
}

export function lookUpZone(name: string): MomentZone {
  const zone = zoneNamed(name);
  if (zone === undefined) throw new UnknownTimeZoneError(name);
  return zone;
}

export function zonedDateTime(instantMs: number, zone: MomentZone): ZonedDateTime {
  return moment.tz(instantMs, zone.name);
}

/** The instant as a UTC date-time. */
export function utcDateTime(instantMs: number): ZonedDateTime {
  return moment.utc(instantMs);
}

/** The zone's offset from UTC at the instant, in minutes east of Greenwich. */
export function offsetMinutes(zone: MomentZone, instantMs: number): number {
  // moment counts minutes west; adding 0 turns -0 into 0.
  return -zone.utcOffset(instantMs) + 0;
}

/** An offset in minutes as its sign and its whole hours and minutes: -210 is "-", 3 and 30. */
export function offsetParts(minutes: number): {sign: '+' | '-'; hours: number; minutes: number} {
  const whole = Math.trunc(Math.abs(minutes));
  return {sign: minutes < 0 ? '-' : '+', hours: Math.trunc(whole / 60), minutes: whole % 60};
}

/** Formats the wall-clock fields with a date-fns pattern, without the device's own zone leaking in. */
export function formatWallClock(dateTime: ZonedDateTime, pattern: string): string {
  return format(new UTCDate(dateTime.valueOf() + dateTime.utcOffset() * 60_000), pattern);
}
