import type {FailureKind} from '#platform/failure';
import {platform} from '#platform/platform';
import {errorMessage as errorText} from '#core/base/error_message';
import {failureCause} from '#core/base/failure_cause';
import {Store, type ReadonlyStore} from '#core/events/store';
import {Channel} from '../enums/channel';
import {DayOfWeek} from '../enums/day_of_week';
import {Availability} from '../models/availability/availability';
import type {TimeOfDay} from '../models/availability/time_of_day';
import {WorkingDay} from '../models/availability/working_day';
import {WorkingHourSlot} from '../models/availability/working_hour_slot';
import type {TimeZone} from '../models/time_zone';
import {initialText} from '../services/scheduling_context';
import {
  setUpSchedulingServices,
  type SchedulingContext,
  type SchedulingServices,
} from '../services/scheduling_services';
import {getLocalTimeZone, includeLocalTimeZone} from '../utils/time_zone_utils';
import {AvailabilityUtil} from './availability_util';
import {WorkingDayEdits} from './working_day_edits';

export interface AvailabilityState {
  /** The zone options, sorted by description. */
  readonly timeZones: readonly TimeZone[];
  /** The setting being edited. */
  readonly availability: Availability;
  /** Why the last load or save failed; absent once one succeeds. */
  readonly failure: FailureKind | undefined;
  /** Per weekday (Monday first): its slots passed validation at the last check. */
  readonly validDays: readonly boolean[];
  readonly saving: boolean;
  /** A press of Next has not ended: its save, and what the page does after it (closing), still run. */
  readonly nextRunning: boolean;
  /** Both loads have completed. */
  readonly loaded: boolean;
  /** A load failed: the screen shows its load-error view (a failed save does not). */
  readonly loadFailed: boolean;
}

const emptyAvailability: Availability = Object.freeze({
  workingHours: Object.freeze([]),
  timeZone: '',
  channel: Channel.dash,
});

function channelOf(context: SchedulingContext['context'], log: (line: string) => void): Channel {
  try {
    return Channel.fromString(initialText(context, 'channel') ?? 'DASH');
  } catch (error) {
    log(`[Error Availability channel]: ${errorText(error)}`);
    return Channel.dash;
  }
}

const written = (availability: Availability) => JSON.stringify(Availability.toJson(availability));

/**
 * Loads, edits under the working-hours rules and saves one channel's working hours. Every slot edit re-validates
 * the day, so `validDays` always describes what is shown.
 */
export class AvailabilityController {
  private readonly state = new Store<AvailabilityState>({
    timeZones: [],
    availability: emptyAvailability,
    failure: undefined,
    validDays: DayOfWeek.values.map(() => true),
    saving: false,
    nextRunning: false,
    loaded: false,
    loadFailed: false,
  });
  readonly store: ReadonlyStore<AvailabilityState> = this.state;
  private loading: Promise<void> | undefined;
  private saveRun: Promise<boolean> | undefined;
  private timeZonesRun: Promise<void> | undefined;
  /** The setting as last loaded or saved, written out, to tell unsaved edits. */
  private savedForm = written(emptyAvailability);
  /** The intervals a day had when it was switched off, given back when it is switched on again. */
  private readonly offDaySlots = new Map<DayOfWeek, readonly WorkingHourSlot[]>();

  private constructor(
    private readonly arrived: Promise<SchedulingContext>,
    private readonly services: Promise<SchedulingServices>,
    private readonly log: (line: string) => void,
    /** The device's zone, asked for when a setting without one has loaded. */
    private readonly deviceZone: () => Promise<string>,
  ) {}

  static create(isStandalone: boolean): AvailabilityController {
    const {arrived, services} = setUpSchedulingServices(isStandalone);
    return new AvailabilityController(
      arrived,
      services,
      line => platform().log.debug(line),
      getLocalTimeZone,
    );
  }

  /** Completes when the app context has arrived. */
  private get contextReady(): Promise<void> {
    return this.arrived.then(() => undefined);
  }

  private get channel(): Promise<Channel> {
    return this.arrived.then(({context}) => channelOf(context, this.log));
  }

  get isAvailabilityValid(): boolean {
    return this.state.getSnapshot().validDays.every(valid => valid);
  }

  /** Working hours mean nothing without their zone: none goes out until one is chosen. */
  get hasTimeZone(): boolean {
    return this.state.getSnapshot().availability.timeZone !== '';
  }

  get hasUnsavedChanges(): boolean {
    return written(this.state.getSnapshot().availability) !== this.savedForm;
  }

