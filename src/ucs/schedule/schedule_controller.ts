import type {FailureKind} from '#platform/failure';
import type {ReadonlyStore} from '#core/events/store';
import type {MeetingDuration} from '../enums/meeting_duration';

export interface ScheduleState {
  /** A request is running. */
  readonly isSending: boolean;
  /** The meeting length the request asks for. */
  readonly selectedDuration: MeetingDuration;
  /** Why the last request failed, when sending again may pass: the page stays, with the chosen length. */
  readonly failure: FailureKind | undefined;
}

/** The meeting request page's logic: the chosen length, and the one request sent for it at a time. */
export interface ScheduleController {
  readonly store: ReadonlyStore<ScheduleState>;
  readonly isSending: boolean;
  selectDuration(duration: MeetingDuration): void;
  /**
   * Asks the room's other party to book a meeting of the chosen length: true once asked. False when it failed in
   * a way sending again may mend (`failure` says how); other failures (no room, a refusal) reach the caller. A
   * call while one runs joins it, so a double tap sends one request.
   */
  requestMeeting(): Promise<boolean>;
}
