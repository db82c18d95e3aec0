import moment from 'moment-timezone/moment-timezone';
import wholeDatabase from 'moment-timezone/data/packed/latest.json';
import {engineWithoutZoneFields} from '#testing/engine_without_zone_fields';
import carriedData from '../zone_data.json';
import {moduleZoneRules} from '../module_zone_rules';
import {wallClockInstant} from '../wall_clock_instant';
import type {Zone} from '../zone';
import {zoneNamed} from '../zone_named';
import {unpackZone} from '../zone_periods';

function zone(name: string): Zone {
  const found = zoneNamed(name);
  if (found === undefined) throw new Error(`No zone ${name}`);
  return found;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A zone's wall clock at the instant, with its offset and that offset's abbreviation. */
function wallClock(name: string, instant: string): string {
  const instantMs = Date.parse(instant);
  const offset = zone(name).offsetAt(instantMs);
  const fields = new Date(instantMs + offset * 60_000).toISOString().slice(0, 16).replace('T', ' ');
  const written = `${offset < 0 ? '-' : '+'}${pad(Math.trunc(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`;
  return `${fields} ${written} ${zone(name).abbreviationAt(instantMs)}`;
}

/** The periods of a packed zone as the package that packs the data reads them, in minutes east. */
function referencePeriods(packed: string) {
  const {name, abbrs, offsets, untils} = moment.tz.unpack(packed);
  return {name, abbreviations: abbrs, offsets: offsets.map(offset => -offset + 0), untils};
}

const outsideTheData: [zone: string, instant: string, shown: string][] = [
  ['Europe/Berlin', '2041-07-01T12:00Z', '2041-07-01 14:00 +02:00 CEST'],
  ['Europe/Berlin', '2041-01-15T12:00Z', '2041-01-15 13:00 +01:00 CET'],
  ['America/New_York', '2041-07-01T12:00Z', '2041-07-01 08:00 -04:00 EDT'],
  ['America/New_York', '2041-01-15T12:00Z', '2041-01-15 07:00 -05:00 EST'],
  ['Europe/Berlin', '1999-07-01T12:00Z', '1999-07-01 14:00 +02:00 CEST'],
  ['Europe/Berlin', '1999-01-15T12:00Z', '1999-01-15 13:00 +01:00 CET'],
  ['America/New_York', '1999-07-01T12:00Z', '1999-07-01 08:00 -04:00 EDT'],
  ['America/New_York', '1999-01-15T12:00Z', '1999-01-15 07:00 -05:00 EST'],
  ['Asia/Kolkata', '2041-07-01T12:00Z', '2041-07-01 17:30 +05:30 IST'],
  ['Asia/Kolkata', '1999-01-15T12:00Z', '1999-01-15 17:30 +05:30 IST'],
];

describe('the zone database', () => {
  it('unpacks every zone of the data and of the whole database as the package that packs them does', () => {
    const misread = [...carriedData.zones, ...wholeDatabase.zones]
      .map(packed => [unpackZone(packed), referencePeriods(packed)] as const)
      .filter(([read, reference]) => JSON.stringify(read) !== JSON.stringify(reference))
      .map(([read]) => read.name);
    expect(misread).toEqual([]);
  });

  it('knows every zone and alias of the whole database by its exact name', () => {
    const names = [
      ...wholeDatabase.zones.map(packed => moment.tz.unpack(packed).name),
      ...wholeDatabase.links.flatMap(link => link.split('|')),
    ];
    expect(names.filter(name => zoneNamed(name) === undefined)).toEqual([]);
  });
});

describe('zones beyond the years the data carries', () => {
  it.each(outsideTheData)('%s at %s shows %s', (zone, instant, shown) => {
    expect(wallClock(zone, instant)).toBe(shown);
  });

  it.each([
    // The last Sunday of March 2041 is the 31st; of 2044, a leap year, the 27th; changes at 01:00 UTC.
    ['Europe/Berlin', '2041-03-31T00:59Z', '2041-03-31 01:59 +01:00 CET'],
    ['Europe/Berlin', '2041-03-31T01:00Z', '2041-03-31 03:00 +02:00 CEST'],
    ['Europe/Berlin', '2044-03-27T01:00Z', '2044-03-27 03:00 +02:00 CEST'],
    ['Europe/Berlin', '2044-10-30T00:59Z', '2044-10-30 02:59 +02:00 CEST'],
    // The second Sunday of March 2041 is the 10th, at 02:00 local.
    ['America/New_York', '2041-03-10T06:59Z', '2041-03-10 01:59 -05:00 EST'],
    ['America/New_York', '2041-03-10T07:00Z', '2041-03-10 03:00 -04:00 EDT'],
    // Until 2007 New York changed on the first Sunday of April (1999-04-04): history, not today's rule.
    ['America/New_York', '1999-04-03T12:00Z', '1999-04-03 07:00 -05:00 EST'],
    ['America/New_York', '1999-04-05T12:00Z', '1999-04-05 08:00 -04:00 EDT'],
    // India's war time, an offset the data never holds: named by its number, as the database names it.
    ['Asia/Kolkata', '1942-09-01T12:00Z', '1942-09-01 18:30 +06:30 +0630'],
  ])('%s changes at its own dates: %s shows %s', (zone, instant, shown) => {
    expect(wallClock(zone, instant)).toBe(shown);
  });

  it.each([
    ['Europe/Berlin', '2041-07-01T14:00', '2041-07-01T12:00:00.000Z'],
    ['America/New_York', '1999-01-15T07:00', '1999-01-15T12:00:00.000Z'],
    // Skipped by the spring change of 2041: read with the offset before it.
    ['Europe/Berlin', '2041-03-31T02:30', '2041-03-31T01:30:00.000Z'],
    // Shown twice in the autumn of 2041: the first time.
    ['Europe/Berlin', '2041-10-27T02:30', '2041-10-27T00:30:00.000Z'],
  ])(
    'reads the wall clock of %s at %s outside the data as the instant %s',
    (name, fields, instant) => {
      const offsetAt = moduleZoneRules(name);
      if (offsetAt === undefined) throw new Error(`No rules for ${name}`);
      expect(new Date(wallClockInstant(offsetAt, Date.parse(`${fields}Z`))).toISOString()).toBe(
        instant,
      );
    },
  );

  it('agrees with the whole database at every change of every zone from 2000 to 2200', () => {
    const from = Date.UTC(2000, 0, 1);
    const to = Date.UTC(2201, 0, 1);
    const misread: string[] = [];
    for (const packed of wholeDatabase.zones) {
      const whole = referencePeriods(packed);
      const read = zoneNamed(whole.name);
      whole.untils.forEach((until, index) => {
        if (until < from || until >= to) return;
        // The instant before the change reads the period it ends, the instant of the change the next one.
        [
          [until - 1, index],
          [until, index + 1],
        ].forEach(([instant = 0, period = 0]) => {
          const shown = `${read?.offsetAt(instant)} ${read?.abbreviationAt(instant)}`;
          const wanted = `${whole.offsets[period]} ${whole.abbreviations[period]}`;
          if (shown !== wanted) {
            misread.push(
              `${whole.name} ${new Date(instant).toISOString()}: ${shown}, not ${wanted}`,
            );
          }
        });
      });
    }
    expect(misread).toEqual([]);
  });

  describe('on an engine that cannot read zones field by field', () => {
    engineWithoutZoneFields();

    it.each(outsideTheData)(
      '%s at %s still shows %s, from the rules of the first years carried',
      (zone, instant, shown) => {
        expect(wallClock(zone, instant)).toBe(shown);
      },
    );
  });
});
