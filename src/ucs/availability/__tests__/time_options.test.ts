/*
 * Checks the choices offered for a start or an end time, and the way back from a label to a time.
 * Midnight comes first among starts and last among ends, in line with 0:00 closing the day.
 */
import {TimeOfDay} from '../../models/availability/time_of_day';
import {timeOptions} from '../time_options';

describe('timeOptions', () => {
  it.each([
    ['start', true, '12:00am', '11:45pm'],
    ['end', false, '12:15am', '12:00am'],
  ])('offers the 96 times as %s choices, %s first and %s last', (_case, isStart, first, last) => {
    const {entries, selected} = timeOptions(TimeOfDay.of(9, 0), isStart);
    expect([entries.length, entries[0]?.label, entries[95]?.label]).toEqual([96, first, last]);
    expect(selected?.label).toBe('9:00am');
  });

  // 10:10 is not a multiple of 15 minutes, so it joins the 96 regular times as a 97th entry, in
  // time order.
  it('shows a time off the grid at its place, and chosen labels give the day times', () => {
    const options = timeOptions(TimeOfDay.of(10, 10), true);
    const labels = options.entries.map(entry => entry.label);
    expect(labels).toHaveLength(97);
    expect(labels.slice(labels.indexOf('10:00am'), labels.indexOf('10:00am') + 3)).toEqual([
      '10:00am',
      '10:10am',
      '10:15am',
    ]);
    expect(options.selected?.label).toBe('10:10am');
    expect(options.timeOf('10:10am')).toMatchObject({hours: 10, minutes: 10});
    expect(options.timeOf('12:00am')).toMatchObject({hours: 0, minutes: 0});
    // As an end, 23:50 must land after 11:45pm yet before midnight, which keeps its last place.
    expect(
      timeOptions(TimeOfDay.of(23, 50), false)
        .entries.map(entry => entry.label)
        .slice(-2),
    ).toEqual(['11:50pm', '12:00am']);
  });
});
