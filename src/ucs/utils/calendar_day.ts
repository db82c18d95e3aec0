/** A calendar day as "yyyy-MM-dd" text: equal texts are the same year, month and day, and they sort by date. */
export type CalendarDay = string;

/** `month` counts from 1. */
export function calendarDay(year: number, month: number, day: number): CalendarDay {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}
