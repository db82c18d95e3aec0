const dayMs = 86_400_000;
/** Days before March 1 in a common year; in a leap year, February 29 is this day of the year (from 0). */
const daysBeforeMarch = 59;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Midnight UTC of January 1; `Date.UTC` alone would read the years 0 to 99 as 1900 to 1999. */
export function startOfYear(year: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, 0, 1);
  return date.getTime();
}

function weekdayOfNewYear(year: number): number {
  return new Date(startOfYear(year)).getUTCDay();
}

/**
 * For each weekday a year can start on (Sunday first), a common year of `first` to `last` starting on it: the
 * latest or the earliest. Every date of any year falls on the same weekday in one of them (see `twinInstant`).
 */
export function calendarTwins(
  first: number,
  last: number,
  prefer: 'latest' | 'earliest',
): readonly number[] {
  const twins: number[] = [];
  const years = Array.from({length: last - first + 1}, (_, index) =>
    prefer === 'latest' ? last - index : first + index,
  );
  for (const year of years) {
    const weekday = weekdayOfNewYear(year);
    if (!isLeapYear(year) && twins[weekday] === undefined) twins[weekday] = year;
  }
  if (twins.filter(year => year !== undefined).length < 7) {
    throw new RangeError(`${first} to ${last} holds no common year for every weekday`);
  }
  return twins;
}

/**
 * The instant at the same month, day, weekday and time of day as `instantMs`, in its year's twin: rules such as
 * "the last Sunday of March at 01:00 UTC" fall on the same dates there. A leap year's days from February 29 on
 * are read in the common year that starts a weekday later, whose days from March 1 fall on the same weekdays
 * (February 29 as February 28).
 */
export function twinInstant(instantMs: number, twins: readonly number[]): number {
  const year = new Date(instantMs).getUTCFullYear();
  const start = startOfYear(year);
  let day = Math.floor((instantMs - start) / dayMs);
  const timeOfDay = instantMs - start - day * dayMs;
  let weekday = weekdayOfNewYear(year);
  if (isLeapYear(year) && day >= daysBeforeMarch) {
    weekday = (weekday + 1) % 7;
    day -= 1;
  }
  const twin = twins[weekday];
  if (twin === undefined) throw new RangeError('A twin year is missing');
  return startOfYear(twin) + day * dayMs + timeOfDay;
}
