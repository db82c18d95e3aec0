import type {FailureKind} from '#platform/failure';
import {platform} from '#platform/platform';
import {errorMessage} from '#core/base/error_message';
import {baseAddress} from '#core/context/base_address';
import {failureCause, mayPassOnRetry} from '#core/base/failure_cause';
import type {TarnelContextData} from '#core/context/tarnel_context_data';
import {Store, type ReadonlyStore} from '#core/events/store';
import type {BookingEvent} from '../models/booking_event';
import type {CurrentUser} from '../models/current_user';
import type {Person} from '../models/person';
import {deniesAccess, MeetingLoader} from '../services/meeting_loader';
import {initialText} from '../services/scheduling_context';
import {setUpSchedulingServices, type SchedulingSetup} from '../services/scheduling_services';
import {rescheduleUrl} from '../utils/meeting_addresses';
import {getLocalTimeZone} from '../utils/time_zone_utils';
import {limitReason, wellFormed} from './cancel_reason';

export interface CancelState {
  readonly event: BookingEvent | undefined;
  readonly currentUser: CurrentUser | undefined;
  readonly otherParticipant: Person | undefined;
  /**
   * The zone the meeting is shown in: the user's own once the user has loaded, the device's when the user has
   * none or could not be loaded; absent until then.
   */
  readonly timeZone: string | undefined;
  /** Why the meeting could not be shown; the screen then shows its error view. */
  readonly errorText: string | undefined;
  /**
   * The meeting load failed because the user may not see it (not found, refused, not a participant): trying
   * again cannot help. Any other failure (the back end or the network) offers "Try again".
   */
  readonly hasNoAccess: boolean;
  /** How the meeting load failed, when not for want of access. */
  readonly failure: FailureKind | undefined;
  readonly isLoading: boolean;
  readonly isCanceling: boolean;
  /** The page has asked to close; from then on the form stays disabled. */
  readonly isClosing: boolean;
  /** The last attempt had an empty reason. */
  readonly reasonMissing: boolean;
  readonly reason: string;
  /** Why the last cancellation failed, when another press may pass: the reason stays for it. */
  readonly cancelFailure: FailureKind | undefined;
}

/** What the controller needs besides the host: its services, the device's zone and the debug log. */
export interface CancelDependencies {
  readonly setup: SchedulingSetup;
  readonly localTimeZone: Promise<string>;
  readonly log: (line: string) => void;
}

const initialState: CancelState = {
  event: undefined,
  currentUser: undefined,
  otherParticipant: undefined,
  timeZone: undefined,
  errorText: undefined,
  hasNoAccess: false,
  failure: undefined,
  isLoading: true,
  isCanceling: false,
  isClosing: false,
  reasonMissing: false,
  reason: '',
  cancelFailure: undefined,
};

/**
 * The cancel screen's state and operations: loads the meeting (for its participants only), the user and the
 * other participant, keeps the reason, and cancels the meeting one request at a time. UI-free; the screen
 * renders `store`.
 */
export class CancelController {
  private readonly state = new Store<CancelState>(initialState);
  readonly store: ReadonlyStore<CancelState> = this.state;
  private loading: Promise<void> | undefined;
  private context: TarnelContextData | undefined;
  private channel = 'DASH';
  private readonly meetings: MeetingLoader;

  constructor(private readonly deps: CancelDependencies) {
    this.meetings = new MeetingLoader(deps.setup.services, deps.localTimeZone);
  }

  static create(isStandalone: boolean): CancelController {
    return new CancelController({
      setup: setUpSchedulingServices(isStandalone),
      localTimeZone: getLocalTimeZone(),
      log: line => platform().log.debug(line),
    });
  }

  /** The whole load, once per controller. Each load updates the state as it settles, failures included. */
  load(): Promise<void> {
    this.loading ??= this.runLoad();
    return this.loading;
  }

