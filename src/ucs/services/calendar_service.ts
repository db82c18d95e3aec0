import {Failure, hasStatus} from '#platform/failure';
import {platform} from '#platform/platform';
import {enumeration, type MemberOf} from '#core/records/enumeration';
import type {TarnelContextData} from '#core/context/tarnel_context_data';
import {baseAddress} from '#core/context/base_address';
import {addressPath, encodeAddressComponent} from '#core/address/address_path';
import type {AuthApiGWClient} from '#auth/auth_api_gw_client';
import {AccountStatus} from '../enums/account_status';
import {CalendarServiceType} from '../enums/calendar_service_type';
import {Channel} from '../enums/channel';
import {MeetingDuration} from '../enums/meeting_duration';
import {Availability} from '../models/availability/availability';
import {BookingEvent} from '../models/booking_event';
import {CalendarAccount} from '../models/calendar_account';
import {FreeSlotsData} from '../models/free_slots_data';
import {initialText, orgUidOf, tenantHeaders} from './scheduling_context';

const api = '/api/v3/calendar/v2';

/** Whether the user has a calendar account meetings can be booked into. */
export const AccountCheck = enumeration('AccountCheck', {
  usable: 'usable',
  none: 'none',
  unknown: 'unknown',
});
export type AccountCheck = MemberOf<typeof AccountCheck>;

/** The calendar back end: accounts, events, free slots and working hours. */
export class CalendarService {
  /** Fixed when the service is made, as the back end reads the tenant from them. */
  private readonly headers: Readonly<Record<string, string>>;

  constructor(
    private readonly client: AuthApiGWClient,
    private readonly context: TarnelContextData,
  ) {
    this.headers = tenantHeaders(context);
  }

  /** The linked account; absent on any failure. */
  async loadCalendarAccount(): Promise<CalendarAccount | undefined> {
    try {
      return await this.findCalendarAccount();
    } catch {
      return undefined;
    }
  }

  /**
   * The linked account, absent when there is none (404). Unlike `loadCalendarAccount`, any other failure passes
   * on: "could not read" is not "none", so no screen offers to replace an account it never saw.
   */
  async findCalendarAccount(): Promise<CalendarAccount | undefined> {
    try {
      return CalendarAccount.fromJson(await this.client.get(this.url('/accounts'), this.headers));
    } catch (error) {
      if (hasStatus(error, 404)) return undefined;
      throw error;
    }
  }

  /**
   * Tells "no usable account" (none linked, or one neither active nor syncing) from "could not tell" (the back
   * end or the network failed), so a booking does not replace an account it never saw.
   */
  async checkCalendarAccount(): Promise<AccountCheck> {
    try {
      const status = (await this.findCalendarAccount())?.status;
      return status === AccountStatus.active || status === AccountStatus.syncing
        ? AccountCheck.usable
        : AccountCheck.none;
    } catch {
      return AccountCheck.unknown;
    }
  }

  /**
   * Links an account; absent on a failed request or answer. A Google account needs the sign-in's code: without
   * one the call fails at once, before any request.
   */
  async createCalendarAccount(
    type: CalendarServiceType,
    {authCode, state}: {authCode?: string | undefined; state?: string | undefined} = {},
  ): Promise<CalendarAccount | undefined> {
    if (type === CalendarServiceType.google && authCode === undefined) {
      throw new RangeError('authCode is required for Google account');
    }
    const body =
      type === CalendarServiceType.virtual
        ? {accountType: CalendarServiceType.wire(type)}
        : {code: authCode ?? null, state: state ?? '', accountType: CalendarServiceType.wire(type)};
    try {
      return CalendarAccount.fromJson(
        await this.client.post(this.url('/accounts'), body, this.headers),
      );
    } catch (error) {
      platform().log.debug(`Error creating calendar account: ${String(error)}`);
      return undefined;
    }
  }

  /** Unlinks the account; the answer is the account the back end keeps (absent on any failure). */
  async deleteCalendarAccount(): Promise<CalendarAccount | undefined> {
    try {
      return CalendarAccount.fromJson(
        await this.client.delete(this.url('/accounts'), this.headers),
      );
    } catch {
      return undefined;
    }
  }

