/*
 * Keeps one store of page state and changes it around calls to the calendar back end and the
 * Google sign-in. Both services are held as promises, so the controller exists before they are
 * ready and a request awaits the ones it needs. A load puts the page in `loading`, the other
 * requests put it in `processing`, and both end in `loaded` even when they fail. A caller that
 * wants `hasError` shown therefore has to set it after the request's promise has settled.
 */
import {platform} from '#platform/platform';
import {failureCause} from '#core/base/failure_cause';
import {baseAddress} from '#core/context/base_address';
import {Store, type ReadonlyStore} from '#core/events/store';
import {AccountStatus} from '../enums/account_status';
import {CalendarServiceType} from '../enums/calendar_service_type';
import type {CalendarAccount} from '../models/calendar_account';
import type {CalendarService} from '../services/calendar_service';
import {setUpSchedulingServices} from '../services/scheduling_services';
import type {CalendarController, CalendarPageState} from './calendar_controller';
import {GoogleService} from './google_service';
import {MSAuthenticationState} from './ms_authentication_state';
import {PageState} from './page_state';

/** The marketplace page the Microsoft sign-in ends on when the calendar was linked. */
const roomsPath = '/ab/messages/rooms';

/**
 * The URL constructor throws on malformed or relative text, such as `/ab/messages/rooms` alone.
 * That becomes undefined here, which getAuthenticationState reads as `unknown`.
 */
function parsedUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** The calendar accounts controller: holds the account shown and the page's state, over the calendar back end. */
export class CalendarControllerImpl implements CalendarController {
  /**
   * Starts as `loading` with `accountKnown` false, so the absent account is not taken for a person
   * without a calendar before the first answer.
   */
  private readonly state = new Store<CalendarPageState>({
    pageState: PageState.loading,
    account: undefined,
    needsReconnect: false,
    loadedOnce: false,
    accountKnown: false,
    failure: undefined,
  });
  readonly store: ReadonlyStore<CalendarPageState> = this.state;
  /** The marketplace's origin, known once the context arrived: only it may end the Microsoft sign-in. */
  private marketplaceOrigin: string | undefined;

  private constructor(
    private readonly calendarService: Promise<CalendarService>,
    private readonly googleService: Promise<GoogleService>,
    arrivedOrigin: Promise<string | undefined>,
  ) {
    // Until this runs the origin is undefined, which equals no address's origin, so
    // getAuthenticationState cannot answer `authenticated` yet.
    void arrivedOrigin.then(origin => {
      this.marketplaceOrigin = origin;
    });
  }

  static create(isStandalone: boolean): CalendarControllerImpl {
    const {arrived, services} = setUpSchedulingServices(isStandalone);
    return new CalendarControllerImpl(
      services.then(made => made.calendarService),
      services.then(made => GoogleService.fromConfig(made.config, platform())),
      arrived.then(({context}) => baseAddress(context).origin),
    );
  }

  private get account(): CalendarAccount | undefined {
    return this.state.getSnapshot().account;
  }

  /**
   * Only `hasError` writes `failure` here. The other states leave the old value in place, so it
   * means something only together with `hasError` or with `accountKnown` false.
   */
  setPageState(pageState: PageState, cause?: unknown): void {
    this.state.setState(
      pageState === PageState.hasError ? {pageState, failure: failureCause(cause)} : {pageState},
    );
  }

  async loadAccount({force = false}: {force?: boolean} = {}): Promise<CalendarAccount | undefined> {
    this.setPageState(PageState.loading);
    const shown = this.account;
    // Only a virtual or deleted account can have changed behind the module's back (linked on the web site).
    if (
      !force &&
      shown !== undefined &&
      shown.accountType !== CalendarServiceType.virtual &&
      shown.status !== AccountStatus.deleted
    ) {
      this.setPageState(PageState.loaded);
      return shown;
    }
    try {
      const loaded = await (await this.calendarService).findCalendarAccount();
      // Only an active answer replaces the account. After any other answer the earlier account
      // stays and is what the method returns, so the result can differ from what the back end just
      // sent.
      if (loaded?.status === AccountStatus.active) this.state.setState({account: loaded});
      this.state.setState({
        needsReconnect:
          loaded?.status === AccountStatus.invalid || loaded?.status === AccountStatus.stopped,
        accountKnown: true,
      });
      return this.account;
    } catch (error) {
      // Runs before the `finally` below, so when the page leaves `loading` the store already says
      // that the account was not read. Rethrowing lets a caller tell this from a load that found
      // no account.
      this.state.setState({accountKnown: false, failure: failureCause(error)});
      throw error;
    } finally {
      this.setPageState(PageState.loaded);
    }
  }

