import moment from 'moment-timezone';
import {persona, personas, type Persona} from '../seed';
import {officeHours, type WeeklyHours} from './working_hours';

/** How an owner's free-slots answer is made. */
export type SlotsKind =
  /** From the working hours, with a busy lunch hour on working days. */
  | 'working'
  | 'none'
  | 'busyOnly'
  /** From the working hours, sent in reverse order. */
  | 'unsorted'
  /** Around the spring changes of America/New_York (2027-03-14) and Europe/Berlin (2027-03-28). */
  | 'aroundDaylightSaving';

/** What the person's profile answers: a portrait, none (null), no profile at all, or a GraphQL error. */
export type ProfileKind = 'photo' | 'nullPortrait' | 'none' | 'error';

/** Someone whose calendar can be booked: every persona, and owners who never sign in. */
export interface CalendarOwner {
  readonly key: string;
  readonly userUid: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly profile: ProfileKind;
  readonly slots: SlotsKind;
  readonly hours: WeeklyHours;
}

const tenToHalfPastSix = {start: 10 * 60, end: 18 * 60 + 30};

function owner(
  key: string,
  userUid: string,
  name: [string, string],
  profile: ProfileKind,
  slots: SlotsKind,
  hours: WeeklyHours,
): CalendarOwner {
  return {key, userUid, firstName: name[0], lastName: name[1], profile, slots, hours};
}

const everyDay = (zone: string): WeeklyHours => ({
  timeZone: zone,
  days: [0, 1, 2, 3, 4, 5, 6].map(() => [{start: 9 * 60, end: 17 * 60}]),
});

/** Owners who are not personas, by what their calendars show. */
export const seededOwners: readonly CalendarOwner[] = [
  owner(
    'greta',
    '1700000000000000001',
    ['Greta', 'Lindgren'],
    'photo',
    'working',
    officeHours('Europe/Berlin'),
  ),
  owner('raj', '1700000000000000002', ['Raj', 'Iyer'], 'nullPortrait', 'working', {
    timeZone: 'Asia/Kolkata',
    days: [0, 1, 2, 3, 4, 5, 6].map(day => (day < 6 ? [tenToHalfPastSix] : [])),
  }),
  owner(
    'idle',
    '1700000000000000003',
    ['Ines', 'Duarte'],
    'photo',
    'none',
    officeHours('America/Sao_Paulo'),
  ),
  owner(
    'booked',
    '1700000000000000004',
    ['Kofi', 'Mensah'],
    'photo',
    'busyOnly',
    officeHours('Africa/Accra'),
  ),
  owner(
    'shuffled',
    '1700000000000000005',
    ['Lena', 'Novak'],
    'photo',
    'unsorted',
    officeHours('Europe/Prague'),
  ),
  owner(
    'dst',
    '1700000000000000006',
    ['Maya', 'Brooks'],
    'photo',
    'aroundDaylightSaving',
    everyDay('America/New_York'),
  ),
  owner(
    'anonymous',
    '1700000000000000007',
    ['Nobody', 'Known'],
    'none',
    'working',
    officeHours('UTC'),
  ),
  owner(
    'unreachable',
    '1700000000000000008',
    ['Omar', 'Haddad'],
    'error',
    'working',
    officeHours('UTC'),
  ),
];

export function personaOwner(user: Persona): CalendarOwner {
  return owner(
    user.key,
    user.userUid,
    [user.firstName, user.lastName],
    'photo',
    'working',
    officeHours(user.timeZone),
  );
}

export function calendarOwners(): readonly CalendarOwner[] {
  return [...personas.map(personaOwner), ...seededOwners];
}

/** The days either side of each change, in the owner's zone: Friday to Tuesday. */
export const daylightSavingWindows: readonly {from: number; to: number}[] = [
  {
    from: moment.tz('2027-03-12', 'America/New_York').valueOf(),
    to: moment.tz('2027-03-17', 'America/New_York').valueOf(),
  },
  {
    from: moment.tz('2027-03-26', 'America/New_York').valueOf(),
    to: moment.tz('2027-03-31', 'America/New_York').valueOf(),
  },
];

export interface AccountRecord {
  readonly userUid: string;
  readonly email: string;
  readonly accountType: string;
  readonly linkedAt: number;
  readonly status: number;
}

/** The account each persona starts with: none, active Google, active Microsoft, virtual, invalid. */
export function seededAccounts(now: number): AccountRecord[] {
  const account = (key: Persona['key'], accountType: string, email: string, status = 0) => ({
    userUid: persona(key).userUid,
    email,
    accountType,
    linkedAt: now - 30 * 86_400_000,
    status,
  });
  return [
    account('freelancer', 'TARNEL_GOOGLE', 'ada.moreno@gmail.test'),
    account('agency', 'TARNEL_MS', 'bruno@okafor-studio.test'),
    account('veteran', 'TARNEL_VIRTUAL', 'dara.nakamura@virtual.tarnel.test'),
    account('newcomer', 'TARNEL_GOOGLE', 'emeka.sato@gmail.test', 1),
  ];
}

export interface EventRecord {
  readonly commonId: string;
  readonly startTime: number;
  readonly endTime: number;
  readonly roomId: string;
  readonly participants: readonly string[];
  readonly userUid: string;
  readonly ownerUid: string;
  readonly duration: number;
  readonly channel: string;
}

