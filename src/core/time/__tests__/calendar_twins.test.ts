/*
 * Moves instants outside a range of years to a common year inside it and checks that the date,
 * weekday and time of day survive. `calendarTwins` picks the candidate years and `twinInstant`
 * chooses among them.
 */
import {calendarTwins, twinInstant} from '../calendar_twins';

const dayMs = 86_400_000;

describe('twinInstant', () => {
  const twins = calendarTwins(2000, 2040, 'latest');

  it('takes every day of later years to a common year of the range on the same date and weekday', () => {
    const misplaced: string[] = [];
    // Through 2100 and 2104: a century year is common, and breaks the 28-year cycle.
    for (
      let instant = Date.UTC(2041, 0, 1, 1, 30);
      instant < Date.UTC(2106, 0, 1);
      instant += dayMs
    ) {
      const date = new Date(instant);
      const twin = new Date(twinInstant(instant, twins));
      // A common year has no February 29, so the 28th stands in, on the same weekday: 2044-02-29
      // and 2039-02-28 are both Mondays.
      const leapDay = date.getUTCMonth() === 1 && date.getUTCDate() === 29;
      const same =
        twins.includes(twin.getUTCFullYear()) &&
        twin.getUTCMonth() === date.getUTCMonth() &&
        twin.getUTCDate() === (leapDay ? 28 : date.getUTCDate()) &&
        twin.getUTCDay() === date.getUTCDay() &&
        twin.getUTCHours() === 1 &&
        twin.getUTCMinutes() === 30;
      if (!same) misplaced.push(`${date.toISOString()} → ${twin.toISOString()}`);
    }
    expect(misplaced).toEqual([]);
  });

  it('takes earlier years to the earliest common years of the range', () => {
    const earliest = calendarTwins(2000, 2040, 'earliest');
    // 2004 and 2008 are leap years and 2007 begins on a Monday as 2001 does, so a year beginning
    // on a Friday first turns up in 2010.
    expect([...earliest].sort()).toEqual([2001, 2002, 2003, 2005, 2006, 2009, 2010]);
    // 1999 began on a Friday, as 2010 did.
    expect(new Date(twinInstant(Date.UTC(1999, 6, 1, 12), earliest)).toISOString()).toBe(
      '2010-07-01T12:00:00.000Z',
    );
  });

  it('refuses a range without a common year for every weekday', () => {
    // The common years here are 2027, 2029, 2030 and 2031: four for seven weekdays.
    expect(() => calendarTwins(2027, 2032, 'latest')).toThrow(RangeError);
  });
});
