/*
 * Holds the weekly working-hours model and converts it from a request body and back to an answer.
 * A request is checked from the outside in: body, day entries, slots, then single times, each step
 * passing down a path such as `workingHours[2].slots[0].endTime` so that an error names the exact
 * spot. The first fault throws, so a caller gets either a complete week or an error, not a partial
 * result. Inside, times are plain minutes; hour and minute pairs exist only at the two ends.
 */
import moment from 'moment-timezone';
import {isJsonObject} from '#core/records/json';

/** Minutes from midnight; an end of 1440 is the end of the day. */
export interface WorkingInterval {
  readonly start: number;
  readonly end: number;
}

/** A week of working hours in one zone: the intervals of each day, Monday (0) to Sunday (6). */
export interface WeeklyHours {
  readonly timeZone: string;
  readonly days: readonly (readonly WorkingInterval[])[];
}

/**
 * The order matters: the answer sends a channel as its position here, so DASH goes out as 0 and
 * CONSULTATION as 1.
 */
export const channels = ['DASH', 'CONSULTATION'] as const;
export type ChannelText = (typeof channels)[number];

/**
 * A name's position is its day number, the index into `WeeklyHours.days`, so Monday must stay
 * first.
 */
const dayNames = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];

export class WorkingHoursError extends Error {}

const nineToFive: WorkingInterval = {start: 9 * 60, end: 17 * 60};

/** Monday to Friday, 9:00 to 17:00, in `timeZone`. */
export function officeHours(timeZone: string): WeeklyHours {
  return {timeZone, days: [0, 1, 2, 3, 4, 5, 6].map(day => (day < 5 ? [nineToFive] : []))};
}

/**
 * Refuses unknown keys as well as absent ones, and reports both in one message. Callers run it
 * before they read any field.
 */
function exactKeys(value: Readonly<Record<string, unknown>>, keys: readonly string[], at: string) {
  const extra = Object.keys(value).filter(key => !keys.includes(key));
  const missing = keys.filter(key => !(key in value));
  if (extra.length > 0 || missing.length > 0) {
    throw new WorkingHoursError(
      `${at} must have exactly the keys ${keys.join(', ')}` +
        (extra.length > 0 ? `; unexpected ${extra.join(', ')}` : '') +
        (missing.length > 0 ? `; missing ${missing.join(', ')}` : ''),
    );
  }
}

function timeOfDay(value: unknown, at: string): {hours: number; minutes: number} {
  if (!isJsonObject(value)) throw new WorkingHoursError(`${at} must be an object`);
  exactKeys(value, ['hours', 'minutes'], at);
  const {hours, minutes} = value;
  if (!Number.isInteger(hours) || (hours as number) < 0 || (hours as number) > 23) {
    throw new WorkingHoursError(`${at}.hours must be an integer 0 to 23`);
  }
  if (!Number.isInteger(minutes) || (minutes as number) < 0 || (minutes as number) > 59) {
    throw new WorkingHoursError(`${at}.minutes must be an integer 0 to 59`);
  }
  return {hours: hours as number, minutes: minutes as number};
}

function interval(value: unknown, at: string): WorkingInterval {
  if (!isJsonObject(value)) throw new WorkingHoursError(`${at} must be an object`);
  exactKeys(value, ['startTime', 'endTime'], at);
  const start = timeOfDay(value.startTime, `${at}.startTime`);
  const end = timeOfDay(value.endTime, `${at}.endTime`);
  const startMinutes = start.hours * 60 + start.minutes;
  // The sum is taken before `||`, so only an end of 0:00 becomes 1440. 22:00 to 0:00 gives 1320 to
  // 1440, and 0:00 to 0:00 is the whole day. 22:00 to 6:00 gives 1320 and 360 and is refused
  // below, so hours across midnight must be split over two days.
  const endMinutes = end.hours * 60 + end.minutes || 1440;
  if (startMinutes >= endMinutes) throw new WorkingHoursError(`${at} must end after it starts`);
  return {start: startMinutes, end: endMinutes};
}

/**
 * Reads a working-hours request strictly: all seven days by name, each once; intervals that end after they start
 * and do not overlap; a zone of the database; a known channel. Anything else is refused with the reason.
 */
export function parseWorkingHoursRequest(body: unknown): {
  hours: WeeklyHours;
  channel: ChannelText;
} {
  if (!isJsonObject(body)) throw new WorkingHoursError('The body must be a JSON object');
  exactKeys(body, ['workingHours', 'timeZone', 'channel'], 'The body');
  const {workingHours, timeZone, channel} = body;
  // The lookup ignores case, so comparing the name found refuses spellings such as
  // "europe/berlin"; an unknown zone yields undefined and fails too.
  if (typeof timeZone !== 'string' || moment.tz.zone(timeZone)?.name !== timeZone) {
    throw new WorkingHoursError(
      `"timeZone" must be a zone of the database, got ${JSON.stringify(timeZone)}`,
    );
  }
  if (!channels.includes(channel as ChannelText)) {
    throw new WorkingHoursError(`"channel" must be one of ${channels.join(', ')}`);
  }
  // Seven entries, each with a valid and unrepeated day name, can only be the full week, so no
  // separate check for a missing day is needed.
  if (!Array.isArray(workingHours) || workingHours.length !== 7) {
    throw new WorkingHoursError('"workingHours" must list the seven days');
  }
  const days: WorkingInterval[][] = [[], [], [], [], [], [], []];
  const seen = new Set<number>();
  workingHours.forEach((entry: unknown, index) => {
    const at = `workingHours[${index}]`;
    if (!isJsonObject(entry)) throw new WorkingHoursError(`${at} must be an object`);
    exactKeys(entry, ['day', 'slots'], at);
    // A value that is not a string matches no name and gives -1, so the cast does no harm.
    const day = dayNames.indexOf(entry.day as string);
    if (day < 0) throw new WorkingHoursError(`${at}.day must be a day name such as MONDAY`);
    if (seen.has(day))
      throw new WorkingHoursError(`${at}.day names ${JSON.stringify(entry.day)} twice`);
    seen.add(day);
    if (!Array.isArray(entry.slots)) throw new WorkingHoursError(`${at}.slots must be a list`);
    const slots = entry.slots.map((slot: unknown, i) => interval(slot, `${at}.slots[${i}]`));
    // Once sorted by start, comparing neighbours is enough to find any overlap. Slots that only
    // touch pass: 540 to 720 followed by 720 to 780.
    const sorted = [...slots].sort((a, b) => a.start - b.start);
    sorted.forEach((slot, i) => {
      const next = sorted[i + 1];
      if (next !== undefined && next.start < slot.end) {
        throw new WorkingHoursError(`${at}.slots overlap`);
      }
    });
    // Stored by day number, so entries may come in any order.
    days[day] = sorted;
  });
  return {hours: {timeZone, days}, channel: channel as ChannelText};
}

/**
 * Reverses the reading of an end of day: 1440 gives hour 24, which `% 24` turns back into 0:00.
 */
function wireTime(minutes: number) {
  return {hours: Math.floor(minutes / 60) % 24, minutes: minutes % 60};
}

/** The answer form: only the days with hours, by number; the channel by number. */
export function workingHoursAnswer(hours: WeeklyHours, channel: ChannelText) {
  return {
    workingHours: hours.days.flatMap((slots, day) =>
      slots.length === 0
        ? []
        : [
            {
              day,
              slots: slots.map(slot => ({
                startTime: wireTime(slot.start),
                endTime: wireTime(slot.end),
              })),
            },
          ],
    ),
    timeZone: hours.timeZone,
    channel: channels.indexOf(channel),
  };
}