export interface RoomRecord {
  readonly roomId: string;
  readonly roomName: string;
  readonly members: readonly string[];
  readonly context?: {readonly jobName?: string; readonly cipherText?: string};
}

const uid = (key: Persona['key']) => persona(key).userUid;
const greta = seededOwners[0]?.userUid ?? '';

export const seededRooms: readonly RoomRecord[] = [
  {
    roomId: 'room-ada-greta',
    roomName: 'Logo redesign',
    members: [uid('freelancer'), greta],
    context: {jobName: 'Logo redesign', cipherText: '~01f3a9c2d4e5b6a7c8'},
  },
  {
    roomId: 'room-chen-ada',
    roomName: 'Data pipeline',
    members: [uid('client'), uid('freelancer')],
    context: {jobName: 'Data pipeline'},
  },
  {roomId: 'room-bruno-dara', roomName: 'Bruno and Dara', members: [uid('agency'), uid('veteran')]},
];

/**
 * Meetings seen from the freelancer: one she set up (in Greta's calendar, where she is not listed among the
 * participants), one she takes part in, and one of other people.
 */
export function seededEvents(now: number): EventRecord[] {
  const day = moment.utc(now).startOf('day').add(3, 'days');
  const at = (hours: number) => day.clone().add(hours, 'hours').valueOf();
  const event = (
    commonId: string,
    startHour: number,
    roomId: string,
    userUid: string,
    ownerUid: string,
    participants: string[],
  ): EventRecord => ({
    commonId,
    startTime: at(startHour),
    endTime: at(startHour) + 30 * 60_000,
    roomId,
    participants,
    userUid,
    ownerUid,
    duration: 30,
    channel: 'DASH',
  });
  return [
    event('mtg-ada-organiser', 9, 'room-ada-greta', uid('freelancer'), greta, [greta]),
    event('mtg-ada-participant', 14, 'room-chen-ada', uid('client'), uid('freelancer'), [
      uid('client'),
      uid('freelancer'),
    ]),
    event('mtg-foreign', 16, 'room-bruno-dara', uid('agency'), uid('veteran'), [
      uid('agency'),
      uid('veteran'),
    ]),
  ];
}

/**
 * The zones offered: half- and quarter-hour offsets, southern-hemisphere daylight saving, and one name the zone
 * database does not know. Europe/Berlin, Asia/Singapore and UTC are left out on purpose, so a device in one of
 * them has its zone appended.
 */
export const seededTimeZones: readonly {timeZoneName: string; timeZoneDescription: string}[] = [
  {timeZoneName: 'Pacific/Honolulu', timeZoneDescription: '(UTC-10:00) Hawaii'},
  {
    timeZoneName: 'America/Los_Angeles',
    timeZoneDescription: '(UTC-08:00) Pacific Time (US & Canada)',
  },
  {timeZoneName: 'America/Chicago', timeZoneDescription: '(UTC-06:00) Central Time (US & Canada)'},
  {timeZoneName: 'America/New_York', timeZoneDescription: '(UTC-05:00) Eastern Time (US & Canada)'},
  {
    timeZoneName: 'America/Indiana/Tell_City_Old',
    timeZoneDescription: '(UTC-05:00) Indiana (East, former rules)',
  },
  {timeZoneName: 'America/St_Johns', timeZoneDescription: '(UTC-03:30) Newfoundland'},
  {timeZoneName: 'America/Sao_Paulo', timeZoneDescription: '(UTC-03:00) Brasilia'},
  {
    timeZoneName: 'Europe/London',
    timeZoneDescription: '(UTC+00:00) Dublin, Edinburgh, Lisbon, London',
  },
  {
    timeZoneName: 'Europe/Paris',
    timeZoneDescription: '(UTC+01:00) Brussels, Copenhagen, Madrid, Paris',
  },
  {timeZoneName: 'Africa/Accra', timeZoneDescription: '(UTC+00:00) Accra'},
  {timeZoneName: 'Asia/Dubai', timeZoneDescription: '(UTC+04:00) Abu Dhabi, Muscat'},
  {
    timeZoneName: 'Asia/Kolkata',
    timeZoneDescription: '(UTC+05:30) Chennai, Kolkata, Mumbai, New Delhi',
  },
  {timeZoneName: 'Asia/Kathmandu', timeZoneDescription: '(UTC+05:45) Kathmandu'},
  {timeZoneName: 'Asia/Tokyo', timeZoneDescription: '(UTC+09:00) Osaka, Sapporo, Tokyo'},
  {timeZoneName: 'Australia/Adelaide', timeZoneDescription: '(UTC+09:30) Adelaide'},
  {
    timeZoneName: 'Australia/Sydney',
    timeZoneDescription: '(UTC+10:00) Canberra, Melbourne, Sydney',
  },
  {timeZoneName: 'Pacific/Chatham', timeZoneDescription: '(UTC+12:45) Chatham Islands'},
];

/** The zone the user record gives each persona; the newcomer has none. */
export function userTimeZone(user: Persona): string | undefined {
  return user.key === 'newcomer' ? undefined : user.timeZone;
}