  /**
   * Both loads together, once. Afterwards a saved zone the options lack is appended to them, and a setting
   * without a zone takes the device's zone, appended to the options when they lack it (as booking does), so the
   * picker shows a zone whenever the device's is known.
   */
  load(): Promise<void> {
    this.loading ??= (async () => {
      await Promise.all([this.loadTimeZones(), this.getAvailabilityInfo()]);
      this.includeSavedZone();
      await this.preselectDeviceZone();
      this.state.setState({loaded: true});
    })();
    return this.loading;
  }

  /** The zone options sorted by description, code unit by code unit; asked for once. */
  loadTimeZones(): Promise<readonly TimeZone[]> {
    this.timeZonesRun ??= (async () => {
      try {
        const zones = await (await this.services).timeZoneService.getTimeZones();
        const sorted = [...zones].sort((a, b) =>
          a.timeZoneDescription < b.timeZoneDescription
            ? -1
            : a.timeZoneDescription > b.timeZoneDescription
              ? 1
              : 0,
        );
        this.state.setState({timeZones: sorted});
      } catch (error) {
        this.timeZonesRun = undefined;
        this.log(`[Error Availability loadTimeZones]: ${errorText(error)}`);
        this.failLoad(error);
      }
    })();
    return this.timeZonesRun.then(() => this.state.getSnapshot().timeZones);
  }

  /** The setting of the channel, each day validated and sorted; a failure keeps the previous setting. */
  private async getAvailabilityInfo(): Promise<Availability> {
    try {
      const services = await this.services;
      const loaded = await services.calendarService.getAvailabilityInfo(await this.channel);
      const validDays: boolean[] = [];
      const workingHours = loaded.workingHours.map(day => {
        const validated = AvailabilityUtil.validateSlots(day.slots);
        validDays[DayOfWeek.toNumber(day.day)] = validated.isValid;
        return WorkingDayEdits.updateSlots(
          day,
          AvailabilityUtil.sortSlots([...validated.validatedSlots]),
        );
      });
      const availability = Object.freeze({...loaded, workingHours: Object.freeze(workingHours)});
      this.savedForm = written(availability);
      this.state.setState({availability, validDays});
    } catch (error) {
      this.log(`[Error Availability getAvailabilityInfo]: ${errorText(error)}`);
      this.failLoad(error);
    }
    return this.state.getSnapshot().availability;
  }

  /** Loads again after a failed load ("Try again"): both loads, from the start. */
  reload(): Promise<void> {
    if (this.loading !== undefined && !this.state.getSnapshot().loadFailed) return this.loading;
    this.loading = undefined;
    this.state.setState({loaded: false, loadFailed: false, failure: undefined});
    return this.load();
  }

  /**
   * Saves the setting; a second call while one runs joins it, so one request goes out. A failed save keeps the
   * edits and says why in `failure`, for another press.
   */
  saveAvailabilityInfo(): Promise<boolean> {
    this.saveRun ??= this.save().finally(() => {
      this.saveRun = undefined;
    });
    return this.saveRun;
  }

  /**
   * Next: saves, then hands whether it saved to `then` (the page closes, or says why the save failed). A press
   * while one has not ended does nothing, so one press closes the page once.
   */
  async next(then: (saved: boolean) => Promise<void>): Promise<void> {
    if (this.state.getSnapshot().nextRunning) return;
    this.state.setState({nextRunning: true});
    try {
      await then(await this.saveAvailabilityInfo());
    } finally {
      this.state.setState({nextRunning: false});
    }
  }

  /** The day's switch: off keeps its intervals for later; on gives them back, or 9:00 to 17:00. */
  updateDay(day: DayOfWeek): void {
    const current = this.dayOf(day);
    if (current === undefined) return;
    if (current.isWorkingDay) {
      if (current.slots.length > 0) this.offDaySlots.set(day, current.slots);
      this.setDay(WorkingDayEdits.clearSlots(WorkingDayEdits.setIsWorkingDay(current)));
    } else {
      const restored = this.offDaySlots.get(day) ?? [];
      const slots = restored.length > 0 ? restored : [AvailabilityUtil.calculateNextSlotTime()];
      this.setDay(WorkingDayEdits.updateSlots(WorkingDayEdits.setIsWorkingDay(current), slots));
    }
    this.revalidate(day);
  }

  addSlot(day: DayOfWeek): void {
    const current = this.dayOf(day);
    if (current === undefined) return;
    const next = AvailabilityUtil.calculateNextSlotTime(current.slots[current.slots.length - 1]);
    this.setDay(WorkingDay.of(day, true, [...current.slots, next]));
    this.revalidate(day);
  }

  removeSlot(day: DayOfWeek, slot: WorkingHourSlot): void {
    const current = this.dayOf(day);
    if (current === undefined) return;
    this.setDay(WorkingDayEdits.removeSlot(current, slot));
    this.revalidate(day);
  }

