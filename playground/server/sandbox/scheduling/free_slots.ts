import moment from 'moment-timezone';
import type {WeeklyHours} from './working_hours';

export interface Interval {
  readonly startTime: number;
  readonly endTime: number;
}

export interface FreeSlot extends Interval {
  readonly status: 'free' | 'busy';
}

export function overlaps(a: Interval, b: Interval): boolean {
  return a.startTime < b.endTime && b.startTime < a.endTime;
}

/** The instant of a wall-clock minute of a day in `zone` (moment moves a time inside a gap forward). */
function wallClock(day: moment.Moment, minutes: number, zone: string): number {
  return moment
    .tz([day.year(), day.month(), day.date(), Math.floor(minutes / 60), minutes % 60], zone)
    .valueOf();
}

/**
 * The owner's slots of `durationMinutes` on each day from `fromMs` to `toMs`, cut from the working hours in the
 * owner's own zone (so a daylight-saving change moves them as it moves the owner's day). A slot that touches a
 * busy interval is busy; slots that have begun are left out.
 */
export function slotsFromWorkingHours(
  hours: WeeklyHours,
  durationMinutes: number,
  fromMs: number,
  toMs: number,
  busy: readonly Interval[],
): FreeSlot[] {
  const slots: FreeSlot[] = [];
  const day = moment.tz(fromMs, hours.timeZone).startOf('day');
  while (day.valueOf() < toMs) {
    const weekday = day.isoWeekday() - 1;
    for (const {start, end} of hours.days[weekday] ?? []) {
      for (let minute = start; minute + durationMinutes <= end; minute += durationMinutes) {
        const startTime = wallClock(day, minute, hours.timeZone);
        const slot = {startTime, endTime: startTime + durationMinutes * 60_000};
        if (slot.startTime < fromMs || slot.startTime >= toMs) continue;
        slots.push({...slot, status: busy.some(b => overlaps(b, slot)) ? 'busy' : 'free'});
      }
    }
    day.add(1, 'day');
  }
  return slots;
}
