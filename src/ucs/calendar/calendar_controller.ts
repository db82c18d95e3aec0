import type {FailureKind} from '#platform/failure';
import type {ReadonlyStore} from '#core/events/store';
import {AccountStatus} from '../enums/account_status';
import {CalendarServiceType} from '../enums/calendar_service_type';
import type {CalendarAccount} from '../models/calendar_account';
import type {MSAuthenticationState} from './ms_authentication_state';
import type {PageState} from './page_state';

export interface CalendarPageState {
  readonly pageState: PageState;
  /** The account shown; absent until one is loaded or linked. */
  readonly account: CalendarAccount | undefined;
  /** The back end holds an invalid or stopped account: the person has to connect again. */
  readonly needsReconnect: boolean;
  /** The page's first load has ended (either way): the title shows from then on. */
  readonly loadedOnce: boolean;
  /**
   * Whether the account is known: false until a load answered (a linked account or none) and again after a load
   * that could not read it. Until it is known no control acts, since none may replace an account nobody saw.
   */
  readonly accountKnown: boolean;
  /**
   * Why the account could not be read (while `accountKnown` is false after a load) or why the last connection
   * attempt failed (while `pageState` is `hasError`).
   */
  readonly failure: FailureKind | undefined;
}

/** The calendar accounts page's logic: the account shown and the requests that change it. */
export interface CalendarController {
  readonly store: ReadonlyStore<CalendarPageState>;
  /**
   * `force` asks the back end even when a real calendar is shown (after a linking the module did not see). A
   * load that could not read the account (not a 404) passes its failure on and leaves `accountKnown` false.
   */
  loadAccount(options?: {force?: boolean}): Promise<CalendarAccount | undefined>;
  /** The page's first load; a failure is logged and leaves the account as it was. */
  loadPage(): Promise<void>;
  /**
   * Signs in with Google and links the calendar. With `unlinkFirst` the present account is unlinked only once the
   * sign-in gave a code, so a cancelled sign-in keeps it.
   */
  connectWithGoogle(options?: {unlinkFirst?: boolean}): Promise<boolean>;
  requestMSLoginURL(): Promise<string>;
  getAuthenticationState(url: string | undefined): MSAuthenticationState;
  createVirtualAccount(): Promise<boolean>;
  disconnect(): Promise<CalendarAccount | undefined>;
  /**
   * What the page shows after an attempt it ran itself: `hasError`, or `loaded` when a browser page finished.
   * With `hasError`, `cause` is the failure caught, when there was one.
   */
  setPageState(pageState: PageState, cause?: unknown): void;
}

/** A calendar of the person's own (Google, Microsoft, …) rather than none, a deleted one or a virtual one. */
export function isRealCalendar(account: CalendarAccount | undefined): account is CalendarAccount {
  return (
    account !== undefined &&
    account.status !== AccountStatus.deleted &&
    account.accountType !== CalendarServiceType.virtual &&
    account.accountType !== CalendarServiceType.nylasVirtual
  );
}
