import {formatUtcDate} from '#core/time/format_date';
import type {Zone} from '#core/time/zone';
import {zoneNamed} from '#core/time/zone_named';

/**
 * An instant with the offset its wall clock is read at: a zone's of the IANA database, or UTC. The database
 * carried has the zones' rules from 2000 to a recent year (`scripts/zone_data.mjs`) and reads other years from them
 * (see `zoneNamed`).
 */
export interface ZonedDateTime {
  readonly instantMs: number;
  /** Minutes east of UTC. */
  readonly offsetMinutes: number;
}

export class UnknownTimeZoneError extends Error {
  override readonly name = 'UnknownTimeZoneError';

  constructor(zoneName: string) {
    super(`Unknown time zone "${zoneName}"`);
  }
}

export function lookUpZone(name: string): Zone {
  const zone = zoneNamed(name);
  if (zone === undefined) throw new UnknownTimeZoneError(name);
  return zone;
}

export function zonedDateTime(instantMs: number, zone: Zone): ZonedDateTime {
  return {instantMs, offsetMinutes: zone.offsetAt(instantMs)};
}

/** The instant as a UTC date-time. */
export function utcDateTime(instantMs: number): ZonedDateTime {
  return {instantMs, offsetMinutes: 0};
}

/** An offset in minutes as its sign and its whole hours and minutes: -210 is "-", 3 and 30. */
export function offsetParts(minutes: number): {sign: '+' | '-'; hours: number; minutes: number} {
  const whole = Math.trunc(Math.abs(minutes));
  return {sign: minutes < 0 ? '-' : '+', hours: Math.trunc(whole / 60), minutes: whole % 60};
}

/** Formats the wall-clock fields with a date pattern, without the device's own zone leaking in. */
export function formatWallClock(dateTime: ZonedDateTime, pattern: string): string {
  return formatUtcDate(dateTime.instantMs + dateTime.offsetMinutes * 60_000, pattern);
}
