import type {AppLifecycle} from '#core/base/app_lifecycle';
import {Store, type ReadonlyStore} from '#core/events/store';
import {EventSource, type EventStream} from '#core/events/event_source';
import {errorMessage} from '#core/base/error_message';
import type {TarnelTrackableData} from '#core/suit/tarnel_trackable_data';
import type {NotificationEntry} from './models/notification_entry';
import {Notifications} from './models/notifications';
import {notificationsTracking} from './tracking/notifications_tracking';

/** The feed requests the screen makes. */
export interface NotificationFeedSource {
  fetchNotifications(options?: {cursor?: string | undefined}): Promise<Notifications>;
  read(entries: readonly NotificationEntry[], userUid: string): Promise<void>;
  delete(notificationId: string): Promise<void>;
}

export interface CurrentUserSource {
  getCurrentUserUid(): Promise<string | undefined>;
}

/** A measured step: a success and an error metric, kept apart per trace id. */
export interface MeasuredStep {
  start(traceId?: string): void;
  success(traceId?: string): void;
  error(traceId?: string): void;
  cancel(): void;
}

export interface NotificationsMetrics {
  readonly render: MeasuredStep;
  readonly more: MeasuredStep;
  readonly delete: MeasuredStep;
}

export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export type DeleteNotice = 'deleted' | 'deleteFailed';

export interface NotificationsPageDependencies {
  readonly service: NotificationFeedSource;
  readonly userService: CurrentUserSource;
  readonly metrics: NotificationsMetrics;
  readonly track: (data: TarnelTrackableData) => void;
  readonly lifecycle: AppLifecycle;
  readonly log: (line: string) => void;
  readonly timers?: Timers;
  readonly now?: () => number;
}

export interface NotificationsPageState {
  /** The shown feed: a fresh read-only list with every change. */
  readonly entries: readonly NotificationEntry[];
  readonly total: number;
  /** Entries after this instant are recent; fixed when the screen is made. */
  readonly recentThreshold: number;
  readonly isLoading: boolean;
  readonly hasError: boolean;
  readonly isAppending: boolean;
  readonly appendingFailed: boolean;
}

class NotificationStatus {
  isDeleted = false;
  removalTimer: unknown;
}

/** A deleted row leaves the feed after this long even when its own removal never reports. */
export const removalDelayMs = 301;

/**
 * The notifications screen's state and operations: full loads, paging, marking read, deleting, and the render
 * metric that follows the app's lifecycle. The screen renders `store` and calls the public operations.
 */
export class NotificationsPageController {
  /** The accumulated feed; every change to it is published through `changes` as a fresh list. */
  private readonly feed: Notifications;
  private readonly changes: Store<NotificationsPageState>;
  readonly store: ReadonlyStore<NotificationsPageState>;
  private readonly statuses = new Map<string, NotificationStatus>();
  private readonly timers: Timers;
  private readonly notices = new EventSource<DeleteNotice>();
  /** Each delete's outcome, for the snack bar. */
  readonly deleteNotices: EventStream<DeleteNotice> = this.notices;
  private renderReported = false;
  private moreWanted = false;
  private stopObservingLifecycle: (() => void) | undefined;

  constructor(private readonly deps: NotificationsPageDependencies) {
    this.timers = deps.timers ?? {
      setTimeout: (callback, ms) => setTimeout(callback, ms),
      clearTimeout: handle => clearTimeout(handle as ReturnType<typeof setTimeout>),
    };
    this.feed = new Notifications({total: 0}, (deps.now ?? Date.now)());
    this.changes = new Store<NotificationsPageState>({
      entries: [],
      total: 0,
      recentThreshold: this.feed.recentThreshold,
      isLoading: true,
      hasError: false,
      isAppending: false,
      appendingFailed: false,
    });
    this.store = this.changes;
  }

  private get state(): NotificationsPageState {
    return this.changes.getSnapshot();
  }

  /** Sets the screen up: the render metric starts now when the app is in the foreground, and the first load runs. */
  start(): void {
    if (this.deps.lifecycle.isResumed()) {
      this.deps.metrics.render.start();
    } else {
      this.stopObservingLifecycle = this.deps.lifecycle.onChange(resumed =>
        this.onLifecycleChange(resumed),
      );
    }
    void this._fetchNotifications();
  }

  dispose(): void {
    this.stopObservingLifecycle?.();
    this.stopObservingLifecycle = undefined;
    this.statuses.forEach(status => this.timers.clearTimeout(status.removalTimer));
  }

  /** The retry of the error views: a full load with its spinner. */
  retry(): Promise<void> {
    return this._fetchNotifications();
  }

  /** Pull to refresh: a full load under the list, which stays; ends when the load does. */
  refresh(): Promise<void> {
    return this._fetchNotifications({noLoader: true});
  }

