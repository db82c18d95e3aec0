import type {TimeOfDay} from '../models/availability/time_of_day';
import {WorkingDay} from '../models/availability/working_day';
import type {WorkingHourSlot} from '../models/availability/working_hour_slot';

/** The edits of one working day, each giving a new record (the records are immutable). */
export const WorkingDayEdits = {
  setIsWorkingDay: (day: WorkingDay): WorkingDay =>
    WorkingDay.of(day.day, !day.isWorkingDay, day.slots),

  clearSlots: (day: WorkingDay): WorkingDay => WorkingDay.of(day.day, day.isWorkingDay, []),

  /** Without slots left the day stops being a working day. */
  removeSlot(day: WorkingDay, slot: WorkingHourSlot): WorkingDay {
    const slots = day.slots.filter(candidate => candidate.key !== slot.key);
    return WorkingDay.of(day.day, day.isWorkingDay && slots.length > 0, slots);
  },

  updateTime(
    day: WorkingDay,
    slot: WorkingHourSlot,
    time: TimeOfDay,
    isStart: boolean,
  ): WorkingDay {
    const slots = day.slots.map(candidate =>
      candidate.key !== slot.key
        ? candidate
        : isStart
          ? {...candidate, startTime: time}
          : {...candidate, endTime: time},
    );
    return WorkingDay.of(day.day, day.isWorkingDay, slots);
  },

  updateSlots: (day: WorkingDay, slots: readonly WorkingHourSlot[]): WorkingDay =>
    WorkingDay.of(day.day, day.isWorkingDay, slots),
} as const;
