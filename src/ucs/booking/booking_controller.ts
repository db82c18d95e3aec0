import {hasStatus, type FailureKind} from '#platform/failure';
import {platform} from '#platform/platform';
import {failureCause, mayPassOnRetry} from '#core/base/failure_cause';
import {Store, type ReadonlyStore} from '#core/events/store';
import type {TarnelContextData} from '#core/context/tarnel_context_data';
import {zoneNamed} from '#core/time/zone_named';
import {CalendarServiceType} from '../enums/calendar_service_type';
import type {BookingEvent} from '../models/booking_event';
import type {FormattedTimeSlot} from '../models/formatted_time_slot';
import type {TimeSlot} from '../models/time_slot';
import type {TimeZone} from '../models/time_zone';
import {AccountCheck, type CalendarService} from '../services/calendar_service';
import {deniesAccess, MeetingLoader, NotAParticipantError} from '../services/meeting_loader';
import type {PersonService} from '../services/person_service';
import {setUpSchedulingServices, type SchedulingSetup} from '../services/scheduling_services';
import type {TimeZoneService} from '../services/time_zone_service';
import {dayOf, getSlotsGroupedByDate} from '../utils/booking_utils';
import type {CalendarDay} from '../utils/calendar_day';
import {getLocalTimeZone, includeLocalTimeZone} from '../utils/time_zone_utils';
import {readBookingData, type BookingData} from './booking_data';

export type BookingAlertType = 'noFreeSlots' | 'reschedule' | 'selfBooking';

export interface BookingState {
  /** The owner's slots as the free-slots answer gives them: the free ones and the busy ones. */
  readonly ownerSlots: readonly TimeSlot[];
  readonly timeZones: readonly TimeZone[];
  readonly selectedTimeZone: TimeZone | undefined;
  readonly selectedDate: CalendarDay | undefined;
  readonly selectedSlot: FormattedTimeSlot | undefined;
  /** The meeting being moved. */
  readonly event: BookingEvent | undefined;
  readonly ownerName: string | undefined;
  readonly error: Error | undefined;
  /** Why the load failed; absent with an `error` for initial data the screen cannot use. */
  readonly failure: FailureKind | undefined;
  readonly hasNoAccess: boolean;
  /** A load (the first, or a retry) is running; nothing is shown but the loading state. */
  readonly isLoading: boolean;
  readonly isSaving: boolean;
  /** The chosen time was booked by someone else meanwhile; the slots were loaded again. */
  readonly slotTaken: boolean;
  /** Why the last save failed, when another press may pass: the chosen time stays for it. */
  readonly saveFailure: FailureKind | undefined;
}

export const invalidDataMessage = 'Unable to load booking with invalid initial data';

/** What the controller needs besides the host: its services and the device's zone. */
export interface BookingDependencies {
  readonly setup: SchedulingSetup;
  readonly localTimeZone: Promise<string>;
  readonly log: (line: string) => void;
}

const initialState: BookingState = {
  ownerSlots: [],
  timeZones: [],
  selectedTimeZone: undefined,
  selectedDate: undefined,
  selectedSlot: undefined,
  event: undefined,
  ownerName: undefined,
  error: undefined,
  failure: undefined,
  hasNoAccess: false,
  isLoading: true,
  isSaving: false,
  slotTaken: false,
  saveFailure: undefined,
};

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * The booking feature's state and operations: checks the initial data, makes sure the user has a calendar
 * account, checks a mover's access, loads the owner's slots, the zones and the owner's name, keeps the choice of
 * zone, day and time, and creates or moves the meeting. UI-free; the screen renders `store`.
 */
export class BookingController {
  private readonly state = new Store<BookingState>(initialState);
  readonly store: ReadonlyStore<BookingState> = this.state;
  private loading: Promise<void> | undefined;
  private context: TarnelContextData | undefined;
  private grouped:
    | {
        slots: readonly TimeSlot[];
        zone: TimeZone;
        days: ReadonlyMap<CalendarDay, readonly FormattedTimeSlot[]>;
      }
    | undefined;

  private readonly meetings: MeetingLoader;

  constructor(private readonly deps: BookingDependencies) {
    this.meetings = new MeetingLoader(deps.setup.services, deps.localTimeZone);
    void deps.setup.arrived.then(({context}) => {
      this.context = context;
    });
  }

  static create(isStandalone: boolean): BookingController {
    return new BookingController({
      setup: setUpSchedulingServices(isStandalone),
      localTimeZone: getLocalTimeZone(),
      log: line => platform().log.debug(line),
    });
  }

  private get contextReady(): Promise<TarnelContextData> {
    return this.deps.setup.arrived.then(({context}) => context);
  }