  /**
   * Asks for the next page when there is one; called as the list reaches its end, and with `force` by the retry
   * line. Nothing happens while a full load runs, nor (unless forced) while a page loads or after one failed.
   */
  loadMore({force = false}: {force?: boolean} = {}): void {
    const {isLoading, isAppending, appendingFailed} = this.state;
    // The list reports its end once per content size; one reported while a page loads is kept for when it lands,
    // or a list already scrolled to its end would never ask again.
    if (isAppending && !force) this.moreWanted = true;
    if (isLoading || (!force && (isAppending || appendingFailed))) return;
    const cursor = this.feed.cursor;
    if (this.feed.notifications.length >= this.feed.total || cursor === undefined) return;
    this.deps.metrics.more.start();
    const request = this.deps.service.fetchNotifications({cursor});
    this.changes.setState({isAppending: true, appendingFailed: false});
    void request
      .then(
        page => this._append(page),
        (error: unknown) => {
          this.deps.log(`Loading more notifications failed: ${errorMessage(error)}`);
          this.moreWanted = false;
          this._onAppendingFailed();
        },
      )
      .finally(() => {
        this.changes.setState({isAppending: false});
        if (!this.moreWanted) return;
        this.moreWanted = false;
        this.loadMore();
      });
  }

  /** The swipe's confirmation: true when the row may go. */
  async confirmDelete(entry: NotificationEntry): Promise<boolean> {
    const traceId = entry.notificationId;
    this.deps.metrics.delete.start(traceId);
    if (this.isDeleted(entry)) return true;
    try {
      await this.deps.service.delete(entry.notificationId);
    } catch (error) {
      this.deps.log(`Deleting a notification failed: ${errorMessage(error)}`);
      this.deps.metrics.delete.error(traceId);
      this.notices.emit('deleteFailed');
      return false;
    }
    this.deps.metrics.delete.success(traceId);
    this.deps.track(notificationsTracking.itemRemoved(entry));
    this.notices.emit('deleted');
    this._markDeleted(entry);
    return true;
  }

  /** Removes a deleted entry from the feed (its row has gone, or its timer ran); twice removes it once. */
  finalizeRemoving(entry: NotificationEntry): void {
    const status = this._getNotificationStatus(entry);
    this.timers.clearTimeout(status.removalTimer);
    status.removalTimer = undefined;
    this.feed.delete(entry);
    this.publish({});
  }

  private isDeleted(entry: NotificationEntry): boolean {
    return this._getNotificationStatus(entry).isDeleted;
  }

  /** The first row 0 or the first empty state was shown. */
  reportRendered(): void {
    this.endRender(step => step.success());
  }

  /** The first error view while online was shown. */
  reportRenderFailed(): void {
    this.endRender(step => step.error());
  }

  private async _fetchNotifications({noLoader = false}: {noLoader?: boolean} = {}): Promise<void> {
    if (!noLoader) this.changes.setState({isLoading: true, hasError: false});
    try {
      const page = await this.deps.service.fetchNotifications();
      this.feed.replace(page);
      this.publish({});
      if (page.notifications.length > 0) {
        this.deps.track(notificationsTracking.itemsDisplayed(page.notifications));
        this._read(page);
      }
    } catch (error) {
      this.deps.log(`Loading notifications failed: ${errorMessage(error)}`);
      this.changes.setState({hasError: true});
    } finally {
      this.changes.setState({isLoading: false});
    }
  }

  private _append(page: Notifications): void {
    this.deps.metrics.more.success();
    this.feed.append(page);
    this.publish({});
    if (page.notifications.length > 0) {
      this._read(page);
      this.deps.track(notificationsTracking.itemsDisplayed(page.notifications));
    }
  }

  private _onAppendingFailed(): void {
    this.deps.metrics.more.error();
    this.changes.setState({appendingFailed: true});
  }

  /** Marks the page's unread entries read, without waiting; failures are only logged. */
  private _read(page: Notifications): void {
    if (page.isSudo) return;
    void (async () => {
      const userUid = await this.deps.userService.getCurrentUserUid();
      if (userUid === undefined) throw new Error("Can't get user uid to read notifications");
      await this.deps.service.read(page.notifications, userUid);
    })().catch((error: unknown) =>
      this.deps.log(`Marking notifications read failed: ${errorMessage(error)}`),
    );
  }

  private _markDeleted(entry: NotificationEntry): void {
    const status = this._getNotificationStatus(entry);
    status.isDeleted = true;
    status.removalTimer ??= this.timers.setTimeout(
      () => this.finalizeRemoving(entry),
      removalDelayMs,
    );
  }

  private _getNotificationStatus(entry: NotificationEntry): NotificationStatus {
    let status = this.statuses.get(entry.notificationId);
    if (status === undefined) {
      status = new NotificationStatus();
      this.statuses.set(entry.notificationId, status);
    }
    return status;
  }

  /** Publishes the feed as it is now, with `change`. */
  private publish(change: Partial<NotificationsPageState>): void {
    this.changes.setState({
      ...change,
      entries: [...this.feed.notifications],
      total: this.feed.total,
    });
  }

  private onLifecycleChange(resumed: boolean): void {
    if (this.renderReported) return;
    if (resumed) {
      this.deps.metrics.render.start();
      this.stopObservingLifecycle?.();
      this.stopObservingLifecycle = undefined;
    } else {
      this.deps.metrics.render.cancel();
    }
  }

  private endRender(end: (step: MeasuredStep) => void): void {
    if (this.renderReported) return;
    this.renderReported = true;
    end(this.deps.metrics.render);
  }
}
