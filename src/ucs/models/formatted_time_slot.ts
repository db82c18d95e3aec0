import type {SlotStatus} from '../enums/slot_status';
import type {TimeSlot} from './time_slot';

/** A free slot with its start as shown in the chosen zone ("9:30 AM"); the instants stay those of the slot. */
export type FormattedTimeSlot = TimeSlot & {
  readonly status: typeof SlotStatus.free;
  readonly formattedTime: string;
};
