import {hasStatus, type FailureKind} from '#platform/failure';
import {platform} from '#platform/platform';
import {Deferred} from '#core/async/deferred';
import {errorMessage} from '#core/base/error_message';
import {failureCause} from '#core/base/failure_cause';
import {baseAddress} from '#core/context/base_address';
import type {TarnelContextData} from '#core/context/tarnel_context_data';
import {Store, type ReadonlyStore} from '#core/events/store';
import {isJsonObject} from '#core/records/json';
import {deployment} from '#config/deployment';
import type {CalendarController} from '../calendar/calendar_controller';
import {CalendarControllerImpl} from '../calendar/calendar_controller_impl';
import {CalendarServiceType} from '../enums/calendar_service_type';
import type {BookingEvent} from '../models/booking_event';
import {ModalPageResultType, type ModalPageResult} from '../controllers/modal_page_result';
import type {CalendarAccount} from '../models/calendar_account';
import type {CurrentUser} from '../models/current_user';
import type {Person} from '../models/person';
import {MeetingLoader, NoMeetingNamedError} from '../services/meeting_loader';
import {orgUidOf} from '../services/scheduling_context';
import {setUpSchedulingServices, type SchedulingSetup} from '../services/scheduling_services';
import {getLocalTimeZone} from '../utils/time_zone_utils';
import type {MeetingUrls} from './calendar_links';
import {
  eventDescription,
  eventSubject,
  meetingLinks,
  type CalendarLinkHosts,
  type MeetingLinkParts,
} from './meeting_links';

export interface AddToCalendarState {
  readonly event: BookingEvent | undefined;
  readonly currentUser: CurrentUser | undefined;
  readonly otherParticipant: Person | undefined;
  readonly jobName: string | undefined;
  readonly cipherText: string | undefined;
  /** The zone the meeting is shown in: the user's own, else the device's; absent until the user load ended. */
  readonly timeZone: string | undefined;
  /** The linked calendar account when it is active. */
  readonly account: CalendarAccount | undefined;
  /** The text of the first failed load that matters. */
  readonly errorText: string | undefined;
  /** How that load failed. */
  readonly failure: FailureKind | undefined;
  /** There is no meeting to show: the load answered 404, or the initial data names none. */
  readonly notFound: boolean;
  /** True until the room has been read or has failed. */
  readonly isLoading: boolean;
  /** The calendar accounts screen is open over this one. */
  readonly calendarOpen: boolean;
}

export interface AddToCalendarDependencies {
  readonly setup: SchedulingSetup;
  /** Loads the linked account; a calendar accounts controller of this screen's own. */
  readonly calendarController: CalendarController;
  readonly localTimeZone: Promise<string>;
  /** Read when the links are first needed, so a build without the settings fails there and not at start. */
  readonly linkHosts: () => CalendarLinkHosts;
  readonly log: (line: string) => void;
}

const initialState: AddToCalendarState = {
  event: undefined,
  currentUser: undefined,
  otherParticipant: undefined,
  jobName: undefined,
  cipherText: undefined,
  timeZone: undefined,
  account: undefined,
  errorText: undefined,
  failure: undefined,
  notFound: false,
  isLoading: true,
  calendarOpen: false,
};

