import {integer, integerIn, listOf, mapped, text} from '#core/records/codec';
import {record, req} from '#core/records/record';
import {Channel} from '../../enums/channel';
import {DayOfWeek} from '../../enums/day_of_week';
import {WorkingDay} from './working_day';
import {WorkingHourSlot} from './working_hour_slot';

/** The working-hours setting of one channel: always seven days, Monday first. */
export interface Availability {
  readonly workingHours: readonly WorkingDay[];
  /** The zone the hours are meant in. */
  readonly timeZone: string;
  readonly channel: Channel;
}

// The answer names only the days that have hours, by number; the request sends all seven by wire name.
const Answer = record('Availability', {
  workingHours: req(
    listOf(
      record('WorkingHoursEntry', {
        day: req(
          mapped(
            integerIn(0, 6),
            number => DayOfWeek.fromNumber(number),
            day => DayOfWeek.toNumber(day),
          ),
        ),
        slots: req(listOf(WorkingHourSlot)),
      }),
    ),
  ),
  timeZone: req(text),
  channel: req(
    mapped(
      integer,
      number => Channel.fromNumber(number),
      channel => Channel.toNumber(channel),
    ),
  ),
});

const Request = record('Availability', {
  workingHours: req(listOf(WorkingDay)),
  timeZone: req(text),
  channel: req(Channel.codec),
});

export const Availability = {
  /**
   * Every named day is a working day, even with no slots. A day named more than once gets the slots of all its
   * entries, in answer order.
   */
  fromJson(json: unknown): Availability {
    const answer = Answer.fromJson(json);
    const workingHours = DayOfWeek.values.map(day => {
      const entries = answer.workingHours.filter(entry => entry.day === day);
      return WorkingDay.of(
        day,
        entries.length > 0,
        entries.flatMap(entry => entry.slots),
      );
    });
    return Object.freeze({
      workingHours: Object.freeze(workingHours),
      timeZone: answer.timeZone,
      channel: answer.channel,
    });
  },

  toJson: (availability: Availability) => Request.toJson(availability),
};
