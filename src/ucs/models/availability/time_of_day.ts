import {integerIn} from '#core/records/codec';
import {record, req, type Decoded} from '#core/records/record';
import {getFormattedTime} from '../../utils/time_of_day_label';

const fields = {hours: req(integerIn(0, 23)), minutes: req(integerIn(0, 59))};

/** A time of day in the working hours (apart from the free-slot `TimeSlot`); `formatted` is its label and does not travel. */
export type TimeOfDay = Decoded<typeof fields> & {readonly formatted: string};

/** Without a label (or with an empty one) the slot gets the computed label, as 9:00am. */
function of(hours: number, minutes: number, formatted = ''): TimeOfDay {
  return Object.freeze({
    hours,
    minutes,
    formatted: formatted === '' ? getFormattedTime(hours, minutes) : formatted,
  });
}

export const TimeOfDay = {
  ...record('TimeOfDay', fields, {build: ({hours, minutes}) => of(hours, minutes)}),
  of,
};
