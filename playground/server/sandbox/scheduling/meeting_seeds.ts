import moment from 'moment-timezone';
import {persona, type Persona} from '../seed';
import type {CalendarOwner, EventRecord, RoomRecord} from './scheduling_seed';
import {officeHours} from './working_hours';

const uid = (key: Persona['key']) => persona(key).userUid;
const gretaUid = '1700000000000000001';
const rajUid = '1700000000000000002';

/**
 * A participant whose names and job hold markup, quotes and an entity, so that every place that writes them into
 * HTML or an address shows whether it escapes them.
 */
export const hostilePerson: CalendarOwner = {
  key: 'zoe',
  userUid: '1700000000000000009',
  firstName: `Zoë <b>&amp;</b> "Q" 'x'`,
  lastName: `<a href="https://evil.test">Evil</a>`,
  profile: 'nullPortrait',
  slots: 'none',
  hours: officeHours('Europe/Paris'),
};

/** People who appear only in meetings: their profiles answer, their calendars have no free slots. */
export const meetingPeople: readonly CalendarOwner[] = [hostilePerson];

export const meetingRooms: readonly RoomRecord[] = [
  {
    roomId: 'room-chen-ada-brand',
    roomName: 'Brand guidelines',
    members: [uid('client'), uid('freelancer')],
    context: {jobName: 'Brand guidelines', cipherText: '~02c4e6a8b0d2f4a6c8'},
  },
  {
    roomId: 'room-ada-greta-call',
    roomName: 'Ada and Greta',
    members: [uid('freelancer'), gretaUid],
  },
  {
    roomId: 'room-ada-zoe',
    roomName: 'Hostile names',
    members: [uid('freelancer'), hostilePerson.userUid],
    context: {jobName: `Logo <i>&amp;</i> "brand" 'kit'`, cipherText: `~03&x='y'#z`},
  },
  {roomId: 'room-emeka-raj', roomName: 'Emeka and Raj', members: [uid('newcomer'), rajUid]},
];

/** Europe/Berlin moves from 02:00 CET to 03:00 CEST at this instant. */
export const berlinSpringChange = Date.UTC(2027, 2, 28, 1, 0);

/**
 * Meetings for showing, adding and cancelling, beside the booking ones:
 * - "mtg-chen-books-ada": in the freelancer's calendar, set up by the client, in a room with a job and a cipher;
 * - "mtg-ada-alone": the freelancer is the only participant (the owner, Greta, is not listed);
 * - "mtg-ada-zoe": with the participant whose names and job hold markup;
 * - "mtg-across-dst": from 01:30 CET to 03:30 CEST in Berlin, an hour long across the spring change;
 * - "mtg-emeka-raj": of the newcomer, whose user record has no zone and whose calendar account is not active.
 * A room without a context: "room-ada-greta-call"; a job without a cipher: "room-chen-ada" (the booking seeds).
 * They lie outside their owners' working hours, so the free slots stay as the booking seeds make them.
 */
export function meetingEvents(now: number): EventRecord[] {
  const day = moment.utc(now).startOf('day').add(4, 'days');
  const at = (hours: number) => day.clone().add(hours, 'hours').valueOf();
  const event = (
    commonId: string,
    startTime: number,
    minutes: number,
    roomId: string,
    people: {userUid: string; ownerUid: string; participants: string[]},
  ): EventRecord => ({
    commonId,
    startTime,
    endTime: startTime + minutes * 60_000,
    roomId,
    ...people,
    duration: minutes,
    channel: 'DASH',
  });
  const ada = uid('freelancer');
  return [
    event('mtg-chen-books-ada', at(17), 30, 'room-chen-ada-brand', {
      userUid: uid('client'),
      ownerUid: ada,
      participants: [uid('client'), ada],
    }),
    event('mtg-ada-alone', at(6), 15, 'room-ada-greta-call', {
      userUid: ada,
      ownerUid: gretaUid,
      participants: [ada],
    }),
    event('mtg-ada-zoe', at(10), 45, 'room-ada-zoe', {
      userUid: ada,
      ownerUid: hostilePerson.userUid,
      participants: [ada, hostilePerson.userUid],
    }),
    event('mtg-across-dst', berlinSpringChange - 30 * 60_000, 60, 'room-ada-greta', {
      userUid: ada,
      ownerUid: gretaUid,
      participants: [ada, gretaUid],
    }),
    event('mtg-emeka-raj', at(14), 30, 'room-emeka-raj', {
      userUid: uid('newcomer'),
      ownerUid: rajUid,
      participants: [uid('newcomer'), rajUid],
    }),
  ];
}
