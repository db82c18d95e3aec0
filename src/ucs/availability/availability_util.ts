import {TimeOfDay} from '../models/availability/time_of_day';
import {ValidatedWrokingHours} from '../models/availability/validated_working_hours';
import {WorkingHourSlot} from '../models/availability/working_hour_slot';
import {getFormattedTime} from '../utils/time_of_day_label';

const minutesPerDay = 24 * 60;
const allowedIntervals = [10, 15, 30, 60];
const interval = 15;

export const endAfterStartError = 'availability_workinghours_error_end_after_start';
export const overlapError = 'availability_workinghours_error_time_overlap';

/** Minutes from midnight; with `midnightAsEndOfDay` 0:00 is 1440, so an end time of 0:00 closes the day. */
function convertToMinutes(time: TimeOfDay, midnightAsEndOfDay = false): number {
  const minutes = time.hours * 60 + time.minutes;
  return midnightAsEndOfDay && minutes === 0 ? minutesPerDay : minutes;
}

const startOf = (slot: WorkingHourSlot) => convertToMinutes(slot.startTime);
const endOf = (slot: WorkingHourSlot) => convertToMinutes(slot.endTime, true);

/** The 96 times of day offered as starts and ends, 12:00am to 11:45pm. */
function generateTimeSlots(): readonly TimeOfDay[] {
  if (!allowedIntervals.includes(interval)) {
    throw new RangeError(`Invalid interval length: ${interval} ${allowedIntervals.join(', ')}`);
  }
  const times: TimeOfDay[] = [];
  for (let minutes = 0; minutes < minutesPerDay; minutes += interval) {
    times.push(TimeOfDay.of(Math.floor(minutes / 60), minutes % 60));
  }
  return times;
}

/** The interval added after `last`: the next whole hour after its end, or 0:00 to 1:00 late in the day. */
function calculateNextSlotTime(last?: WorkingHourSlot): WorkingHourSlot {
  if (last === undefined) return WorkingHourSlot.of(TimeOfDay.of(9, 0), TimeOfDay.of(17, 0));
  const hour = last.endTime.hours + (last.endTime.minutes > 0 ? 1 : 0);
  return hour < 23
    ? WorkingHourSlot.of(TimeOfDay.of(hour, 0), TimeOfDay.of(hour + 1, 0))
    : WorkingHourSlot.of(TimeOfDay.of(0, 0), TimeOfDay.of(1, 0));
}

function hasValidTimings(slot: WorkingHourSlot): boolean {
  return startOf(slot) < endOf(slot);
}

/** The error key of `slot` among `slots`, or the empty text; intervals that only touch do not overlap. */
function validateSlot(slot: WorkingHourSlot, slots: readonly WorkingHourSlot[]): string {
  if (!hasValidTimings(slot)) return endAfterStartError;
  const overlaps = slots.some(
    other => other.key !== slot.key && startOf(other) < endOf(slot) && startOf(slot) < endOf(other),
  );
  return overlaps ? overlapError : '';
}

/** New slots (fresh keys) with their errors, each checked against the list as given. */
function validateSlots(slots: readonly WorkingHourSlot[]): ValidatedWrokingHours {
  return ValidatedWrokingHours.of(
    slots.map(slot => WorkingHourSlot.of(slot.startTime, slot.endTime, validateSlot(slot, slots))),
  );
}

/** Sorts `slots` in place by start time and returns it. */
function sortSlots(slots: WorkingHourSlot[]): WorkingHourSlot[] {
  return slots.sort((a, b) => startOf(a) - startOf(b));
}

/** The working-hours rules: times compared in minutes, 0:00 as an end meaning the end of the day. */
export const AvailabilityUtil = {
  getFormattedTime,
  generateTimeSlots,
  calculateNextSlotTime,
  hasValidTimings,
  validateSlot,
  validateSlots,
  convertToMinutes,
  sortSlots,
} as const;
