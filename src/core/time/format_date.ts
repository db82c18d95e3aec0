/**
 * Dates as the screens show and send them, with the few pattern letters they use (as Unicode date patterns spell
 * them, in English): yyyy, MMMM, MMM, MM, dd, d, EEEE, EEE, HH, h, mm, ss, SSS and a; text between single quotes is
 * kept as it stands ('' is a quote). Any other letter is refused, so a new pattern cannot print something else.
 */

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const weekdayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

interface Fields {
  readonly year: number;
  /** 0 for January. */
  readonly month: number;
  readonly day: number;
  /** 0 for Sunday. */
  readonly weekday: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
  readonly milliseconds: number;
}

const padded = (value: number, length: number) => String(value).padStart(length, '0');

const fieldWriters: Readonly<Record<string, (fields: Fields) => string>> = {
  // The year of the era, as years before year 1 are counted.
  yyyy: ({year}) => padded(year > 0 ? year : 1 - year, 4),
  MMMM: ({month}) => monthNames[month] ?? '',
  MMM: ({month}) => (monthNames[month] ?? '').slice(0, 3),
  MM: ({month}) => padded(month + 1, 2),
  dd: ({day}) => padded(day, 2),
  d: ({day}) => String(day),
  EEEE: ({weekday}) => weekdayNames[weekday] ?? '',
  EEE: ({weekday}) => (weekdayNames[weekday] ?? '').slice(0, 3),
  HH: ({hours}) => padded(hours, 2),
  h: ({hours}) => String(hours % 12 || 12),
  mm: ({minutes}) => padded(minutes, 2),
  ss: ({seconds}) => padded(seconds, 2),
  SSS: ({milliseconds}) => padded(milliseconds, 3),
  a: ({hours}) => (hours < 12 ? 'AM' : 'PM'),
};

/** A quoted text, a run of one letter, or any other characters. */
const part = /'((?:[^']|'')*)'|([A-Za-z])\2*|[^A-Za-z']+/gy;

function written(fields: Fields, pattern: string): string {
  let text = '';
  part.lastIndex = 0;
  while (part.lastIndex < pattern.length) {
    const start = part.lastIndex;
    const match = part.exec(pattern);
    if (match === null) throw new RangeError(`The date pattern "${pattern}" has an unclosed quote`);
    const [whole, quoted, letter] = match;
    if (quoted !== undefined) {
      text += whole === "''" ? "'" : quoted.replaceAll("''", "'");
    } else if (letter === undefined) {
      text += whole;
    } else {
      const writer = fieldWriters[whole];
      if (writer === undefined) {
        throw new RangeError(
          `The date pattern "${pattern}" has "${whole}" at ${start}, which is not written`,
        );
      }
      text += writer(fields);
    }
  }
  return text;
}

function validDate(date: Date | number): Date {
  const value = new Date(date);
  if (Number.isNaN(value.getTime())) throw new RangeError('Invalid time value');
  return value;
}

/** The date's fields on the device's own clock, written with the pattern: "Mar 5, 2027". */
export function formatDate(date: Date | number, pattern: string): string {
  const value = validDate(date);
  return written(
    {
      year: value.getFullYear(),
      month: value.getMonth(),
      day: value.getDate(),
      weekday: value.getDay(),
      hours: value.getHours(),
      minutes: value.getMinutes(),
      seconds: value.getSeconds(),
      milliseconds: value.getMilliseconds(),
    },
    pattern,
  );
}

/** The date's UTC fields written with the pattern, for milliseconds that hold a wall clock as UTC. */
export function formatUtcDate(date: Date | number, pattern: string): string {
  const value = validDate(date);
  return written(
    {
      year: value.getUTCFullYear(),
      month: value.getUTCMonth(),
      day: value.getUTCDate(),
      weekday: value.getUTCDay(),
      hours: value.getUTCHours(),
      minutes: value.getUTCMinutes(),
      seconds: value.getUTCSeconds(),
      milliseconds: value.getUTCMilliseconds(),
    },
    pattern,
  );
}
