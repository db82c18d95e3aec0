import {listOf} from '#core/records/codec';
import {record, req, type Decoded} from '#core/records/record';
import {DayOfWeek} from '../../enums/day_of_week';
import {WorkingHourSlot} from './working_hour_slot';

const fields = {
  day: req(DayOfWeek.codec),
  slots: req(listOf(WorkingHourSlot)),
};

/** One weekday of the working hours. The working flag is not sent: a day off goes out with no slots. */
export type WorkingDay = Decoded<typeof fields> & {readonly isWorkingDay: boolean};

function of(day: DayOfWeek, isWorkingDay: boolean, slots: readonly WorkingHourSlot[]): WorkingDay {
  return Object.freeze({day, isWorkingDay, slots: Object.freeze([...slots])});
}

export const WorkingDay = {
  // A day read back from its written form works exactly when it has slots.
  ...record('WorkingDay', fields, {build: ({day, slots}) => of(day, slots.length > 0, slots)}),
  of,
};
