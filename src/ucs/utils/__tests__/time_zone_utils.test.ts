/*
 * Checks the time zone helpers at fixed instants, from the device's zone and zone names to
 * wall-clock text and written offsets. Name lookups that fall back to UTC log through the
 * platform, so their tests install a test platform first. The offset helpers and
 * includeLocalTimeZone work without one, and they throw on bad input instead of falling back.
 */
import {installTestPlatform} from '#testing/test_platform';
import type {TimeZone} from '../../models/time_zone';
import {
  applyUTCOffset,
  extractUTCOffset,
  findLocation,
  formatDate,
  formatTime,
  getLocalTimeZone,
  getTimeZoneName,
  includeLocalTimeZone,
} from '../time_zone_utils';

/**
 * Months count from 0, so these are noon UTC on 15 January and 15 July 2024, one on each side of
 * the daylight-saving changes. In the southern Pacific/Chatham the January instant has the larger
 * offset.
 */
const winter = Date.UTC(2024, 0, 15, 12, 0);
const summer = Date.UTC(2024, 6, 15, 12, 0);

describe('getLocalTimeZone', () => {
  it('answers the device zone', async () => {
    installTestPlatform({
      overrides: {deviceTimeZone: {current: () => Promise.resolve('Asia/Kathmandu')}},
    });
    await expect(getLocalTimeZone()).resolves.toBe('Asia/Kathmandu');
  });

  it('falls back to UTC with a log line when the query fails', async () => {
    const {logLines} = installTestPlatform({
      overrides: {deviceTimeZone: {current: () => Promise.reject(new Error('no zone service'))}},
    });
    await expect(getLocalTimeZone()).resolves.toBe('UTC');
    expect(logLines).toEqual([
      "Failed to get local timezone: 'no zone service'. Defaulting to UTC.",
    ]);
  });
});

describe('findLocation', () => {
  it('finds a zone by its exact name', () => {
    const {logLines} = installTestPlatform();
    expect(findLocation('America/New_York').name).toBe('America/New_York');
    expect(logLines).toEqual([]);
  });

  // Names match by exact spelling, so the lower-case one is as unknown as the invented one and the
  // empty one.
  it.each(['Mars/Olympus_Mons', 'europe/berlin', ''])('falls back to UTC for %j', name => {
    const {logLines} = installTestPlatform();
    expect(findLocation(name).name).toBe('UTC');
    expect(logLines).toEqual([`Error finding location (${name}): Unknown time zone "${name}"`]);
  });
});

describe('getTimeZoneName', () => {
  beforeEach(() => installTestPlatform());

  // A lettered abbreviation is used as it is; one starting with a sign or digit gives way to the
  // offset. Kathmandu's 345 minutes split into 5 and 45 for "UTC +5:45", and Dubai's 240 leave no
  // minutes, so "UTC +4".
  it.each([
    ['Europe/Berlin', winter, 'CET'],
    ['Europe/Berlin', summer, 'CEST'],
    ['America/Los_Angeles', winter, 'PST'],
    ['America/New_York', summer, 'EDT'],
    ['Asia/Kolkata', winter, 'IST'],
    ['America/St_Johns', winter, 'NST'],
    ['UTC', winter, 'UTC'],
    ['Asia/Colombo', winter, 'UTC +5:30'],
    ['Asia/Kathmandu', winter, 'UTC +5:45'],
    ['Asia/Dubai', winter, 'UTC +4'],
    ['Pacific/Chatham', winter, 'UTC +13:45'],
    ['Pacific/Chatham', summer, 'UTC +12:45'],
    ['America/Sao_Paulo', winter, 'UTC -3'],
    ['Pacific/Marquesas', winter, 'UTC -9:30'],
    ['Antarctica/Troll', winter, 'UTC'],
    ['Antarctica/Troll', summer, 'UTC +2'],
    // The abbreviation of the period in force then, not today's, through the years the module carries.
    ['America/Caracas', Date.UTC(2010, 0, 15), 'UTC -4:30'],
    ['America/Caracas', winter, 'UTC -4'],
    ['America/New_York', Date.UTC(2000, 6, 1), 'EDT'],
    ['America/New_York', Date.UTC(2040, 6, 1), 'EDT'],
    ['Nowhere/Zone', winter, 'UTC'],
  ])('%s at %p is %s', (name, instant, expected) => {
    expect(getTimeZoneName(name, instant)).toBe(expected);
  });
});

