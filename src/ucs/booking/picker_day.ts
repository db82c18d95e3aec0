import {calendarDay, type CalendarDay} from '../utils/calendar_day';

/**
 * The date picker's cells are local midnights that stand for calendar days. A day goes in and comes out by its
 * year, month and day alone; no instant is ever read from these dates.
 */
export function pickerDate(day: CalendarDay): Date {
  const [year = 1970, month = 1, date = 1] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}

export function pickerDay(date: Date): CalendarDay {
  return calendarDay(date.getFullYear(), date.getMonth() + 1, date.getDate());
}