  /** Loads again after a meeting load that failed for a reason trying again may mend. */
  retry(): Promise<void> {
    const {errorText, hasNoAccess} = this.state.getSnapshot();
    if (errorText === undefined || hasNoAccess) return this.load();
    this.state.setState({errorText: undefined, failure: undefined, isLoading: true});
    this.loading = this.runLoad();
    return this.loading;
  }

  setReason(text: string): void {
    this.state.setState({reason: limitReason(text)});
  }

  /**
   * Cancels the meeting with the reason as typed (blanks are a reason; an empty text is not, and sends nothing).
   * True when the back end cancelled it, false when it refused or the reason is missing (`reasonMissing` tells
   * which); undefined, with nothing more to do, while a cancellation runs, before the meeting has loaded, or when
   * it failed in a way another press may mend (`cancelFailure` says how; the reason stays).
   */
  async cancelEvent(): Promise<boolean | undefined> {
    const {event, reason, isCanceling} = this.state.getSnapshot();
    if (event === undefined || isCanceling) return undefined;
    if (reason === '') {
      this.state.setState({reasonMissing: true, cancelFailure: undefined});
      return false;
    }
    this.state.setState({isCanceling: true, reasonMissing: false, cancelFailure: undefined});
    try {
      const {calendarService} = await this.deps.setup.services;
      await calendarService.cancelEvent(event.commonId, wellFormed(reason));
      return true;
    } catch (error) {
      const kind = failureCause(error);
      if (!mayPassOnRetry(kind)) return false;
      this.state.setState({cancelFailure: kind});
      return undefined;
    } finally {
      this.state.setState({isCanceling: false});
    }
  }

  /** Marks the page as closing; false when it already was, so that the page closes once. */
  startClosing(): boolean {
    if (this.state.getSnapshot().isClosing) return false;
    this.state.setState({isClosing: true});
    return true;
  }

  /** The marketplace's page for moving the meeting; undefined until it has loaded, or for a room id it cannot hold. */
  get rescheduleUrl(): string | undefined {
    const {event} = this.state.getSnapshot();
    const base = this.context && baseAddress(this.context).origin;
    if (event === undefined || base === undefined) return undefined;
    try {
      return rescheduleUrl({...event, baseURL: base, channel: this.channel});
    } catch (error) {
      this.deps.log(`No reschedule address: ${String(error)}`);
      return undefined;
    }
  }

  private async runLoad(): Promise<void> {
    const {context} = await this.deps.setup.arrived;
    this.context = context;
    // The other participant needs only the meeting, not the user.
    const meetingAndParticipant = this.loadEvent(context).then(
      event => event && this.loadOtherParticipant(event),
    );
    await Promise.all([this.loadCurrentUser(), meetingAndParticipant]);
  }

  private async loadCurrentUser(): Promise<void> {
    const viewer = await this.meetings.viewer(error =>
      this.deps.log(`Error loading the current user: ${String(error)}`),
    );
    this.state.setState(viewer);
  }

  /** The meeting when the user set it up or takes part in it; undefined, with `errorText`, otherwise. */
  private async loadEvent(context: TarnelContextData): Promise<BookingEvent | undefined> {
    try {
      this.channel = initialText(context, 'channel') ?? 'DASH';
      const event = await this.meetings.namedMeeting({participantsOnly: true});
      this.state.setState({event, isLoading: false});
      return event;
    } catch (error) {
      this.deps.log(`Error loading event: ${String(error)}`);
      const hasNoAccess = deniesAccess(error);
      this.state.setState({
        errorText: errorMessage(error),
        hasNoAccess,
        failure: hasNoAccess ? undefined : failureCause(error),
        isLoading: false,
      });
      return undefined;
    }
  }

  private async loadOtherParticipant(event: BookingEvent): Promise<void> {
    try {
      this.state.setState({otherParticipant: await this.meetings.otherParticipant(event)});
    } catch (error) {
      this.deps.log(`Error loading the other participant: ${String(error)}`);
    }
  }
}
