/*
 * Checks which day a calendar opens on when the wanted day may be a weekend, lie outside the
 * bounds or have no selectable day after it.
 */
import {firstSelectableFrom} from '../month_calendar';

const weekdays = (date: Date) => date.getDay() !== 0 && date.getDay() !== 6;
/**
 * Takes months from 1, unlike `Date`: `day(2027, 10, 27)` is October 27.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('firstSelectableFrom', () => {
  it.each([
    ['a weekday is its own first', day(2027, 10, 27), day(2027, 12, 31), day(2027, 10, 27)],
    [
      'a Sunday at the end of its month moves into the next',
      day(2027, 10, 31),
      day(2027, 12, 31),
      day(2027, 11, 1),
    ],
    ['a weekend moves to Monday', day(2027, 3, 27), day(2027, 5, 1), day(2027, 3, 29)],
    ['across the autumn clock change', day(2027, 10, 30), day(2027, 12, 31), day(2027, 11, 1)],
    [
      'none left: the day held within the bounds',
      day(2027, 10, 30),
      day(2027, 10, 31),
      day(2027, 10, 30),
    ],
  ])('%s', (_case, from, lastDate, expected) => {
    // The start doubles as the first date, so clamping leaves it alone and only the search for a
    // weekday can move it.
    const bounds = {firstDate: from, lastDate, selectableDayPredicate: weekdays};
    expect(firstSelectableFrom(from, bounds)).toEqual(expected);
  });

  it('holds a day before the bounds at their first day', () => {
    // No predicate here, so every day within the bounds counts as selectable and the result comes
    // from clamping alone.
    const bounds = {firstDate: day(2028, 2, 28), lastDate: day(2028, 3, 31)};
    expect(firstSelectableFrom(day(2028, 1, 1), bounds)).toEqual(day(2028, 2, 28));
  });
});
