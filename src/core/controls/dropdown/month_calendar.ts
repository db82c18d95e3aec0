/** Calendar days as local dates at midnight; times of day are ignored throughout. */

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export interface DayBounds {
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly selectableDayPredicate?: ((date: Date) => boolean) | undefined;
}

/** Whether `day` lies within the bounds (both ends included) and passes the selectable-day test. */
export function isSelectableDay(day: Date, bounds: DayBounds): boolean {
  const time = startOfDay(day).getTime();
  if (
    time < startOfDay(bounds.firstDate).getTime() ||
    time > startOfDay(bounds.lastDate).getTime()
  ) {
    return false;
  }
  return bounds.selectableDayPredicate?.(startOfDay(day)) ?? true;
}

/** A month as weeks from Sunday to Saturday; days of the neighbouring months are `undefined`. */
export function monthWeeks(year: number, month: number): (Date | undefined)[][] {
  const first = new Date(year, month, 1);
  const daysInMonth = new Date(year, month + 1, 0).getDate();
  const cells: (Date | undefined)[] = [
    ...Array.from({length: first.getDay()}, () => undefined),
    ...Array.from({length: daysInMonth}, (_unused, index) => new Date(year, month, index + 1)),
  ];
  while (cells.length % 7 !== 0) cells.push(undefined);
  return Array.from({length: cells.length / 7}, (_unused, week) =>
    cells.slice(week * 7, week * 7 + 7),
  );
}

/** The first of the month that `date` falls in, moved by `months`. */
export function addMonths(date: Date, months: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + months, 1);
}

/** `date` held within the bounds. */
export function clampDay(date: Date, bounds: DayBounds): Date {
  const day = startOfDay(date);
  if (day < startOfDay(bounds.firstDate)) return startOfDay(bounds.firstDate);
  if (day > startOfDay(bounds.lastDate)) return startOfDay(bounds.lastDate);
  return day;
}

/**
 * The first day from `date` on (held within the bounds) that can be chosen, for a calendar to open on: a month
 * with no such day left (a Sunday at its end, weekdays only) would open with nothing to choose. The held day when
 * none is left at all. Steps by calendar day, never by 24 hours.
 */
export function firstSelectableFrom(date: Date, bounds: DayBounds): Date {
  const from = clampDay(date, bounds);
  const last = startOfDay(bounds.lastDate);
  for (
    let day = from;
    day <= last;
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)
  ) {
    if (isSelectableDay(day, bounds)) return day;
  }
  return from;
}
