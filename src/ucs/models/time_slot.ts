import {record, req, type RecordOf} from '#core/records/record';
import {SlotStatus} from '../enums/slot_status';
import {instantAsLocalDateTime} from './instant_as_local_date_time';

/** One interval of a meeting owner's calendar, free or busy. */
export const TimeSlot = record('TimeSlot', {
  startTime: req(instantAsLocalDateTime),
  endTime: req(instantAsLocalDateTime),
  status: req(SlotStatus.codec),
});
export type TimeSlot = RecordOf<typeof TimeSlot>;