  /** The initial data as a booking; undefined before the context arrives or when it is invalid. */
  get booking(): BookingData | undefined {
    return this.context === undefined ? undefined : readBookingData(this.context);
  }

  get isReschedule(): boolean {
    return this.booking?.commonId !== undefined;
  }

  hasInvalidContext(): boolean {
    return this.context === undefined || readBookingData(this.context) === undefined;
  }

  /** Days to the slots shown on them in the selected zone; regrouped only when the slots or the zone change. */
  get slotsGroupedByDate(): ReadonlyMap<CalendarDay, readonly FormattedTimeSlot[]> {
    const {ownerSlots: slots, selectedTimeZone: zone} = this.state.getSnapshot();
    if (zone === undefined) return new Map();
    if (this.grouped?.slots !== slots || this.grouped.zone !== zone) {
      this.grouped = {slots, zone, days: getSlotsGroupedByDate(slots, zone)};
    }
    return this.grouped.days;
  }

  get availableDates(): readonly CalendarDay[] {
    return [...this.slotsGroupedByDate.keys()];
  }

  get availableSlots(): readonly FormattedTimeSlot[] {
    const {selectedDate} = this.state.getSnapshot();
    return selectedDate === undefined ? [] : (this.slotsGroupedByDate.get(selectedDate) ?? []);
  }

  /** The picker's bounds: the earliest and latest available day, today in the selected zone when there is none. */
  get selectableRange(): {first: CalendarDay; last: CalendarDay} {
    const dates = [...this.availableDates].sort();
    const today = dayOf(Date.now(), this.state.getSnapshot().selectedTimeZone ?? utcZone);
    return {first: dates[0] ?? today, last: dates[dates.length - 1] ?? today};
  }

  get bookingAlert(): BookingAlertType | undefined {
    if (this.state.getSnapshot().ownerSlots.length === 0) return 'noFreeSlots';
    if (this.isReschedule) return 'reschedule';
    const booking = this.booking;
    if (booking !== undefined && booking.ownerUid === this.context?.userUid) return 'selfBooking';
    return undefined;
  }

  /**
   * The alert the page shows: none while loading or after a failed load; with no day to choose (the owner's slots
   * all busy, or none at all) the no-slots one, whatever else it is.
   */
  get shownAlert(): BookingAlertType | undefined {
    const {isLoading, error, hasNoAccess} = this.state.getSnapshot();
    if (isLoading || error !== undefined || hasNoAccess) return undefined;
    return this.availableDates.length === 0 ? 'noFreeSlots' : this.bookingAlert;
  }

  /** The whole load, once per controller: a second call gets the same promise. Failures land in `error`. */
  fetchData(): Promise<void> {
    this.loading ??= this.shownLoad();
    return this.loading;
  }

  /** Loads again after a failed load. */
  retry(): Promise<void> {
    this.loading = this.shownLoad();
    return this.loading;
  }

  /** A load with `isLoading` set while it runs. */
  private shownLoad(): Promise<void> {
    this.state.setState({isLoading: true});
    return this.load().finally(() => this.state.setState({isLoading: false}));
  }

  setSelectedDate(date: CalendarDay): void {
    this.state.setState({selectedDate: date, selectedSlot: undefined, slotTaken: false});
  }

  setSelectedTimeZone(zone: TimeZone): void {
    this.state.setState({selectedTimeZone: zone, selectedSlot: undefined, slotTaken: false});
  }

  setSelectedSlot(slot: FormattedTimeSlot): void {
    this.state.setState({selectedSlot: slot, slotTaken: false});
  }

  filterSelectableDays(day: CalendarDay): boolean {
    return this.slotsGroupedByDate.has(day);
  }

  /**
   * Books or moves the meeting at the selected slot's own instants. False without a slot, while a save runs, when
   * the time was taken meanwhile (then the slots are loaded again and `slotTaken` says so), or when the save
   * failed in a way another press may mend (`saveFailure` says how; the choice stays). Other failures are passed
   * on.
   */
  async confirmBooking(): Promise<boolean> {
    const {selectedSlot: slot, isSaving} = this.state.getSnapshot();
    const booking = this.booking;
    if (slot === undefined || isSaving || booking === undefined) return false;
    this.state.setState({isSaving: true, slotTaken: false, saveFailure: undefined});
    try {
      const {calendarService} = await this.deps.setup.services;
      const start = slot.startTime.getTime();
      const end = slot.endTime.getTime();
      if (booking.commonId !== undefined) {
        await calendarService.updateEvent(booking.commonId, start, end);
      } else {
        await calendarService.createEvent(
          booking.ownerUid,
          booking.duration,
          booking.channel,
          start,
          end,
          booking.roomId ?? '',
        );
      }
      return true;
    } catch (error) {
      this.deps.log(`Error while saving ${String(error)}`);
      if (hasStatus(error, 409)) {
        await this.reloadAfterConflict(booking);
        return false;
      }
      const kind = failureCause(error);
      if (!mayPassOnRetry(kind)) throw error;
      this.state.setState({saveFailure: kind});
      return false;
    } finally {
      this.state.setState({isSaving: false});
    }
  }

