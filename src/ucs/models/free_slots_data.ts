import {listOf} from '#core/records/codec';
import {record, req, type RecordOf} from '#core/records/record';
import {TimeSlot} from './time_slot';

/** The free-slots answer; the slots keep the order they came in. */
export const FreeSlotsData = record('FreeSlotsData', {timeSlots: req(listOf(TimeSlot))});
export type FreeSlotsData = RecordOf<typeof FreeSlotsData>;
