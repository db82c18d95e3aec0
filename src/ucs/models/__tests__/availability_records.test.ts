/*
 * Checks how working-hours JSON becomes records, how those are written back, and how a time of day
 * gets its label. The two directions differ for an availability: days and channel arrive as
 * numbers and leave as text, so reading and writing have separate expectations instead of a round
 * trip. The small builders supply valid input, and the failure cases each spoil one part of it.
 * Slot keys are fresh on every read, so they are compared only for being different.
 */
import {Channel} from '../../enums/channel';
import {DayOfWeek} from '../../enums/day_of_week';
import {getFormattedTime} from '../../utils/time_of_day_label';
import {Availability} from '../availability/availability';
import {TimeOfDay} from '../availability/time_of_day';
import {ValidatedWrokingHours} from '../availability/validated_working_hours';
import {WorkingDay} from '../availability/working_day';
import {WorkingHourSlot} from '../availability/working_hour_slot';

const nineToFive = {startTime: {hours: 9, minutes: 0}, endTime: {hours: 17, minutes: 30}};
/**
 * Ends at midnight, written as 0:00 because hours stop at 23. The end is therefore numerically
 * before the start, and reading still accepts it.
 */
const evening = {startTime: {hours: 19, minutes: 15}, endTime: {hours: 0, minutes: 0}};

/**
 * Both parameters are loosely typed so that the failure cases can pass entries and channels of the
 * wrong kind.
 */
function answer(workingHours: unknown[], channel: unknown = 0) {
  return {workingHours, timeZone: 'Europe/Berlin', channel};
}

/**
 * Flattens a week to wire names and labels, leaving out the slot keys, which no expected value
 * could predict.
 */
function summary(availability: Availability) {
  return availability.workingHours.map(day => [
    DayOfWeek.wire(day.day),
    day.isWorkingDay,
    day.slots.map(slot => `${slot.startTime.formatted}-${slot.endTime.formatted}`),
  ]);
}

describe('Availability.fromJson', () => {
  it('makes seven days off, Monday first, from an empty answer', () => {
    const read = Availability.fromJson(answer([]));
    expect(read.workingHours.map(day => day.day)).toEqual(DayOfWeek.values);
    expect(read.workingHours.every(day => !day.isWorkingDay && day.slots.length === 0)).toBe(true);
    expect(read.timeZone).toBe('Europe/Berlin');
  });

  it('makes a named day a working day, even with no slots, and keeps the slots in answer order', () => {
    const read = Availability.fromJson(
      answer([
        {day: 0, slots: []},
        {day: 6, slots: [evening, nineToFive]},
      ]),
    );
    // Sunday's evening slot stays ahead of the morning one: slots are not sorted by time. Monday
    // is a working day because an entry names it, though it has no slots.
    expect(summary(read)).toEqual([
      ['MONDAY', true, []],
      ['TUESDAY', false, []],
      ['WEDNESDAY', false, []],
      ['THURSDAY', false, []],
      ['FRIDAY', false, []],
      ['SATURDAY', false, []],
      ['SUNDAY', true, ['7:15pm-12:00am', '9:00am-5:30pm']],
    ]);
  });

  it('appends the slots of a day named twice, in answer order', () => {
    const read = Availability.fromJson(
      answer([
        {day: 2, slots: [evening]},
        {day: 4, slots: []},
        {day: 2, slots: [nineToFive]},
      ]),
    );
    // The first and third entries both name day 2, so their slots are joined across the Friday
    // entry that stands between them.
    expect(summary(read)[2]).toEqual(['WEDNESDAY', true, ['7:15pm-12:00am', '9:00am-5:30pm']]);
    expect(summary(read)[4]).toEqual(['FRIDAY', true, []]);
  });

  it('gives every slot a fresh identity and an empty error', () => {
    // The same slot is given twice, so a key worked out from the times alone would collide here.
    const read = Availability.fromJson(answer([{day: 1, slots: [nineToFive, nineToFive]}]));
    const [first, second] = read.workingHours[1]!.slots;
    expect(first!.key).not.toBe(second!.key);
    expect([first!.error, second!.error]).toEqual(['', '']);
  });

  it('reads the channel by number and writes it as text, with all seven days', () => {
    const read = Availability.fromJson(answer([{day: 0, slots: [nineToFive]}], 1));
    expect(read.channel).toBe(Channel.consultation);
    const json = Availability.toJson(read);
    expect(Object.keys(json)).toEqual(['workingHours', 'timeZone', 'channel']);
    expect(json.channel).toBe('CONSULTATION');
    // A day off is still written, with an empty list. Whether a day is a working day is not
    // written, so a named day without slots looks the same as a day off in this form.
    expect(json.workingHours).toEqual([
      {day: 'MONDAY', slots: [nineToFive]},
      ...DayOfWeek.values.slice(1).map(day => ({day: DayOfWeek.wire(day), slots: []})),
    ]);
  });

  // Each message gives the path from the outer record down to the bad value, with list indexes.
  // Channel 2 passes the integer check and fails the lookup, while "DASH" fails the integer check
  // itself.
  it.each<[unknown, string]>([
    [
      answer([{day: 7, slots: []}]),
      'Availability.workingHours[0].day: expected an integer 0 to 6, got 7',
    ],
    [
      answer([{day: -1, slots: []}]),
      'Availability.workingHours[0].day: expected an integer 0 to 6, got -1',
    ],
    [
      answer([{day: 1.5, slots: []}]),
      'Availability.workingHours[0].day: expected an integer 0 to 6, got 1.5',
    ],
    [
      answer([{day: 'MONDAY', slots: []}]),
      'Availability.workingHours[0].day: expected an integer 0 to 6, got text "MONDAY"',
    ],
    [answer([{day: 0}]), 'Availability.workingHours[0].slots: expected a list, got no key'],
    [
      answer([{day: 0, slots: [{...nineToFive, endTime: {hours: 24, minutes: 0}}]}]),
      'Availability.workingHours[0].slots[0].endTime.hours: expected an integer 0 to 23, got 24',
    ],
    [
      answer([{day: 0, slots: [{...nineToFive, startTime: {hours: 9}}]}]),
      'Availability.workingHours[0].slots[0].startTime.minutes: expected an integer 0 to 59, got no key',
    ],
    [answer([], 2), 'Availability.channel: Invalid Channel value: 2'],
    [answer([], 'DASH'), 'Availability.channel: expected an integer, got text "DASH"'],
    [{workingHours: [], channel: 0}, 'Availability.timeZone: expected text, got no key'],
  ])('fails on a bad answer: %#', (json, message) => {
    expect(() => Availability.fromJson(json)).toThrow(message);
  });
});

