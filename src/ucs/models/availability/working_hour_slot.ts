import {record, req, type Decoded} from '#core/records/record';
import {TimeOfDay} from './time_of_day';

const fields = {startTime: req(TimeOfDay), endTime: req(TimeOfDay)};

/**
 * One interval of a working day. `key` identifies the slot for editing and removal (two slots may share their
 * times); `error` is empty for a valid slot, else the key of its error text. Neither travels.
 */
export type WorkingHourSlot = Decoded<typeof fields> & {
  readonly key: string;
  readonly error: string;
};

let lastKey = 0;

/** A slot with a fresh identity; an end time of 0:00 means the end of the day. */
function of(startTime: TimeOfDay, endTime: TimeOfDay, error = ''): WorkingHourSlot {
  lastKey += 1;
  return Object.freeze({key: `working-hour-slot-${lastKey}`, startTime, endTime, error});
}

export const WorkingHourSlot = {
  ...record('WorkingHourSlot', fields, {build: ({startTime, endTime}) => of(startTime, endTime)}),
  of,
};
