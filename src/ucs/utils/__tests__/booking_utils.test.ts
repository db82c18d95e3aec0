/*
 * Checks how an instant is read in a chosen zone and how free slots are grouped under the days of
 * that zone. Small builders make slots and zones, and the grouped map is flattened to plain arrays
 * for comparison. Fixed examples cover midnight, unknown zones and clock changes; the last test
 * then compares the grouping with `getTzAdjustedTime` over most of a year, so the two functions
 * must agree.
 */
import {TimeSlot} from '../../models/time_slot';
import type {TimeZone} from '../../models/time_zone';
import {getSlotsGroupedByDate, getTzAdjustedTime} from '../booking_utils';
import {formatWallClock} from '../zoned_date_time';

const halfHour = 30 * 60_000;

/**
 * The text needs its "Z": `Date.parse` reads a date-time without an offset in the machine's own
 * zone.
 */
function slot(iso: string, status = 'free'): TimeSlot {
  const start = Date.parse(iso);
  return TimeSlot.fromJson({startTime: start, endTime: start + halfHour, status});
}

function zone(timeZoneName: string, timeZoneDescription = ''): TimeZone {
  return {timeZoneName, timeZoneDescription};
}

/** The grouping as plain data: day, then the shown times. */
function grouped(slots: TimeSlot[], timeZone: TimeZone): [string, string[]][] {
  // As an array of pairs, the order of the days counts in the comparison too.
  return [...getSlotsGroupedByDate(slots, timeZone)].map(([day, times]) => [
    day,
    times.map(time => time.formattedTime),
  ]);
}

describe('getTzAdjustedTime', () => {
  // Months count from zero in `Date.UTC`, so this is 6 May, 22:30 UTC.
  const start = new Date(Date.UTC(2024, 4, 6, 22, 30));

  it('reads the instant in a zone of the database', () => {
    // The description contradicts the name on purpose: UTC-05:00 would give 17:30 on 6 May, while
    // Kolkata's +05:30 gives 04:00 on 7 May.
    const adjusted = getTzAdjustedTime(start, zone('Asia/Kolkata', 'ignored UTC-05:00'));
    expect(formatWallClock(adjusted, 'yyyy-MM-dd HH:mm')).toBe('2024-05-07 04:00');
    expect(adjusted.instantMs).toBe(start.getTime());
  });

  it.each([
    ['(UTC-05:00) Somewhere', '2024-05-06 17:30'],
    ['Somewhere without offset', '2024-05-06 22:30'],
  ])('takes an unknown zone described %j at that offset', (description, fields) => {
    // 22:30 less five hours is 17:30; a description without an offset leaves the time at UTC.
    expect(
      formatWallClock(
        getTzAdjustedTime(start, zone('Atlantis/Capital', description)),
        'yyyy-MM-dd HH:mm',
      ),
    ).toBe(fields);
  });
});