describe('working-hours records', () => {
  // The rows cover the edges of the 12-hour clock: hour 0 shows as 12am, hour 12 as 12pm, 23
  // becomes 11pm, and minute 5 is padded to 05.
  it.each([
    [0, 0, '12:00am'],
    [9, 5, '9:05am'],
    [12, 30, '12:30pm'],
    [23, 45, '11:45pm'],
  ])('labels %p:%p as %s', (hours, minutes, label) => {
    expect(getFormattedTime(hours, minutes)).toBe(label);
    expect(TimeOfDay.of(hours, minutes).formatted).toBe(label);
    expect(TimeOfDay.of(hours, minutes, '').formatted).toBe(label);
  });

  it('keeps a label it is given', () => {
    expect(TimeOfDay.of(9, 0, 'Nine').formatted).toBe('Nine');
  });

  it('reads a working day back from its written form', () => {
    const slot = WorkingHourSlot.of(TimeOfDay.of(9, 0), TimeOfDay.of(17, 30));
    const written = WorkingDay.toJson(WorkingDay.of(DayOfWeek.tuesday, true, [slot]));
    expect(written).toEqual({day: 'TUESDAY', slots: [nineToFive]});
    const read = WorkingDay.fromJson(written);
    expect(read.day).toBe(DayOfWeek.tuesday);
    // The written form has no working-day flag, so it is derived from the slots: Tuesday has one
    // and is a working day, Sunday below has none and is not.
    expect(read.isWorkingDay).toBe(true);
    expect(read.slots[0]!.key).not.toBe(slot.key);
    expect(WorkingDay.fromJson({day: 'SUNDAY', slots: []}).isWorkingDay).toBe(false);
    expect(() => WorkingDay.fromJson({day: 'sunday', slots: []})).toThrow(
      'WorkingDay.day: Invalid DayOfWeek value: sunday',
    );
  });

  it('is valid only when no slot has an error', () => {
    const valid = WorkingHourSlot.of(TimeOfDay.of(9, 0), TimeOfDay.of(10, 0));
    // The error is passed in by hand, since validity is judged by the error text alone and not by
    // comparing the times.
    const invalid = WorkingHourSlot.of(
      TimeOfDay.of(11, 0),
      TimeOfDay.of(10, 0),
      'errorEndBeforeStart',
    );
    expect(ValidatedWrokingHours.of([valid]).isValid).toBe(true);
    // A day without slots counts as valid, because there is no slot that could carry an error.
    expect(ValidatedWrokingHours.of([]).isValid).toBe(true);
    expect(ValidatedWrokingHours.of([valid, invalid]).isValid).toBe(false);
  });
});
