import {calendarTwins, startOfYear, twinInstant} from './calendar_twins';
import {engineZoneRules} from './engine_zone_rules';
import type {Zone} from './zone';
import {periodAt, type ZonePeriods} from './zone_periods';

/** The years whose rules the zone data carries. */
export interface CarriedYears {
  readonly first: number;
  readonly last: number;
}

type Reading = {readonly dataAt: number} | {readonly minutesEast: number};

/** The twin years of each range, worked out once: `[first, last, prefer]` written as one key. */
const twinsOfRanges = new Map<string, readonly number[]>();

function twinsOf(first: number, last: number, prefer: 'latest' | 'earliest'): readonly number[] {
  const key = `${first} ${last} ${prefer}`;
  let twins = twinsOfRanges.get(key);
  if (twins === undefined) {
    twins = calendarTwins(first, last, prefer);
    twinsOfRanges.set(key, twins);
  }
  return twins;
}

/**
 * The zone `periods` holds, read at instants outside the years its data carries too; the data alone would keep the
 * offset it has at either end.
 *
 * - Later: the zone's recurring rule, read from the last carried years on the same weekdays (`twinInstant`). A zone
 *   whose rule does not recur that way carries years of its own past `years.last` (the data's script checks every
 *   zone against the whole database).
 * - Earlier: the engine's own zone rules, which hold the zone's history; where the engine has none, the rules in
 *   force in the first carried years, on the same weekdays.
 */
export function zoneBeyondCarriedYears(
  periods: ZonePeriods,
  name: string,
  years: CarriedYears,
): Zone {
  const start = startOfYear(years.first);
  const lastChange = periods.untils[periods.untils.length - 2];
  const last = Math.max(
    years.last,
    lastChange === undefined ? years.last : new Date(lastChange).getUTCFullYear(),
  );
  const end = startOfYear(last + 1);

  const reading = (instantMs: number): Reading => {
    if (instantMs >= start) {
      return {
        dataAt:
          instantMs < end
            ? instantMs
            : twinInstant(instantMs, twinsOf(years.first, last, 'latest')),
      };
    }
    // Asked each time: the engine's rules are its formatters, which it keeps per zone.
    const offsetAt = engineZoneRules()?.(name);
    if (offsetAt === undefined) {
      return {dataAt: twinInstant(instantMs, twinsOf(years.first, years.last, 'earliest'))};
    }
    return {minutesEast: offsetAt(instantMs)};
  };

  return {
    name,
    offsetAt: instantMs => {
      const read = reading(instantMs);
      return 'dataAt' in read
        ? (periods.offsets[periodAt(periods, read.dataAt)] ?? 0)
        : read.minutesEast;
    },
    abbreviationAt: instantMs => {
      const read = reading(instantMs);
      return 'dataAt' in read
        ? (periods.abbreviations[periodAt(periods, read.dataAt)] ?? '')
        : abbreviationOf(periods, read.minutesEast);
    },
  };
}

/**
 * The zone's abbreviation for an offset the engine gave: the latest the data holds for it, else the offset written
 * as the data writes numeric ones ("+0530", "-03").
 */
function abbreviationOf(periods: ZonePeriods, minutesEast: number): string {
  const known = periods.abbreviations[periods.offsets.lastIndexOf(minutesEast)];
  if (known !== undefined) return known;
  const size = Math.abs(minutesEast);
  const hours = String(Math.trunc(size / 60)).padStart(2, '0');
  const minutes = size % 60 === 0 ? '' : String(Math.round(size % 60)).padStart(2, '0');
  return `${minutesEast < 0 ? '-' : '+'}${hours}${minutes}`;
}
