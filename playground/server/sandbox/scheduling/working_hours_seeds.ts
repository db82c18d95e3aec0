import {persona, type Persona} from '../seed';
import type {ChannelText, WeeklyHours} from './working_hours';

const at = (hours: number, minutes = 0) => hours * 60 + minutes;
const none = (): WeeklyHours['days'] => [[], [], [], [], [], [], []];

/**
 * The DASH working hours a persona's own setting starts with, where it is not office hours in their zone: each
 * shows one thing a stored setting may hold that the editor has to cope with. Other channels keep office hours.
 */
const seeds: Partial<Record<Persona['key'], WeeklyHours>> = {
  // Every day off.
  agency: {timeZone: persona('agency').timeZone, days: none()},
  // Monday unsorted, with two intervals overlapping; Tuesday in order.
  client: {
    timeZone: persona('client').timeZone,
    days: [
      [
        {start: at(13), end: at(17)},
        {start: at(9), end: at(12, 30)},
        {start: at(12), end: at(13)},
      ],
      [{start: at(9), end: at(17)}],
      [],
      [],
      [],
      [],
      [],
    ],
  },
  // Saved without a zone.
  veteran: {
    timeZone: '',
    days: none().map((day, index) => (index < 5 ? [{start: at(9), end: at(17)}] : day)),
  },
  // Monday starts off the 15-minute grid.
  newcomer: {
    timeZone: persona('newcomer').timeZone,
    days: none().map((day, index) => (index === 0 ? [{start: at(10, 10), end: at(16)}] : day)),
  },
};

export function seededWorkingHours(userUid: string, channel: ChannelText): WeeklyHours | undefined {
  if (channel !== 'DASH') return undefined;
  const key = [...Object.keys(seeds)].find(
    candidate => persona(candidate as Persona['key']).userUid === userUid,
  );
  return key === undefined ? undefined : seeds[key as Persona['key']];
}
