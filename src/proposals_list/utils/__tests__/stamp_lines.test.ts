/*
 * Checks the path from a stamp's text to the two lines shown for it. parseIsoStamp splits the text
 * into fields, relativeTime words the distance between two instants, and stampLines gives the date
 * and that wording together. The current time and the device zone are passed in, so the results
 * depend neither on the clock nor on the machine's zone.
 */
import {engineZoneRules} from '#core/time/engine_zone_rules';
import type {ZoneOffsetAt} from '#core/time/zone_rules';
import {parseIsoStamp} from '../iso_stamp';
import {relativeTime} from '../relative_time';
import {stampLines} from '../stamp_lines';

const now = Date.UTC(2026, 11, 20, 12, 0, 0);
const secondsAgo = (seconds: number) => now - seconds * 1000;
const hour = 3600;
const day = 24 * hour;

/**
 * Fails with the zone's name when the engine offers no zone rules or does not know the zone.
 */
function inZone(name: string): ZoneOffsetAt {
  const offsetAt = engineZoneRules()?.(name);
  if (offsetAt === undefined) throw new Error(`No zone ${name}`);
  return offsetAt;
}

describe('relativeTime', () => {
  // The cases sit on the edges of each wording. Counts are rounded: 100 seconds are 1.67 minutes
  // and read 2, and 2.5 days read 3. Years have 365 days, and "about a year" holds until two are
  // full: 729 days are 1.997 years and still read as one, while 1277.5 days are 3.5 and read 4. A
  // future stamp reads as the present.
  it.each([
    [0, 'a moment ago'],
    [44, 'a moment ago'],
    [45, 'a minute ago'],
    [89, 'a minute ago'],
    [90, '2 minutes ago'],
    [100, '2 minutes ago'],
    [44 * 60, '44 minutes ago'],
    [45 * 60, 'about an hour ago'],
    [90 * 60, '2 hours ago'],
    [23.6 * hour, '24 hours ago'],
    [24 * hour, 'a day ago'],
    [50 * hour, '2 days ago'],
    [2.5 * day, '3 days ago'],
    [29.5 * day, '30 days ago'],
    [30 * day, 'about a month ago'],
    [60 * day, '2 months ago'],
    [364 * day, '12 months ago'],
    [365 * day, 'about a year ago'],
    [729 * day, 'about a year ago'],
    [730 * day, '2 years ago'],
    [1277.5 * day, '4 years ago'],
    [-3 * day, 'a moment ago'],
  ])('%s seconds ago reads "%s"', (seconds, text) => {
    expect(relativeTime(secondsAgo(seconds), now)).toBe(text);
  });
});

describe('parseIsoStamp', () => {
  // Fields out of range are refused, not rolled over as Date.UTC would do, which turns February 30
  // into March 1. A designator needs a time before it.
  it.each([
    '',
    'yesterday',
    '2024-02-30',
    '2024-13-01',
    '2024-03-05T25:00:00Z',
    '2024-03-05T10:60',
    '2024-03-05Z',
    '2024-03-05T10:00:00+25:00',
    '05/03/2024',
    '2024-3-5',
  ])('refuses %j', text => {
    expect(parseIsoStamp(text)).toBeUndefined();
  });

  it('keeps the stated fields and the offset of the designator', () => {
    // The fields stay as written; in UTC this would be 07:30 on March 6. The offset is in signed
    // minutes: -8 * 60 = -480.
    expect(parseIsoStamp('2024-03-05T23:30:15.250-08:00')).toEqual({
      year: 2024,
      month: 3,
      day: 5,
      hour: 23,
      minute: 30,
      second: 15,
      millisecond: 250,
      offsetMinutes: -480,
    });
    // Without a designator the offset is absent, not 0, which would mean UTC.
    expect(parseIsoStamp('2024-02-29')?.offsetMinutes).toBeUndefined();
  });
});

describe('stampLines', () => {
  // The process zone must not leak into the lines: only the device zone given counts.
  const processZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/Los_Angeles';
  });
  afterAll(() => {
    process.env.TZ = processZone;
  });

  // A stamp with a designator is dated by its UTC day: 02:00 at +05:30 is 20:30 UTC the day
  // before. One without keeps its written day, even at 02:30 on 2024-03-10, a time Los Angeles
  // clocks skipped.
  it.each([
    ['2024-03-05T02:00:00Z', 'Mar 05, 2024'],
    ['2024-03-05T02:00:00+05:30', 'Mar 04, 2024'],
    ['2024-03-05T23:00:00-08:00', 'Mar 06, 2024'],
    ['2024-03-05', 'Mar 05, 2024'],
    ['2024-03-10T02:30:00', 'Mar 10, 2024'],
    ['2024-12-31T23:59:59', 'Dec 31, 2024'],
    ['0012-03-05T10:00:00Z', 'Mar 05, 12'],
    ['0000-02-29', 'Feb 29, 0'],
  ])('%s is dated %s, whatever the zones', (text, date) => {
    expect(stampLines(text, inZone('America/Los_Angeles'), now)?.date).toBe(date);
    expect(stampLines(text, inZone('Asia/Tokyo'), now)?.date).toBe(date);
  });

  it('places a stamp without a designator in the device zone with the offset in force then', () => {
    // Los Angeles is 8 hours behind UTC in winter and 7 in summer.
    const winter = Date.UTC(2026, 0, 15, 18, 0, 0);
    const summer = Date.UTC(2026, 6, 15, 17, 0, 0);
    expect(stampLines('2026-01-15T10:00:00', inZone('America/Los_Angeles'), winter)?.relative).toBe(
      'a moment ago',
    );
    expect(stampLines('2026-07-15T10:00:00', inZone('America/Los_Angeles'), summer)?.relative).toBe(
      'a moment ago',
    );
    // Across the change of 2026-03-08: 01:30 PST is 09:30 UTC, 03:30 PDT is 10:30 UTC.
    const after = Date.UTC(2026, 2, 8, 10, 30, 0);
    // The clock readings lie two hours apart but the instants only one. Using the later offset for
    // both would put 01:30 at 08:30 UTC and give 2 hours.
    expect(stampLines('2026-03-08T01:30:00', inZone('America/Los_Angeles'), after)?.relative).toBe(
      'about an hour ago',
    );
    expect(stampLines('2026-03-08T03:30:00', inZone('America/Los_Angeles'), after)?.relative).toBe(
      'a moment ago',
    );
    expect(stampLines('2026-03-08T01:30:00', inZone('UTC'), after)?.relative).toBe('9 hours ago');
  });

  it('reads a date-only stamp as the start of that day in the device zone', () => {
    const laMidnight = Date.UTC(2024, 2, 5, 8, 0, 0);
    expect(stampLines('2024-03-05', inZone('America/Los_Angeles'), laMidnight + 100_000)).toEqual({
      date: 'Mar 05, 2024',
      relative: '2 minutes ago',
    });
  });

  it('counts the years of a stamp in the first century as they are written, not as 19xx', () => {
    // Date.UTC takes the years 0 to 99 as 1900 to 1999, which would make this about 115 years. The
    // result exceeds the calendar difference of 2014 because the days, leap days included, are
    // divided by 365.
    expect(stampLines('0012-03-05T10:00:00Z', inZone('UTC'), now)?.relative).toBe('2016 years ago');
  });

  it('gives no lines for a text that is no stamp', () => {
    expect(stampLines('not a date', inZone('UTC'), now)).toBeUndefined();
  });
});
