import wholeDatabase from 'moment-timezone/data/packed/latest.json';
import {engineWithoutZoneFields} from '../../../testing/engine_without_zone_fields';
import {moment} from '../zone_database';
import {zoneNamed} from '../zone_named';

/** A zone's wall clock at the instant, with its offset's abbreviation. */
function wallClock(zone: string, instant: string): string {
  return moment.tz(Date.parse(instant), zone).format('YYYY-MM-DD HH:mm Z z');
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

  it('reads wall-clock times outside the data as instants', () => {
    expect(moment.tz('2041-07-01 14:00', 'Europe/Berlin').toISOString()).toBe(
      '2041-07-01T12:00:00.000Z',
    );
    expect(moment.tz('1999-01-15 07:00', 'America/New_York').toISOString()).toBe(
      '1999-01-15T12:00:00.000Z',
    );
  });

  it('agrees with the whole database at every change of every zone from 2041 to 2200', () => {
    const from = Date.UTC(2041, 0, 1);
    const to = Date.UTC(2201, 0, 1);
    const misread: string[] = [];
    for (const packed of wholeDatabase.zones) {
      const whole = moment.tz.unpack(packed);
      const zone = zoneNamed(whole.name);
      whole.untils.forEach((until, index) => {
        if (until < from || until >= to) return;
        // The instant before the change reads the period it ends, the instant of the change the next one.
        [
          [until - 1, index],
          [until, index + 1],
        ].forEach(([instant = 0, period = 0]) => {
          const shown = `${zone?.utcOffset(instant)} ${zone?.abbr(instant)}`;
          const wanted = `${whole.offsets[period]} ${whole.abbrs[period]}`;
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
