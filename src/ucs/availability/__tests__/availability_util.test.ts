/*
 * Checks the working-hours rules as plain calls on hand-built slots, with no controller or screen.
 * Times go in as hours and minutes and come out as minutes, labels, a proposed next slot or an
 * error key per slot. The cases lean on the two places where midnight matters: 0:00 counts as 0
 * for a start and 1440 for an end.
 */
import {TimeOfDay} from '../../models/availability/time_of_day';
import {WorkingHourSlot} from '../../models/availability/working_hour_slot';
import {AvailabilityUtil, endAfterStartError, overlapError} from '../availability_util';

/**
 * Two calls with the same times give slots with different keys. The identical twins case needs
 * that, since validateSlot skips whichever slot shares its own key.
 */
const slot = (start: [number, number], end: [number, number]) =>
  WorkingHourSlot.of(TimeOfDay.of(...start), TimeOfDay.of(...end));

describe('AvailabilityUtil', () => {
  it.each([
    [TimeOfDay.of(0, 0), false, 0],
    [TimeOfDay.of(0, 0), true, 1440],
    [TimeOfDay.of(9, 30), true, 570],
  ])('converts %j (midnight as end: %s) to %d minutes', (time, asEnd, minutes) => {
    expect(AvailabilityUtil.convertToMinutes(time, asEnd)).toBe(minutes);
  });

  it('offers 96 times of day at 15 minutes, 12:00am to 11:45pm', () => {
    const labels = AvailabilityUtil.generateTimeSlots().map(time => time.formatted);
    expect(labels).toHaveLength(96);
    expect(labels.slice(0, 3)).toEqual(['12:00am', '12:15am', '12:30am']);
    // Index 47 is 47 * 15 = 705 minutes, 11:45am, and index 48 is 720, so this pins the change
    // from am to pm.
    expect(labels.slice(47, 49)).toEqual(['11:45am', '12:00pm']);
    expect(labels[95]).toBe('11:45pm');
  });

  // Minutes past the hour round up: 17:30 gives hour 18, so 6:00pm to 7:00pm. 22:15 gives 23,
  // which is not below 23, so the proposal wraps to midnight.
  it.each([
    ['none', undefined, '9:00am', '5:00pm'],
    ['17:30', slot([16, 0], [17, 30]), '6:00pm', '7:00pm'],
    ['22:00', slot([21, 0], [22, 0]), '10:00pm', '11:00pm'],
    ['22:15', slot([21, 0], [22, 15]), '12:00am', '1:00am'],
    ['23:00', slot([22, 0], [23, 0]), '12:00am', '1:00am'],
    ['a 0:00 end', slot([22, 0], [0, 0]), '12:00am', '1:00am'],
  ])('adds after an interval ending at %s: %s to %s', (_case, last, start, end) => {
    const next = AvailabilityUtil.calculateNextSlotTime(last);
    expect([next.startTime.formatted, next.endTime.formatted, next.error]).toEqual([
      start,
      end,
      '',
    ]);
    expect(next.key).not.toBe(last?.key);
  });

  // Touching slots pass because both comparisons are strict: 720 < 720 is false. A slot's own
  // timing is checked first, so 10:00 to 9:00 reports that error even though it also collides with
  // 8:00 to 11:00.
  it.each([
    ['10:00 to 9:00', [slot([10, 0], [9, 0])], [endAfterStartError]],
    ['9:00 to 0:00', [slot([9, 0], [0, 0])], ['']],
    ['0:00 to 0:00', [slot([0, 0], [0, 0])], ['']],
    ['touching', [slot([9, 0], [12, 0]), slot([12, 0], [13, 0])], ['', '']],
    ['overlapping', [slot([9, 0], [12, 0]), slot([11, 45], [13, 0])], [overlapError, overlapError]],
    [
      'identical twins',
      [slot([9, 0], [10, 0]), slot([9, 0], [10, 0])],
      [overlapError, overlapError],
    ],
    [
      'ending before start, beside another',
      [slot([10, 0], [9, 0]), slot([8, 0], [11, 0])],
      [endAfterStartError, overlapError],
    ],
  ])('validates %s', (_case, slots, errors) => {
    expect(slots.map(each => AvailabilityUtil.validateSlot(each, slots))).toEqual(errors);
  });

  it('validates into fresh slots, checking each against the list as given, and sorts in place', () => {
    const slots = [slot([13, 0], [14, 0]), slot([9, 0], [13, 30])];
    const validated = AvailabilityUtil.validateSlots(slots);
    expect(validated.isValid).toBe(false);
    expect(validated.validatedSlots.map(each => each.error)).toEqual([overlapError, overlapError]);
    expect(validated.validatedSlots.map(each => each.key)).not.toContain(slots[0]?.key);
    const list = [...validated.validatedSlots];
    expect(AvailabilityUtil.sortSlots(list)).toBe(list);
    expect(list.map(each => each.startTime.formatted)).toEqual(['9:00am', '1:00pm']);
    expect(AvailabilityUtil.validateSlots([slot([9, 0], [10, 0])]).isValid).toBe(true);
  });
});