  async loadPage(): Promise<void> {
    try {
      await this.loadAccount();
    } catch (error) {
      // The error stops here, so callers may start the load without awaiting or catching it; the
      // store already holds the failure.
      platform().log.debug(`Error loading the calendar account: ${String(error)}`);
    } finally {
      this.state.setState({loadedOnce: true});
    }
  }

  async connectWithGoogle({unlinkFirst = false}: {unlinkFirst?: boolean} = {}): Promise<boolean> {
    return this.processing(async () => {
      const [calendarService, googleService] = await Promise.all([
        this.calendarService,
        this.googleService,
      ]);
      // Comes before the unlink and the linking. A failed or cancelled sign-in gives undefined and
      // an address without a code gives no code; both end in false with the account untouched.
      const auth = await googleService.signInWithGoogle(calendarService);
      if (auth?.code === undefined) return false;
      // An unlink without an answer stops the switch before a new account is requested.
      if (unlinkFirst && (await this.unlink()) === undefined) return false;
      const linked = await calendarService.createCalendarAccount(CalendarServiceType.google, {
        authCode: auth.code,
        state: auth.state,
      });
      // An undefined answer is stored too: it clears the account shown, and the method returns
      // false.
      this.state.setState({account: linked});
      return linked !== undefined;
    });
  }

  async requestMSLoginURL(): Promise<string> {
    // Covers only the request for the address: the page is `loaded` again once the address is
    // there, not when the sign-in ends.
    return this.processing(async () =>
      (await this.calendarService).requestAuthLoginURL(
        CalendarServiceType.wire(CalendarServiceType.microsoft),
      ),
    );
  }

  getAuthenticationState(url: string | undefined): MSAuthenticationState {
    const address = url === undefined ? undefined : parsedUrl(url);
    if (address === undefined) return MSAuthenticationState.unknown;
    // Tested before the origin, so the parameter counts on any address that parses, with or
    // without a value.
    if (address.searchParams.has('failed')) return MSAuthenticationState.failed;
    // The path has to be the rooms page or lie below it: `/ab/messages/rooms/7` matches and
    // `/ab/messages/rooms2` does not, because the prefix is tested with its closing slash.
    const onRoomsPage =
      address.origin === this.marketplaceOrigin &&
      (address.pathname === roomsPath || address.pathname.startsWith(`${roomsPath}/`));
    return onRoomsPage ? MSAuthenticationState.authenticated : MSAuthenticationState.unknown;
  }

  async createVirtualAccount(): Promise<boolean> {
    return this.processing(async () => {
      const created = await (
        await this.calendarService
      ).createCalendarAccount(CalendarServiceType.virtual);
      this.state.setState({account: created});
      return created !== undefined;
    });
  }

  async disconnect(): Promise<CalendarAccount | undefined> {
    if (this.account === undefined) return undefined;
    return this.processing(() => this.unlink());
  }

  /**
   * Unlinks the account; the back end answers with the one it keeps. An active answer (the virtual calendar left)
   * or a deleted one becomes the account shown; without an answer the shown one stays. The back end has unlinked
   * before the device signs out of Google, so a failed sign-out is logged and does not undo the unlink.
   */
  private async unlink(): Promise<CalendarAccount | undefined> {
    const answer = await (await this.calendarService).deleteCalendarAccount();
    if (answer?.status === AccountStatus.active || answer?.status === AccountStatus.deleted) {
      this.state.setState({account: answer});
    }
    // Depends on the answer's type, not its status: an active virtual answer is shown and then
    // signs the device out, while a deleted Google one is shown without a sign-out.
    if (answer?.accountType === CalendarServiceType.virtual) {
      try {
        await (await this.googleService).signOut();
      } catch (error) {
        platform().log.debug(`Google sign-out failed: ${String(error)}`);
      }
    }
    return answer;
  }

  private async processing<T>(work: () => Promise<T>): Promise<T> {
    this.setPageState(PageState.processing);
    try {
      // The `await` holds the `finally` back until the work has settled; returning the bare
      // promise would set `loaded` at once.
      return await work();
    } finally {
      this.setPageState(PageState.loaded);
    }
  }
}
