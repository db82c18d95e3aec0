/*
 * Holds the chosen length and the progress of a request in one store. `requestMeeting` shares a
 * single running promise among its callers, while `send` does the work and sorts failures: those a
 * retry may mend become state and false, the rest are thrown.
 */
import {failureCause, mayPassOnRetry} from '#core/base/failure_cause';
import {Store, type ReadonlyStore} from '#core/events/store';
import {MeetingDuration} from '../enums/meeting_duration';
import {setUpSchedulingServices, type SchedulingServices} from '../services/scheduling_services';
import type {ScheduleController, ScheduleState} from './schedule_controller';

/** The meeting request on the scheduling services. */
export class ScheduleControllerImpl implements ScheduleController {
  private readonly state = new Store<ScheduleState>({
    isSending: false,
    selectedDuration: MeetingDuration.thirtyMinutes,
    failure: undefined,
  });
  readonly store: ReadonlyStore<ScheduleState> = this.state;
  private sending: Promise<boolean> | undefined;

  private constructor(private readonly services: Promise<SchedulingServices>) {}

  /** Waits for the app context; without an app type a request waits for good. */
  static create(isStandalone: boolean): ScheduleControllerImpl {
    return new ScheduleControllerImpl(setUpSchedulingServices(isStandalone).services);
  }

  get isSending(): boolean {
    return this.state.getSnapshot().isSending;
  }

  private get selectedDuration(): MeetingDuration {
    return this.state.getSnapshot().selectedDuration;
  }

  selectDuration(duration: MeetingDuration): void {
    this.state.setState({selectedDuration: duration});
  }

  requestMeeting(): Promise<boolean> {
    // `finally` clears the promise after a failure too; otherwise later calls would get the old
    // outcome back instead of sending.
    this.sending ??= this.send().finally(() => {
      this.sending = undefined;
      this.state.setState({isSending: false});
    });
    return this.sending;
  }

  private async send(): Promise<boolean> {
    // Read before the first await, so a tile tapped while the request waits does not change its
    // length.
    const duration = this.selectedDuration;
    this.state.setState({isSending: true, failure: undefined});
    // Outside the `try`, so a failure to set up the services reaches the caller unsorted.
    const {calendarService} = await this.services;
    try {
      await calendarService.requestMeeting(duration);
      return true;
    } catch (error) {
      const kind = failureCause(error);
      if (!mayPassOnRetry(kind)) throw error;
      this.state.setState({failure: kind});
      return false;
    }
  }
}