  private async load(): Promise<void> {
    const context = await this.contextReady;
    this.context = context;
    this.state.setState({error: undefined, failure: undefined});
    const booking = readBookingData(context);
    if (booking === undefined) {
      this.state.setState({error: new Error(invalidDataMessage)});
      return;
    }
    try {
      const services = await this.deps.setup.services;
      await Promise.all([
        this.verifyOrCreateAccount(services.calendarService),
        booking.commonId === undefined ? undefined : this.loadEventAndCheckAccess(booking.commonId),
      ]);
      if (this.state.getSnapshot().hasNoAccess) return;
      await Promise.all([
        this.loadTimeZones(services.timeZoneService),
        this.loadOwnerSlots(services.calendarService, booking),
        booking.commonId === undefined
          ? this.loadOwnerName(services.personService, booking.ownerUid)
          : undefined,
      ]);
      this.selectInitialDate();
    } catch (error) {
      this.deps.log(`Error fetching booking data: ${String(error)}`);
      this.state.setState({error: asError(error), failure: failureCause(error)});
    }
  }

  /**
   * Links a virtual calendar only when the check says there is no usable account; when the check itself failed
   * the user may well have a real one, so nothing is linked over it.
   */
  private async verifyOrCreateAccount(service: CalendarService): Promise<void> {
    if ((await service.checkCalendarAccount()) === AccountCheck.none) {
      await service.createCalendarAccount(CalendarServiceType.virtual);
    }
  }

  private async loadEventAndCheckAccess(commonId: string): Promise<void> {
    try {
      const event = await this.meetings.meeting(commonId, {participantsOnly: true});
      this.state.setState({event});
    } catch (error) {
      // A meeting that is gone, not this user's, or that this user may not see: no other try can show it.
      if (deniesAccess(error)) this.state.setState({hasNoAccess: true});
      // Not taking part is an answer, not a failure: the load stops there.
      if (!(error instanceof NotAParticipantError)) throw error;
    }
  }

  private async loadTimeZones(service: TimeZoneService): Promise<void> {
    const local = await this.knownLocalTimeZone();
    const timeZones = includeLocalTimeZone(await service.getTimeZones(), local);
    const selectedTimeZone = timeZones.find(zone => zone.timeZoneName === local);
    this.state.setState({timeZones, selectedTimeZone});
  }

  /** The device's zone; one the database lacks reads as UTC rather than failing every load on that device. */
  private async knownLocalTimeZone(): Promise<string> {
    const local = await this.deps.localTimeZone;
    if (zoneNamed(local) !== undefined) return local;
    this.deps.log(`Unknown device time zone "${local}": showing times in UTC`);
    return 'UTC';
  }

  private async loadOwnerSlots(service: CalendarService, booking: BookingData): Promise<void> {
    const {timeSlots} = await service.loadFreeSlots(
      booking.ownerUid,
      booking.channel,
      booking.duration,
    );
    this.state.setState({ownerSlots: timeSlots});
  }

  private async loadOwnerName(service: PersonService, ownerUid: string): Promise<void> {
    const {firstName} = await service.getPerson(ownerUid);
    this.state.setState({ownerName: firstName});
  }

  /** The moved meeting's day in the selected zone when it still has slots, else the first available day. */
  private selectInitialDate(): void {
    const dates = this.availableDates;
    const {event, selectedTimeZone} = this.state.getSnapshot();
    if (dates.length === 0) return;
    const meetingDay =
      event === undefined || selectedTimeZone === undefined
        ? undefined
        : dayOf(event.startTime, selectedTimeZone);
    const selectedDate = dates.find(date => date === meetingDay) ?? dates[0];
    this.state.setState({selectedDate});
  }

  private async reloadAfterConflict(booking: BookingData): Promise<void> {
    try {
      const {calendarService} = await this.deps.setup.services;
      await this.loadOwnerSlots(calendarService, booking);
    } catch (error) {
      this.deps.log(`Error fetching booking data: ${String(error)}`);
    }
    this.state.setState({selectedSlot: undefined, slotTaken: true});
  }
}

const utcZone: TimeZone = Object.freeze({timeZoneName: 'UTC', timeZoneDescription: 'UTC'});