describe('getSlotsGroupedByDate', () => {
  it('gives an empty map for no slots', () => {
    expect(getSlotsGroupedByDate([], zone('Europe/Berlin')).size).toBe(0);
  });

  it('splits slots across midnight of the chosen zone, drops busy slots and keeps the given order', () => {
    const slots = [
      slot('2024-05-06T18:15:00Z'), // 23:45 in Kolkata
      slot('2024-05-06T18:00:00Z', 'busy'),
      slot('2024-05-06T18:45:00Z'), // 00:15 the next day
      slot('2024-05-06T04:30:00Z'), // 10:00, listed after a later slot
    ];
    // 11:45 PM stays before 10:00 AM, as times within a day are not sorted.
    expect(grouped(slots, zone('Asia/Kolkata'))).toEqual([
      ['2024-05-06', ['11:45 PM', '10:00 AM']],
      ['2024-05-07', ['12:15 AM']],
    ]);
  });

  it('keeps the instants and the free status of the slots', () => {
    const source = slot('2024-05-06T07:30:00Z');
    // The cast tells the compiler there is one day with one slot; Kathmandu is at +05:45, so 07:30
    // UTC reads 1:15 PM.
    const [[, [formatted]]] = [...getSlotsGroupedByDate([source], zone('Asia/Kathmandu'))] as [
      [string, [unknown]],
    ];
    expect(formatted).toEqual({
      startTime: source.startTime,
      endTime: source.endTime,
      status: 'free',
      formattedTime: '1:15 PM',
    });
  });

  it('shifts every slot of an unknown zone by the offset of its description', () => {
    const slots = [slot('2024-05-06T03:00:00Z'), slot('2024-05-06T05:00:00Z')];
    // 03:00 UTC less five hours falls on the previous day, and 05:00 UTC lands exactly on
    // midnight, which belongs to the new day.
    expect(grouped(slots, zone('Atlantis/Capital', '(UTC-05:00) Atlantis'))).toEqual([
      ['2024-05-05', ['10:00 PM']],
      ['2024-05-06', ['12:00 AM']],
    ]);
  });

  // In spring the shown time jumps from 1:30 to 3:30 between slots an hour apart. In autumn two
  // different instants show the same time, 05:30 and 06:30 UTC both being 1:30 AM in New York, and
  // both must stay in the list.
  it.each<[string, string[], [string, string[]][]]>([
    [
      'America/New_York',
      // Spring forward on 10 March 2024 at 2:00 EST, fall back on 3 November at 2:00 EDT.
      [
        '2024-03-10T06:30:00Z',
        '2024-03-10T07:30:00Z',
        '2024-11-03T05:30:00Z',
        '2024-11-03T06:30:00Z',
        '2024-11-04T04:30:00Z',
        '2024-11-04T05:30:00Z',
      ],
      [
        ['2024-03-10', ['1:30 AM', '3:30 AM']],
        ['2024-11-03', ['1:30 AM', '1:30 AM', '11:30 PM']],
        ['2024-11-04', ['12:30 AM']],
      ],
    ],
    [
      'Europe/Berlin',
      // Summer time from 31 March 2024 at 2:00 CET to 27 October at 3:00 CEST.
      [
        '2024-03-30T22:30:00Z',
        '2024-03-31T00:30:00Z',
        '2024-03-31T01:30:00Z',
        '2024-10-26T22:30:00Z',
        '2024-10-27T00:30:00Z',
        '2024-10-27T01:30:00Z',
        '2024-10-27T23:30:00Z',
      ],
      [
        ['2024-03-30', ['11:30 PM']],
        ['2024-03-31', ['1:30 AM', '3:30 AM']],
        ['2024-10-27', ['12:30 AM', '2:30 AM', '2:30 AM']],
        ['2024-10-28', ['12:30 AM']],
      ],
    ],
  ])('uses the offset in force at each slot across the changes in %s', (name, starts, expected) => {
    expect(
      grouped(
        starts.map(start => slot(start)),
        zone(name),
      ),
    ).toEqual(expected);
  });

  it.each([
    zone('America/New_York'),
    zone('Europe/Berlin'),
    zone('Asia/Kathmandu'),
    zone('Pacific/Chatham'),
    zone('Atlantis/Capital', 'UTC-05:00'),
  ])(
    'puts every slot under the day and time getTzAdjustedTime gives, in $timeZoneName',
    timeZone => {
      // Starts 7 h 17 min apart over a year meet every hour of the day and both daylight-saving changes.
      const starts = Array.from(
        {length: 1200},
        (_, index) => Date.UTC(2024, 0, 1) + index * 437 * 60_000,
      );
      // 437 minutes share no factor with the 1440 of a day, so no two of the 1200 starts fall on
      // the same UTC time of day.
      const slots = starts.map(start => slot(new Date(start).toISOString()));
      const expected = new Map<string, string[]>();
      for (const source of slots) {
        const adjusted = getTzAdjustedTime(source.startTime, timeZone);
        const day = formatWallClock(adjusted, 'yyyy-MM-dd');
        // The starts ascend, so days enter the map in date order and times are appended in slot
        // order.
        expected.set(day, [...(expected.get(day) ?? []), formatWallClock(adjusted, 'h:mm a')]);
      }
      expect(grouped(slots, timeZone)).toEqual([...expected]);
    },
  );
});
