import {record, req, type RecordOf} from '../../core/records/record';
import {SlotStatus} from '../enums/slot_status';
import {localDateTime} from './local_date_time';

/** One interval of a meeting owner's calendar, free or busy. */
export const TimeSlot = record('TimeSlot', {
  startTime: req(localDateTime),
  endTime: req(localDateTime),
  status: req(SlotStatus.codec),
});
export type TimeSlot = RecordOf<typeof TimeSlot>;
