import {record, req, type Decoded} from '../../../core/records/record';
import {TimeSlot} from './time_slot';

const fields = {startTime: req(TimeSlot), endTime: req(TimeSlot)};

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
function of(startTime: TimeSlot, endTime: TimeSlot, error = ''): WorkingHourSlot {
  lastKey += 1;
  return Object.freeze({key: `working-hour-slot-${lastKey}`, startTime, endTime, error});
}

export const WorkingHourSlot = {
  ...record('WorkingHourSlot', fields, {build: ({startTime, endTime}) => of(startTime, endTime)}),
  of,
};
