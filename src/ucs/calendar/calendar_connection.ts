import {platform, type InAppBrowserSession} from '#platform/platform';
import type {TarnelTrackableData} from '#core/suit/tarnel_trackable_data';
import {AccountStatus} from '../enums/account_status';
import {ModalPageResult, ModalPageResultType} from '../controllers/modal_page_result';
import {trackData} from '../tracking/track_data';
import {isRealCalendar, type CalendarController} from './calendar_controller';
import {MSAuthenticationState} from './ms_authentication_state';
import {PageState} from './page_state';

/** Makes the in-app browser of the Microsoft sign-in, which reports every page it finished loading. */
export type OnLoadBrowserFactory = (
  onPageFinished: (browser: InAppBrowserSession, url: string) => void,
) => InAppBrowserSession;

/** What the connection procedures need from the page around them. */
export interface ConnectionHost {
  /** Asks whether to replace the linked calendar: true, false for its Cancel, undefined when dismissed. */
  confirmNewCalendar(): Promise<boolean | undefined>;
  close(result: ModalPageResult): Promise<void>;
  track(data: TarnelTrackableData): void;
}

/**
 * The page's procedures: connect with Google or Microsoft, skip with a virtual calendar, unlink, cancel. One runs
 * at a time (a second press while one runs, its dialog and browser included, does nothing), none starts while the
 * account is not known (a skip would replace a linked calendar nobody saw), and the page closes once whatever
 * comes late.
 */
export class CalendarConnection {
  private running = false;
  private closed = false;
  private browserClosed = false;
  private browser: InAppBrowserSession | undefined;

  constructor(
    private readonly controller: CalendarController,
    private readonly host: ConnectionHost,
    private readonly createBrowser: OnLoadBrowserFactory,
  ) {}

  private get account() {
    return this.controller.store.getSnapshot().account;
  }

  /** Whether a press does nothing now: a procedure runs, the page is closing, or the account is not known. */
  private get busy(): boolean {
    const {pageState, accountKnown} = this.controller.store.getSnapshot();
    return (
      this.running ||
      this.closed ||
      !accountKnown ||
      pageState === PageState.processing ||
      pageState === PageState.loading
    );
  }

  google(): Promise<void> {
    return this.exclusive(async () => {
      const replacing = isRealCalendar(this.account);
      if (replacing && (await this.host.confirmNewCalendar()) !== true) return;
      // A failed attempt may leave the old calendar linked: only a new link closes the page.
      const linked = await this.controller.connectWithGoogle({unlinkFirst: replacing});
      if (linked && isRealCalendar(this.account)) {
        await this.closeOnce(new ModalPageResult(ModalPageResultType.success));
      } else {
        this.controller.setPageState(PageState.hasError);
      }
    });
  }

  microsoft(): Promise<void> {
    return this.exclusive(async () => {
      this.browserClosed = false;
      if ((await this.disconnectPreviousAccount()) !== true) return;
      let url: string;
      try {
        url = await this.controller.requestMSLoginURL();
      } catch (error) {
        platform().log.debug(`Error signing in: ${String(error)}`);
        this.controller.setPageState(PageState.hasError, error);
        return;
      }
      this.browser ??= this.createBrowser(
        (browser, address) => void this.pageFinished(browser, address),
      );
      await this.browser.open(url);
    });
  }

  skip(): Promise<void> {
    return this.exclusive(async () => {
      const before = this.account;
      const linked =
        before === undefined || before.status === AccountStatus.deleted
          ? await this.controller.createVirtualAccount()
          : true;
      const after = this.account;
      if (!linked || after === undefined || after.status === AccountStatus.deleted) {
        this.controller.setPageState(PageState.hasError);
        return;
      }
      await this.closeOnce(new ModalPageResult(ModalPageResultType.other, {code: 'skip'}));
    });
  }

  unlink(): Promise<void> {
    return this.exclusive(async () => {
      this.host.track(trackData('disconnect_calendar'));
      await this.disconnectPreviousAccount();
    });
  }

  /** Cancel works while a request runs; whatever that request ends with closes nothing more. */
  cancel(): Promise<void> {
    return this.closeOnce(new ModalPageResult(ModalPageResultType.cancel));
  }

  /** True when nothing stands in the way of a new link; false or undefined when unlinking failed or was declined. */
  private async disconnectPreviousAccount(): Promise<boolean | undefined> {
    if (!isRealCalendar(this.account)) return true;
    const confirmed = await this.host.confirmNewCalendar();
    if (confirmed !== true) return confirmed;
    return (await this.controller.disconnect()) !== undefined;
  }

  private async pageFinished(browser: InAppBrowserSession, url: string): Promise<void> {
    if (this.browserClosed) return;
    this.controller.setPageState(PageState.loaded);
    const state = this.controller.getAuthenticationState(url);
    if (state === MSAuthenticationState.unknown) return;
    this.browserClosed = true;
    if (state === MSAuthenticationState.failed) {
      this.controller.setPageState(PageState.hasError);
      await browser.close();
      return;
    }
    await browser.close();
    // The page below may show the account: it gets the one the browser linked, not the one shown before.
    try {
      await this.controller.loadAccount({force: true});
    } catch (error) {
      platform().log.debug(`Error reloading the calendar account: ${String(error)}`);
    }
    await this.closeOnce(new ModalPageResult(ModalPageResultType.success));
  }

  private async exclusive(work: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.running = true;
    try {
      await work();
    } catch (error) {
      platform().log.debug(`Calendar connection failed: ${String(error)}`);
      this.controller.setPageState(PageState.hasError, error);
    } finally {
      this.running = false;
      this.closed = false;
    }
  }

  /**
   * Closes the page once for what is under way: a procedure still running when the page closes (Cancel during a
   * sign-in) closes nothing more. Once the close has been handed over and nothing runs, the page may close again,
   * as a step of a flow does when the person comes back to it.
   */
  private async closeOnce(result: ModalPageResult): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.host.close(result);
    if (!this.running) this.closed = false;
  }
}
