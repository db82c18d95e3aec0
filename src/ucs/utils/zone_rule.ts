import type {Zone} from '#core/time/zone';
import {zoneNamed} from '#core/time/zone_named';
import type {TimeZone} from '../models/time_zone';
import {extractUTCOffset, getTimeZoneName, utcOffsetMinutes} from './time_zone_utils';

/**
 * How a zone option reads instants. The options come from the back end, whose names the carried database may lack;
 * such a zone is read at the offset its description names ("(UTC-05:00) …"), or as UTC when it names none.
 */
export type ZoneRule =
  | {readonly kind: 'database'; readonly zone: Zone}
  | {readonly kind: 'describedOffset'; readonly offset: string};

export function zoneRule(zone: TimeZone): ZoneRule {
  const location = zoneNamed(zone.timeZoneName);
  return location === undefined
    ? {kind: 'describedOffset', offset: extractUTCOffset(zone.timeZoneDescription)}
    : {kind: 'database', zone: location};
}

/**
 * The rule's wall clock: milliseconds whose UTC fields are the date and time in the zone, at the offset in force
 * at each instant (so times on both sides of a daylight-saving change read right).
 */
export function wallClockOf(rule: ZoneRule): (instantMs: number) => number {
  if (rule.kind === 'describedOffset') {
    const shift = utcOffsetMinutes(rule.offset) * 60_000;
    return instantMs => instantMs + shift;
  }
  return instantMs => instantMs + rule.zone.offsetAt(instantMs) * 60_000;
}

/** How a time names the zone at the instant: the database's abbreviation (CET), or the offset ("UTC-05:00"). */
export function zoneLabelAt(rule: ZoneRule, instantMs: number): string {
  if (rule.kind === 'database') return getTimeZoneName(rule.zone.name, instantMs);
  return rule.offset === 'UTC' ? 'UTC' : `UTC${rule.offset}`;
}