describe('formatTime and formatDate', () => {
  beforeEach(() => installTestPlatform());

  // The rows cross day and year ends: 18:15 UTC on 31 December plus 5:45 is midnight on 1 January
  // 2025. Hour 0 and hour 12 both print as 12.
  it.each([
    ['Europe/Berlin', Date.UTC(2024, 4, 6, 7, 30), '9:30 AM', 'May 6, 2024'],
    ['America/New_York', Date.UTC(2024, 4, 6, 3, 59), '11:59 PM', 'May 5, 2024'],
    ['Asia/Kathmandu', Date.UTC(2024, 11, 31, 18, 15), '12:00 AM', 'Jan 1, 2025'],
    ['Asia/Kolkata', Date.UTC(2024, 4, 6, 6, 30), '12:00 PM', 'May 6, 2024'],
    ['Unknown/Zone', Date.UTC(2024, 4, 6, 7, 30), '7:30 AM', 'May 6, 2024'],
  ])('%s at %p reads %s on %s', (name, instant, time, date) => {
    expect(formatTime(name, instant)).toBe(time);
    expect(formatDate(name, instant)).toBe(date);
  });
});

describe('extractUTCOffset', () => {
  // The pattern takes the first match and needs upper-case UTC, a sign directly after it and
  // two-digit hours.
  it.each([
    ['(UTC+05:30) Chennai, Kolkata', '+05:30'],
    ['Newfoundland UTC-03:30 and UTC+01:00', '-03:30'],
    ['UTC+00:00', '+00:00'],
    ['Coordinated Universal Time', 'UTC'],
    ['utc+05:30', 'UTC'],
    ['UTC+5:30', 'UTC'],
    ['UTC +05:30', 'UTC'],
    ['', 'UTC'],
  ])('%j gives %j', (text, offset) => {
    expect(extractUTCOffset(text)).toBe(offset);
  });
});

describe('applyUTCOffset', () => {
  const t = new Date(Date.UTC(2024, 4, 6, 1, 15));

  // The sign covers hours and minutes together: "-03:30" is -210 minutes, which takes 01:15 back
  // to 21:45 the day before.
  it.each([
    ['-03:30', Date.UTC(2024, 4, 5, 21, 45)],
    ['+05:45', Date.UTC(2024, 4, 6, 7, 0)],
    ['+00:00', t.getTime()],
    ['UTC', t.getTime()],
  ])('%s shifts the UTC fields', (offset, shifted) => {
    const result = applyUTCOffset(t, offset);
    // The shift is already in instantMs; an offset here as well would be added a second time on
    // formatting.
    expect(result).toEqual({instantMs: shifted, offsetMinutes: 0});
  });

  // "+05" lacks its minutes, and the other two have parts that are not digits.
  it.each(['+05', '+aa:00', 'GMT'])('fails on %j', offset => {
    expect(() => applyUTCOffset(t, offset)).toThrow(`Invalid UTC offset: "${offset}"`);
  });
});

describe('includeLocalTimeZone', () => {
  const zones: readonly TimeZone[] = [
    {timeZoneName: 'Europe/Berlin', timeZoneDescription: '(UTC+01:00) Berlin'},
  ];

  afterEach(() => jest.useRealTimers());

  it('gives the same list when the local zone is in it', () => {
    // The same array comes back, not a copy.
    expect(includeLocalTimeZone(zones, 'Europe/Berlin')).toBe(zones);
  });

  it.each([
    [winter, 'Asia/Kathmandu', 'UTC+05:45'],
    [winter, 'America/St_Johns', 'UTC-03:30'],
    [summer, 'America/St_Johns', 'UTC-02:30'],
    [winter, 'America/New_York', 'UTC-05:00'],
    [summer, 'America/New_York', 'UTC-04:00'],
    [winter, 'UTC', 'UTC+00:00'],
  ])('at %p appends %s described by its offset then, %s', (now, name, description) => {
    // The description is taken from Date.now(), so the faked clock picks the season: St. John's is
    // at -210 minutes in January and -150 in July.
    jest.useFakeTimers({now});
    const result = includeLocalTimeZone(zones, name);
    expect(result).toEqual([...zones, {timeZoneName: name, timeZoneDescription: description}]);
    expect(zones).toHaveLength(1);
  });

  it('fails for a zone the database does not know', () => {
    expect(() => includeLocalTimeZone(zones, 'Mars/Olympus_Mons')).toThrow(
      'Unknown time zone "Mars/Olympus_Mons"',
    );
  });
});
