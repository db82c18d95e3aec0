import type {MomentZone} from 'moment-timezone/moment-timezone';
import {calendarTwins, startOfYear, twinInstant} from './calendar_twins';
import {engineZoneRules} from './engine_zone_rules';
import {wallClockInstant} from './wall_clock_instant';

/** The years whose rules the zone data carries. */
export interface CarriedYears {
  readonly first: number;
  readonly last: number;
}

type Reading = {readonly dataAt: number} | {readonly minutesEast: number};

/**
 * Teaches moment's zones to read instants outside the years their data carries; without this, every zone keeps
 * the offset it has at either end of the data.
 *
 * - Later: the zone's recurring rule, read from the last carried years on the same weekdays (`twinInstant`). A zone
 *   whose rule does not recur that way carries years of its own past `years.last` (the data's script checks every
 *   zone against the whole database).
 * - Earlier: the engine's own zone rules, which hold the zone's history; where the engine has none, the rules in
 *   force in the first carried years, on the same weekdays.
 *
 * The patched methods are those of `Zone.prototype` that moment reads offsets and abbreviations through.
 */
export function readBeyondCarriedYears(prototype: MomentZone, years: CarriedYears): void {
  // The data's own readings, called on each zone in turn.
  const carried = {...prototype};
  const start = startOfYear(years.first);
  const earlierTwins = calendarTwins(years.first, years.last, 'earliest');
  const laterTwins = new Map<number, readonly number[]>();
  const ends = new WeakMap<MomentZone, {readonly end: number; readonly twins: readonly number[]}>();

  /** Where the zone's data ends and the twins of its last years. */
  const lateEnd = (self: MomentZone) => {
    let known = ends.get(self);
    if (known === undefined) {
      const lastChange = self.untils[self.untils.length - 2];
      const last = Math.max(
        years.last,
        lastChange === undefined ? years.last : new Date(lastChange).getUTCFullYear(),
      );
      let twins = laterTwins.get(last);
      if (twins === undefined) {
        twins = calendarTwins(years.first, last, 'latest');
        laterTwins.set(last, twins);
      }
      known = {end: startOfYear(last + 1), twins};
      ends.set(self, known);
    }
    return known;
  };

  const reading = (self: MomentZone, instantMs: number): Reading => {
    if (instantMs >= start) {
      const {end, twins} = lateEnd(self);
      return {dataAt: instantMs < end ? instantMs : twinInstant(instantMs, twins)};
    }
    const offsetAt = engineZoneRules()?.(self.name);
    if (offsetAt === undefined) return {dataAt: twinInstant(instantMs, earlierTwins)};
    return {minutesEast: offsetAt(instantMs)};
  };

  prototype.utcOffset = function (this: MomentZone, timestamp: number): number {
    const read = reading(this, +timestamp);
    // Adding 0 turns -0 into 0.
    return 'dataAt' in read ? carried.utcOffset.call(this, read.dataAt) : -read.minutesEast + 0;
  };

  prototype.abbr = function (this: MomentZone, timestamp: number): string {
    const read = reading(this, +timestamp);
    return 'dataAt' in read
      ? carried.abbr.call(this, read.dataAt)
      : abbreviationOf(this, -read.minutesEast + 0);
  };

  prototype.parse = function (this: MomentZone, localTimestamp: number): number {
    const local = +localTimestamp;
    if (local >= start && local < lateEnd(this).end) return carried.parse.call(this, local);
    const instant = wallClockInstant(instantMs => -this.utcOffset(instantMs), local);
    return (instant - local) / 60_000;
  };
}

/**
 * The zone's abbreviation for an offset (minutes west, as moment counts) the engine gave: the latest the data
 * holds for it, else the offset written as the data writes numeric ones ("+0530", "-03").
 */
function abbreviationOf(zone: MomentZone, minutesWest: number): string {
  const index = zone.offsets.lastIndexOf(minutesWest);
  const known = index < 0 ? undefined : zone.abbrs[index];
  if (known !== undefined) return known;
  const size = Math.abs(minutesWest);
  const hours = String(Math.trunc(size / 60)).padStart(2, '0');
  const minutes = size % 60 === 0 ? '' : String(Math.round(size % 60)).padStart(2, '0');
  return `${minutesWest > 0 ? '-' : '+'}${hours}${minutes}`;
}