  /** The sign-in address of a Google ("TARNEL_GOOGLE") or Microsoft ("TARNEL_MS") calendar. */
  async requestAuthLoginURL(accountType: string): Promise<string> {
    const query = new URLSearchParams({
      roomId: initialText(this.context, 'roomId') ?? '',
      callbackAction: 'editAvailability',
      callerOrgId: orgUidOf(this.context) ?? '',
    });
    const answer = await this.client.get(
      this.url(`${addressPath`/accounts/auth-url/${accountType}`}?${query.toString()}`),
      this.headers,
    );
    if (answer === '' || answer === null) {
      throw new Error("The 'url' key was not found in the response.");
    }
    if (typeof answer !== 'object' || Array.isArray(answer)) {
      throw new TypeError(`The sign-in address answer must be an object, got ${typeof answer}`);
    }
    const url = (answer as Readonly<Record<string, unknown>>).url;
    if (url === undefined || url === null) {
      throw new Error("The 'url' key was not found in the response.");
    }
    return typeof url === 'string' ? url : JSON.stringify(url);
  }

  /** The meeting; a missing one fails with "HTTP error code 404". */
  async loadEvent(commonId: string): Promise<BookingEvent> {
    return BookingEvent.fromJson(await this.client.get(this.eventUrl(commonId), this.headers));
  }

  async createEvent(
    ownerUid: string,
    duration: MeetingDuration,
    channel: Channel,
    startTime: number,
    endTime: number,
    roomId: string,
  ): Promise<void> {
    await this.client.post(
      this.url('/events'),
      {
        ownerUid,
        duration: MeetingDuration.wire(duration),
        channel: Channel.wire(channel),
        startTime: instant(startTime),
        endTime: instant(endTime),
        roomId,
      },
      this.headers,
    );
  }

  async updateEvent(commonId: string, startTime: number, endTime: number): Promise<void> {
    await this.client.post(
      this.eventUrl(commonId),
      {startTime: instant(startTime), endTime: instant(endTime)},
      this.headers,
    );
  }

  /**
   * Cancels the meeting with `reason`. A failure is logged and passed on, so that the screen can tell one another
   * press may mend (the device offline) from a refusal.
   */
  async cancelEvent(commonId: string, reason: string): Promise<void> {
    try {
      const query = new URLSearchParams({reason});
      await this.client.delete(`${this.eventUrl(commonId)}?${query.toString()}`, this.headers);
    } catch (error) {
      platform().log.debug(`Error canceling event: ${String(error)}`);
      throw error;
    }
  }

  /** Asks the other party of the context's room to book a meeting of `duration` in the user's calendar. */
  async requestMeeting(duration: MeetingDuration): Promise<void> {
    try {
      const roomId = initialText(this.context, 'roomId');
      // Refused before any request: no other try can send a request without its room.
      if (roomId === undefined || roomId === '') {
        throw new Failure('refused', 'Room ID cannot be empty');
      }
      const orgUid = orgUidOf(this.context);
      // Without an organisation the parameter goes as a bare name, as the back end expects it.
      const callerOrgId =
        orgUid === undefined ? 'callerOrgId' : `callerOrgId=${encodeAddressComponent(orgUid)}`;
      await this.client.post(
        this.url(
          `${addressPath`/events/request/${roomId}`}?duration=${MeetingDuration.wire(duration)}&${callerOrgId}`,
        ),
        undefined,
        this.headers,
      );
    } catch (error) {
      platform().log.debug(`request meeting failed with error: ${String(error)}`);
      throw error;
    }
  }

  async loadFreeSlots(
    ownerUid: string,
    channel: Channel,
    duration: MeetingDuration,
  ): Promise<FreeSlotsData> {
    const query = `durationMinutes=${MeetingDuration.wire(duration)}&channel=${Channel.wire(channel)}`;
    return FreeSlotsData.fromJson(
      await this.client.get(
        this.url(`${addressPath`/free-slots/${ownerUid}`}?${query}`),
        this.headers,
      ),
    );
  }

  async getAvailabilityInfo(channel: Channel): Promise<Availability> {
    return Availability.fromJson(
      await this.client.get(
        this.url(`/working-hours/channel/${Channel.wire(channel)}`),
        this.headers,
      ),
    );
  }

  async saveAvailability(availability: Availability): Promise<void> {
    await this.client.post(
      this.url('/working-hours'),
      Availability.toJson(availability),
      this.headers,
    );
  }

  private eventUrl(commonId: string): string {
    return this.url(addressPath`/events/common-id/${commonId}`);
  }

  private url(path: string): string {
    return baseAddress(this.context).resolve(`${api}${path}`);
  }
}

/** Instants go out as whole milliseconds. */
function instant(ms: number): number {
  if (!Number.isFinite(ms)) throw new RangeError(`Not an instant: ${ms}`);
  return Math.trunc(ms);
}
