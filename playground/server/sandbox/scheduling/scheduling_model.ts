import type {SandboxClock} from '../sandbox_clock';
import {CalendarProvider} from './calendar_provider';
import {slotsFromWorkingHours, overlaps, type FreeSlot, type Interval} from './free_slots';
import {meetingEvents, meetingPeople, meetingRooms} from './meeting_seeds';
import {
  calendarOwners,
  daylightSavingWindows,
  seededAccounts,
  seededEvents,
  seededRooms,
  type AccountRecord,
  type CalendarOwner,
  type EventRecord,
  type RoomRecord,
} from './scheduling_seed';
import {seededWorkingHours} from './working_hours_seeds';
import {officeHours, type ChannelText, type WeeklyHours} from './working_hours';

const weeksOffered = 3;
const dayMs = 86_400_000;

export interface MeetingRequest {
  readonly userUid: string;
  readonly roomId: string;
  readonly duration: number;
  /** Null when the parameter came as a bare name. */
  readonly callerOrgId: string | null;
}

export interface Cancellation {
  readonly userUid: string;
  readonly commonId: string;
  readonly reason: string;
}

export interface SignInRequest {
  readonly userUid: string;
  readonly accountType: string;
  readonly roomId: string;
  readonly callerOrgId: string;
}

export class SchedulingConflict extends Error {}

/**
 * The calendar back end's state: accounts, meetings, working hours, and what the module asked for, on the
 * sandbox's clock; a test can fix the clock with `reset`, which also re-seeds everything relative to that time.
 */
export class SchedulingModel {
  accounts = new Map<string, AccountRecord>();
  events = new Map<string, EventRecord>();
  rooms = new Map<string, RoomRecord>();
  workingHours = new Map<string, WeeklyHours>();
  meetingRequests: MeetingRequest[] = [];
  cancellations: Cancellation[] = [];
  signInRequests: SignInRequest[] = [];
  /** The calendar providers' consent pages. */
  provider = new CalendarProvider();
  private nextEvent = 1;

  constructor(private readonly clock: SandboxClock) {
    this.reset();
  }

  now(): number {
    return this.clock.now();
  }

  /** A fresh seed; with `now` the clock stands still at that instant, without it runs on from its start. */
  reset({now}: {now?: number} = {}): void {
    if (now === undefined) this.clock.runOn();
    else this.clock.standStill(now);
    const at = this.now();
    this.accounts = new Map(seededAccounts(at).map(account => [account.userUid, account]));
    const events = [...seededEvents(at), ...meetingEvents(at)];
    this.events = new Map(events.map(event => [event.commonId, event]));
    this.rooms = new Map([...seededRooms, ...meetingRooms].map(room => [room.roomId, room]));
    this.workingHours = new Map();
    this.meetingRequests = [];
    this.cancellations = [];
    this.signInRequests = [];
    this.provider = new CalendarProvider();
    this.nextEvent = 1;
  }

  owner(userUid: string): CalendarOwner | undefined {
    return [...calendarOwners(), ...meetingPeople].find(owner => owner.userUid === userUid);
  }

  hoursOf(owner: CalendarOwner, channel: ChannelText): WeeklyHours {
    return this.workingHours.get(`${owner.userUid}/${channel}`) ?? owner.hours;
  }

  saveHours(userUid: string, channel: ChannelText, hours: WeeklyHours): void {
    this.workingHours.set(`${userUid}/${channel}`, hours);
  }

  /** A persona's setting: the saved one, else their seeded one, else office hours in their own zone. */
  hoursOfUser(userUid: string, timeZone: string, channel: ChannelText): WeeklyHours {
    return (
      this.workingHours.get(`${userUid}/${channel}`) ??
      seededWorkingHours(userUid, channel) ??
      officeHours(timeZone)
    );
  }

  freeSlots(owner: CalendarOwner, channel: ChannelText, durationMinutes: number): FreeSlot[] {
    if (owner.slots === 'none') return [];
    const hours = this.hoursOf(owner, channel);
    const busy = this.busyOf(owner);
    if (owner.slots === 'aroundDaylightSaving') {
      return daylightSavingWindows.flatMap(({from, to}) =>
        slotsFromWorkingHours(hours, durationMinutes, Math.max(from, this.now()), to, busy),
      );
    }
    const now = this.now();
    const slots = slotsFromWorkingHours(
      hours,
      durationMinutes,
      now,
      now + weeksOffered * 7 * dayMs,
      busy,
    );
    if (owner.slots === 'busyOnly') return slots.map(slot => ({...slot, status: 'busy'}));
    return owner.slots === 'unsorted' ? slots.reverse() : slots;
  }

  /** A new meeting in the owner's calendar; fails with a conflict when its time is no longer free. */
  createEvent(fields: Omit<EventRecord, 'commonId' | 'participants'>): EventRecord {
    this.checkFree(fields.ownerUid, fields, undefined);
    const event: EventRecord = {
      ...fields,
      commonId: `mtg-new-${String(this.nextEvent++).padStart(4, '0')}`,
      participants: [fields.userUid, fields.ownerUid],
    };
    this.events.set(event.commonId, event);
    return event;
  }

  moveEvent(event: EventRecord, times: Interval): EventRecord {
    this.checkFree(event.ownerUid, times, event.commonId);
    const moved = {...event, ...times};
    this.events.set(event.commonId, moved);
    return moved;
  }

  /** The state tests read: what was booked, saved and linked. */
  snapshot() {
    return {
      now: this.now(),
      accounts: [...this.accounts.values()],
      events: [...this.events.values()],
      workingHours: Object.fromEntries(this.workingHours),
      meetingRequests: this.meetingRequests,
      cancellations: this.cancellations,
      signInRequests: this.signInRequests,
      acceptedLinks: this.provider.acceptedLinks,
    };
  }

  private checkFree(ownerUid: string, times: Interval, except: string | undefined): void {
    const taken = [...this.events.values()].some(
      event => event.commonId !== except && event.ownerUid === ownerUid && overlaps(event, times),
    );
    const owner = this.owner(ownerUid);
    const lunch = owner !== undefined && this.lunchHours(owner).some(busy => overlaps(busy, times));
    if (taken || lunch) throw new SchedulingConflict('The slot is no longer free');
  }

  /** Meetings in the owner's calendar, and a busy lunch hour (12:00 to 13:00 in their zone) on working days. */
  private busyOf(owner: CalendarOwner): Interval[] {
    const events = [...this.events.values()].filter(event => event.ownerUid === owner.userUid);
    return [...events, ...this.lunchHours(owner)];
  }

  private lunchHours(owner: CalendarOwner): Interval[] {
    if (owner.slots === 'aroundDaylightSaving') return [];
    const lunch = {
      timeZone: owner.hours.timeZone,
      days: owner.hours.days.map(day => (day.length > 0 ? [{start: 720, end: 780}] : [])),
    };
    const now = this.now();
    return slotsFromWorkingHours(lunch, 60, now - dayMs, now + (weeksOffered * 7 + 1) * dayMs, []);
  }
}
