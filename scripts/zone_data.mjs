// Writes the time-zone data the module carries: the IANA database of the installed moment-timezone, cut to the
// years the module shows (meetings, working hours, feeds), every zone and link kept. The whole database is about
// 710 KiB of a phone bundle; this slice is a tenth of it. Later years are read from each zone's recurring rule
// (`src/core/time/beyond_carried_years.ts`); a zone whose later years that reading would get wrong (one whose
// changes follow another calendar than the weekdays) carries its years until the reading agrees with the database
// for every later year. Run `npx tsx scripts/zone_data.mjs` after updating moment-timezone, and commit the file it
// writes.
import {writeFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {calendarTwins, startOfYear, twinInstant} from '../src/core/time/calendar_twins.ts';

/** The first and last year carried for every zone. */
const years = {first: 2000, last: 2027};
/** Later years are compared with the database at every change it holds and at this step between them. */
const stepMs = 25 * 3600_000;
const comparedThrough = 2200;

const require = createRequire(import.meta.url);
const moment = require('moment-timezone/moment-timezone-utils');
const packed = require('moment-timezone/data/packed/latest.json');

/** The index of the period in force at the instant (`untils` ends with Infinity). */
function periodAt(zone, instantMs) {
  let low = 0;
  let high = zone.untils.length - 1;
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    if (instantMs < zone.untils[middle]) high = middle;
    else low = middle + 1;
  }
  return low;
}

/** The first year after `last` in which reading `carried` on its twins differs from the whole `zone`. */
function firstMisreadYear(zone, carried, last) {
  const twins = calendarTwins(years.first, last, 'latest');
  const end = startOfYear(last + 1);
  const instants = zone.untils
    .filter(until => until >= end && Number.isFinite(until))
    .flatMap(until => [until - 1, until]);
  for (let instant = end; instant < startOfYear(comparedThrough + 1); instant += stepMs) {
    instants.push(instant);
  }
  const misread = instants
    .filter(instant => {
      const whole = periodAt(zone, instant);
      const read = periodAt(carried, twinInstant(instant, twins));
      return (
        zone.offsets[whole] !== carried.offsets[read] || zone.abbrs[whole] !== carried.abbrs[read]
      );
    })
    .map(instant => new Date(instant).getUTCFullYear());
  return misread.length === 0 ? undefined : Math.min(...misread);
}

/** The zone cut to the first year and the last year its later years can be read from. */
function carriedZone(zone) {
  let last = years.last;
  for (;;) {
    const carried = moment.tz.filterYears(zone, years.first, last);
    carried.untils[carried.untils.length - 1] = Infinity;
    const misread = firstMisreadYear(zone, carried, last);
    if (misread === undefined) return {zone: moment.tz.filterYears(zone, years.first, last), last};
    last = misread;
  }
}

/**
 * Every link as "zone|alias", straight to a zone the data holds. Merging equal zones leaves chains ("New_York|
 * Toronto", "Toronto|Montreal"), which moment cannot follow: it keeps one partner per name, and Toronto, Rome or
 * Warsaw would be no zone at all.
 */
function directLinks(zoneNames, links) {
  const partners = new Map();
  for (const link of links) {
    const [one, other] = link.split('|');
    partners.set(one, [...(partners.get(one) ?? []), other]);
    partners.set(other, [...(partners.get(other) ?? []), one]);
  }
  const direct = [];
  for (const zone of zoneNames) {
    const reached = new Set([zone]);
    const waiting = [zone];
    while (waiting.length > 0) {
      for (const name of partners.get(waiting.pop()) ?? []) {
        if (reached.has(name)) continue;
        if (zoneNames.has(name)) throw new Error(`${zone} and ${name} are linked zones`);
        reached.add(name);
        waiting.push(name);
        direct.push(`${zone}|${name}`);
      }
    }
  }
  return direct.sort();
}

const zones = packed.zones.map(zone => carriedZone(moment.tz.unpack(zone)));
const linked = moment.tz.createLinks({
  version: packed.version,
  zones: zones.map(({zone}) => zone),
  links: packed.links.slice(),
});
// The module looks zones up by name only; the country tables are left out.
const data = {
  version: linked.version,
  years,
  zones: linked.zones.map(zone => moment.tz.pack(zone)),
  links: directLinks(new Set(linked.zones.map(zone => zone.name)), linked.links),
  countries: [],
};
const out = 'src/core/time/zone_data.json';
writeFileSync(out, `${JSON.stringify(data)}\n`);
const longer = zones.filter(({last}) => last > years.last);
console.log(
  `${out}: ${data.version}, ${years.first}-${years.last}, ${data.zones.length} zones; carried longer: ` +
    (longer.map(({zone, last}) => `${zone.name} to ${last}`).join(', ') || 'none'),
);
