import {Store, type ReadonlyStore} from '../../core/events/store';
import {MeetingDuration} from '../enums/meeting_duration';
import {setUpSchedulingServices, type SchedulingServices} from '../services/scheduling_services';

export interface ScheduleState {
  /** A request is running. */
  readonly isSending: boolean;
  /** The meeting length the request asks for. */
  readonly selectedDuration: MeetingDuration;
}

/** The meeting request: the chosen length, and the one request sent for it at a time. */
export class ScheduleControllerImpl {
  private readonly state = new Store<ScheduleState>({
    isSending: false,
    selectedDuration: MeetingDuration.thirtyMinutes,
  });
  readonly store: ReadonlyStore<ScheduleState> = this.state;
  private sending: Promise<void> | undefined;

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

  /**
   * Asks the room's other party to book a meeting of the chosen length. A call while one runs joins it, so a
   * double tap sends one request. Failures reach the caller.
   */
  requestMeeting(): Promise<void> {
    this.sending ??= this.send().finally(() => {
      this.sending = undefined;
      this.state.setState({isSending: false});
    });
    return this.sending;
  }

  private async send(): Promise<void> {
    const duration = this.selectedDuration;
    this.state.setState({isSending: true});
    const {calendarService} = await this.services;
    await calendarService.requestMeeting(duration);
  }
}
