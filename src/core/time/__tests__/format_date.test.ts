/*
 * Holds `formatDate` and `formatUtcDate` to the output of date-fns for the same pattern and
 * instant, the first in the process's time zone and the second in UTC. Patterns and dates that
 * cannot be written must throw instead.
 */
import {UTCDate} from '@date-fns/utc';
import {format} from 'date-fns/format';
import {formatDate, formatUtcDate} from '../format_date';

// Every pattern the screens and records write, and the edges of the fields they show.
const patterns = [
  'h:mm a',
  'MMM d',
  'MMM d, yyyy',
  'MMMM yyyy',
  'EEEE, MMMM d, yyyy',
  'EEE dd MM',
  "yyyy-MM-dd'T'HH:mm:ss.SSS",
  "yyyyMMdd'T'HHmmss'Z'",
  "yyyy-MM-dd'T'HH:mm:ss'Z'",
  "'o''clock' h a ''",
];
/**
 * Midnight and noon test the 12-hour clock, where both show as 12. The year 42 is parsed from text
 * because `Date.UTC` reads years 0 to 99 as 1900 to 1999.
 */
const instants = [
  Date.UTC(2027, 2, 5, 0, 0, 0, 0),
  Date.UTC(2027, 2, 5, 12, 0, 0, 0),
  Date.UTC(2024, 1, 29, 23, 59, 59, 999),
  Date.UTC(1999, 11, 31, 11, 59, 1, 7),
  Date.UTC(2040, 9, 13, 13, 5, 9, 90),
  new Date('0042-07-04T08:30:00Z').getTime(),
];
const cases = patterns.flatMap(pattern => instants.map(ms => [pattern, ms] as const));

describe('formatDate', () => {
  it.each(cases)(
    'writes "%s" of %d as date-fns does, on the device clock and in UTC',
    (pattern, ms) => {
      expect(formatDate(ms, pattern)).toBe(format(ms, pattern));
      expect(formatDate(new Date(ms), pattern)).toBe(format(ms, pattern));
      expect(formatUtcDate(ms, pattern)).toBe(format(new UTCDate(ms), pattern));
    },
  );

  // `QQ` starts at index 5 of `yyyy QQ`, after four letters and a space.
  it.each([
    ['a letter it does not write', 'yyyy QQ', /"QQ" at 5/],
    ['a longer run of a written letter', 'MMMMM', /"MMMMM"/],
    ['an unclosed quote', "h 'o", /unclosed quote/],
  ])('refuses a pattern with %s', (_, pattern, message) => {
    expect(() => formatDate(0, pattern)).toThrow(message);
    expect(() => formatUtcDate(0, pattern)).toThrow(RangeError);
  });

  it('refuses a date that holds no time, as date-fns does', () => {
    expect(() => formatDate(Number.NaN, 'MMM d')).toThrow('Invalid time value');
    // 8.64e15 ms is the largest time a `Date` can hold; one more makes it invalid.
    expect(() => formatUtcDate(new Date(8.64e15 + 1), 'MMM d')).toThrow('Invalid time value');
  });
});