  updateTime(day: DayOfWeek, slot: WorkingHourSlot, time: TimeOfDay, isStart: boolean): void {
    const current = this.dayOf(day);
    if (current === undefined) return;
    this.setDay(WorkingDayEdits.updateTime(current, slot, time, isStart));
    this.revalidate(day);
  }

  updateTimeZone(zone: TimeZone): void {
    this.setAvailability({timeZone: zone.timeZoneName});
  }

  /** Gives each target day the intervals of `from` (or turns it off with `from`), each target re-validated. */
  copyTimes(from: DayOfWeek, targets: readonly DayOfWeek[]): void {
    const source = this.dayOf(from);
    if (source === undefined) return;
    targets
      .filter(target => target !== from)
      .forEach(target => {
        const slots = source.slots.map(slot => WorkingHourSlot.of(slot.startTime, slot.endTime));
        this.setDay(WorkingDay.of(target, source.isWorkingDay && slots.length > 0, slots));
        this.revalidate(target);
      });
  }

  /** Validates `slots` as the slots of `day`, records the day's validity and gives them sorted. */
  private validateAndSortSlots(
    day: DayOfWeek,
    slots: readonly WorkingHourSlot[],
  ): WorkingHourSlot[] {
    const validated = AvailabilityUtil.validateSlots(slots);
    this.state.setState(({validDays}) => ({
      validDays: validDays.map((valid, index) =>
        index === DayOfWeek.toNumber(day) ? validated.isValid : valid,
      ),
    }));
    return AvailabilityUtil.sortSlots([...validated.validatedSlots]);
  }

  private async save(): Promise<boolean> {
    if (!this.hasTimeZone) {
      this.log('[Error Availability saveAvailabilityInfo]: no time zone chosen');
      return false;
    }
    this.state.setState(({loadFailed, failure}) => ({
      saving: true,
      failure: loadFailed ? failure : undefined,
    }));
    try {
      const {availability} = this.state.getSnapshot();
      await (await this.services).calendarService.saveAvailability(availability);
      this.savedForm = written(availability);
      this.state.setState({saving: false});
      return true;
    } catch (error) {
      this.log(`[Error Availability saveAvailabilityInfo]: ${errorText(error)}`);
      this.state.setState({failure: failureCause(error), saving: false});
      return false;
    }
  }

  private includeSavedZone(): void {
    const {availability, timeZones, loadFailed} = this.state.getSnapshot();
    if (availability.timeZone === '' || loadFailed) return;
    try {
      this.state.setState({timeZones: includeLocalTimeZone(timeZones, availability.timeZone)});
    } catch (error) {
      // A zone the database lacks cannot be described; the picker then shows none chosen.
      this.log(`[Error Availability timeZone]: ${errorText(error)}`);
    }
  }

  private async preselectDeviceZone(): Promise<void> {
    const {availability, timeZones, loadFailed} = this.state.getSnapshot();
    if (availability.timeZone !== '' || loadFailed) return;
    const device = await this.deviceZone();
    let options: readonly TimeZone[];
    try {
      options = includeLocalTimeZone(timeZones, device);
    } catch (error) {
      // A device zone the database lacks cannot be offered; the person chooses one.
      this.log(`[Error Availability timeZone]: ${errorText(error)}`);
      return;
    }
    const zone = options.find(candidate => candidate.timeZoneName === device);
    if (zone === undefined) return;
    this.state.setState({timeZones: options});
    this.updateTimeZone(zone);
    // Not an edit of the person's: leaving without saving it asks nothing.
    this.savedForm = written(this.state.getSnapshot().availability);
  }

  private failLoad(error: unknown): void {
    this.state.setState({failure: failureCause(error), loadFailed: true});
  }

  private revalidate(day: DayOfWeek): void {
    const current = this.dayOf(day);
    if (current === undefined) return;
    this.setDay(
      WorkingDayEdits.updateSlots(current, this.validateAndSortSlots(day, current.slots)),
    );
  }

  private dayOf(day: DayOfWeek): WorkingDay | undefined {
    return this.state.getSnapshot().availability.workingHours.find(entry => entry.day === day);
  }

  private setDay(next: WorkingDay): void {
    const {workingHours} = this.state.getSnapshot().availability;
    this.setAvailability({
      workingHours: Object.freeze(workingHours.map(day => (day.day === next.day ? next : day))),
    });
  }

  private setAvailability(change: Partial<Availability>): void {
    this.state.setState(({availability}) => ({
      availability: Object.freeze({...availability, ...change}),
    }));
  }
}