/** Whether the calendar screen linked or kept an account, so the one shown here may have changed. */
function changedAccount(result: ModalPageResult | undefined): boolean {
  return (
    result?.type === ModalPageResultType.success ||
    (result?.type === ModalPageResultType.other && result.code === 'skip')
  );
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** What the screen needs from the app context. */
interface MeetingContext {
  readonly baseURL: string;
  readonly userUid: string;
  readonly orgUid: string;
  readonly channel: string;
}

function meetingContext(context: TarnelContextData): MeetingContext {
  const initialData = context.initialData;
  return {
    baseURL: baseAddress(context).origin ?? '',
    userUid: context.userUid ?? '',
    orgUid: orgUidOf(context) ?? '',
    channel: optionalText(initialData?.channel) ?? 'DASH',
  };
}

/**
 * A booked meeting and how to add it to one's calendars: loads the meeting, the user, the other participant, the
 * room's job and the linked account, and builds the "new event" links of Google and Outlook. UI-free; the screen
 * renders `store`. No load fails towards its caller: failures land in `errorText` (the room's only on the log).
 */
export class AddToCalendarController {
  private readonly state = new Store<AddToCalendarState>(initialState);
  readonly store: ReadonlyStore<AddToCalendarState> = this.state;
  private context: MeetingContext = {
    baseURL: '',
    userUid: '',
    orgUid: '',
    channel: 'DASH',
  };
  private readonly eventLoaded = new Deferred<BookingEvent>();
  private urls: MeetingUrls | undefined;
  private loading: Promise<void> | undefined;
  private readonly meetings: MeetingLoader;

  constructor(private readonly deps: AddToCalendarDependencies) {
    this.meetings = new MeetingLoader(deps.setup.services, deps.localTimeZone);
    void deps.setup.arrived.then(({context}) => {
      this.context = meetingContext(context);
    });
  }

  static create(isStandalone: boolean): AddToCalendarController {
    return new AddToCalendarController({
      setup: setUpSchedulingServices(isStandalone),
      calendarController: CalendarControllerImpl.create(isStandalone),
      localTimeZone: getLocalTimeZone(),
      linkHosts: () => ({
        google: deployment.googleCalendarHost,
        outlook: deployment.outlookCalendarHost,
        microsoft365: deployment.microsoft365CalendarHost,
      }),
      log: line => platform().log.debug(line),
    });
  }

  /**
   * Everything the screen shows, once per controller: the user, the meeting and the account together, then the
   * participant and the room together (both need only the meeting). Ends when the room was read or failed.
   */
  load(): Promise<void> {
    this.loading ??= this.loadAll();
    return this.loading;
  }

  /**
   * "Try again" after a failed load: the loads that failed run again. A participant or room load still waiting
   * for the meeting goes on by itself once the meeting loads; a missing meeting is not asked for again.
   */
  async retry(): Promise<void> {
    const {errorText, notFound, event, currentUser, otherParticipant} = this.state.getSnapshot();
    if (errorText === undefined || notFound) return;
    this.state.setState({errorText: undefined, failure: undefined});
    await Promise.all([
      currentUser === undefined ? this.loadCurrentUser() : undefined,
      event === undefined ? this.loadEvent() : undefined,
      this.deps.calendarController.store.getSnapshot().accountKnown
        ? undefined
        : this.loadAccount(),
      event !== undefined && otherParticipant === undefined
        ? this.loadOtherParticipant()
        : undefined,
    ]);
  }

  private async loadAll(): Promise<void> {
    try {
      void Promise.all([this.loadCurrentUser(), this.loadEvent(), this.loadAccount()]);
      await Promise.all([this.loadOtherParticipant(), this.loadRoomDetails()]);
    } catch (error) {
      this.deps.log(`[UCS] Error loading data: ${String(error)}`);
    }
    this.state.setState({isLoading: false});
  }

  /** A user without a zone of their own, or who could not be loaded, sees the meeting in the device's. */
  private async loadCurrentUser(): Promise<void> {
    const viewer = await this.meetings.viewer(error => this.failed('current user', error));
    this.state.setState(viewer);
  }

  private async loadEvent(): Promise<void> {
    await this.attempt(
      'event',
      async () => {
        const event = await this.meetings.namedMeeting({participantsOnly: false});
        this.state.setState({event});
        this.eventLoaded.complete(event);
      },
      error => {
        if (error instanceof NoMeetingNamedError || hasStatus(error, 404)) {
          this.state.setState({notFound: true});
        }
      },
    );
  }

  /** The linked account, when active; `force` asks the back end again (after the calendar screen ran). */
  async loadAccount({force = false}: {force?: boolean} = {}): Promise<void> {
    await this.attempt('account', async () => {
      await this.deps.calendarController.loadAccount({force});
      this.state.setState({account: this.deps.calendarController.store.getSnapshot().account});
    });
  }

  /**
   * Opens the calendar accounts screen over this one with `open`, once at a time (a tap while it is open does
   * nothing), and loads the account again when it closed with a link or a skip.
   */
  async syncCalendar(open: () => Promise<ModalPageResult | undefined>): Promise<void> {
    if (this.state.getSnapshot().calendarOpen) return;
    this.state.setState({calendarOpen: true});
    try {
      if (changedAccount(await open())) await this.loadAccount({force: true});
    } catch (error) {
      this.deps.log(`Error opening the calendar screen: ${String(error)}`);
    } finally {
      this.state.setState({calendarOpen: false});
    }
  }

  /** Waits for the meeting: its first participant who is not the user, else its owner. */
  private async loadOtherParticipant(): Promise<void> {
    const event = await this.eventLoaded.promise;
    await this.attempt('participant', async () => {
      this.state.setState({otherParticipant: await this.meetings.otherParticipant(event)});
    });
  }

  /** Waits for the meeting; the job of its room. A failure only drops the job from the description. */
  private async loadRoomDetails(): Promise<void> {
    const event = await this.eventLoaded.promise;
    try {
      const {userUid, orgUid} = this.context;
      const room = await (
        await this.deps.setup.services
      ).roomService.getRoomSimplified(event.roomId, userUid, orgUid);
      if (room === undefined) throw new Error('The room could not be read');
      const context = room.context;
      if (isJsonObject(context)) {
        this.state.setState({
          jobName: optionalText(context.jobName),
          cipherText: optionalText(context.cipherText),
        });
      }
    } catch (error) {
      this.deps.log(`[UCS] Error loading room details: ${String(error)}`);
    }
  }

  private get isVirtualAccount(): boolean {
    const type = this.state.getSnapshot().account?.accountType;
    return type === CalendarServiceType.virtual || type === CalendarServiceType.nylasVirtual;
  }

  get accountEmail(): string {
    return this.state.getSnapshot().account?.email ?? '';
  }

  /** Whether the meeting went into a calendar of the user's own: an active account that is not virtual. */
  get hasSyncedCalendar(): boolean {
    return this.state.getSnapshot().account !== undefined && !this.isVirtualAccount;
  }

  /** The event's title: the user's name (`unknownLabel` without one), then the other participant's first name. */
  getEventSubject(unknownLabel = 'Unknown'): string {
    const {currentUser, otherParticipant} = this.state.getSnapshot();
    return eventSubject(
      {userName: currentUser?.name, participantName: otherParticipant?.firstName},
      unknownLabel,
    );
  }

  /** The event's HTML description; the empty text when it cannot be built (no meeting). */
  getEventDetails(): string {
    try {
      return eventDescription(this.linkParts());
    } catch (error) {
      this.deps.log(`[UCS] Error getting event details body for add-event url : ${String(error)}`);
      return '';
    }
  }

  /** The links, computed at the first call and then kept. Fails while the meeting has not loaded. */
  meetingUrls(details: string, unknownLabel = 'Unknown'): MeetingUrls {
    if (this.urls === undefined) {
      const parts = this.linkParts();
      const subject = this.getEventSubject(unknownLabel);
      this.urls = meetingLinks(parts, {details, subject}, this.deps.linkHosts());
    }
    return this.urls;
  }

  /**
   * The link that adds the meeting to a calendar of `service`, with the description and the title
   * (`unknownLabel` for a user without a name); undefined, with a log line, while the meeting has not loaded.
   */
  calendarLink(service: keyof MeetingUrls, unknownLabel: string): string | undefined {
    try {
      return this.meetingUrls(this.getEventDetails(), unknownLabel)[service];
    } catch (error) {
      this.deps.log(`[UCS] Error building the calendar links: ${String(error)}`);
      return undefined;
    }
  }

  private linkParts(): MeetingLinkParts {
    const {event, currentUser, otherParticipant, jobName, cipherText} = this.state.getSnapshot();
    if (event === undefined) throw new Error('The meeting has not loaded');
    const {baseURL, channel} = this.context;
    return {
      event,
      baseURL,
      channel,
      userName: currentUser?.name,
      participantName: otherParticipant?.firstName,
      jobName,
      cipherText,
    };
  }

  /** Runs one load that matters: its failure is logged and its text becomes the error shown (the first one). */
  private async attempt(
    what: string,
    load: () => Promise<void>,
    onFailure: (error: unknown) => void = () => undefined,
  ): Promise<void> {
    try {
      await load();
    } catch (error) {
      onFailure(error);
      this.failed(what, error);
    }
  }

  private failed(what: string, error: unknown): void {
    this.deps.log(`[UCS] Error loading ${what}: ${String(error)}`);
    const failure = failureCause(error);
    this.state.setState(current =>
      current.errorText === undefined ? {errorText: errorMessage(error), failure} : {},
    );
  }
}
