import type {AppLifecycle} from '../core/base/app_lifecycle';
import type {TarnelTrackableData} from '../core/suit/tarnel_trackable_data';
import type {NotificationEntry} from './api/notification_entry';
import {Notifications} from './api/notifications';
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
  readonly notifications: Notifications;
  readonly isLoading: boolean;
  readonly hasError: boolean;
  readonly isAppending: boolean;
  readonly appendingFailed: boolean;
  /** Changes with every rebuild, also when only the shared feed changed inside. */
  readonly revision: number;
}

class NotificationStatus {
  isDeleted = false;
  removalTimer: unknown;
}

/** A deleted row leaves the feed after this long even when its own removal never reports. */
export const removalDelayMs = 301;

/**
 * The notifications screen's state and operations: full loads, paging, marking read, deleting, and the render
 * metric that follows the app's lifecycle. The screen renders `state` and calls these operations.
 */
export class NotificationsPageController {
  private current: NotificationsPageState;
  private readonly listeners = new Set<() => void>();
  private readonly statuses = new Map<string, NotificationStatus>();
  private readonly timers: Timers;
  private renderReported = false;
  private stopObservingLifecycle: (() => void) | undefined;
  private noticeListener: (notice: DeleteNotice) => void = () => undefined;

  constructor(private readonly deps: NotificationsPageDependencies) {
    this.timers = deps.timers ?? {
      setTimeout: (callback, ms) => setTimeout(callback, ms),
      clearTimeout: handle => clearTimeout(handle as ReturnType<typeof setTimeout>),
    };
    this.current = {
      notifications: new Notifications({total: 0}, (deps.now ?? Date.now)()),
      isLoading: true,
      hasError: false,
      isAppending: false,
      appendingFailed: false,
      revision: 0,
    };
  }

  get state(): NotificationsPageState {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): NotificationsPageState => this.current;

  onDeleteNotice(listener: (notice: DeleteNotice) => void): void {
    this.noticeListener = listener;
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

  /** The first row 0 or the first empty state was shown. */
  reportRendered(): void {
    this.endRender(step => step.success());
  }

  /** The first error view while online was shown. */
  reportRenderFailed(): void {
    this.endRender(step => step.error());
  }

  async _fetchNotifications({noLoader = false}: {noLoader?: boolean} = {}): Promise<void> {
    if (!noLoader) this.rebuild({isLoading: true, hasError: false});
    try {
      const page = await this.deps.service.fetchNotifications();
      this.current.notifications.replace(page);
      this.rebuild({});
      if (page.notifications.length > 0) {
        this.deps.track(notificationsTracking.itemsDisplayed(page.notifications));
        this._read(page);
      }
    } catch (error) {
      this.deps.log(`Loading notifications failed: ${describe(error)}`);
      this.rebuild({hasError: true});
    } finally {
      this.rebuild({isLoading: false});
    }
  }

  _pullRefresh(): Promise<void> {
    return this._fetchNotifications({noLoader: true});
  }

  /** Asks for the next page when there is one; called as the last row is built, and by the retry line. */
  _loadMore(force = false): void {
    const {isLoading, isAppending, appendingFailed, notifications} = this.current;
    if (isLoading || (!force && (isAppending || appendingFailed))) return;
    const cursor = notifications.cursor;
    if (notifications.notifications.length >= notifications.total || cursor === undefined) return;
    this.deps.metrics.more.start();
    const request = this.deps.service.fetchNotifications({cursor});
    this.current = {...this.current, isAppending: true, appendingFailed: false};
    void request
      .then(
        page => this._append(page),
        (error: unknown) => {
          this.deps.log(`Loading more notifications failed: ${describe(error)}`);
          this._onAppendingFailed();
        },
      )
      .finally(() => this.rebuild({isAppending: false}));
  }

  _append(page: Notifications): void {
    this.deps.metrics.more.success();
    this.current.notifications.append(page);
    this.rebuild({});
    if (page.notifications.length > 0) {
      this._read(page);
      this.deps.track(notificationsTracking.itemsDisplayed(page.notifications));
    }
  }

  _onAppendingFailed(): void {
    this.deps.metrics.more.error();
    this.rebuild({appendingFailed: true});
  }

  /** Marks the page's unread entries read, without waiting; failures are only logged. */
  _read(page: Notifications): void {
    if (page.isSudo) return;
    void (async () => {
      const userUid = await this.deps.userService.getCurrentUserUid();
      if (userUid === undefined) throw new Error("Can't get user uid to read notifications");
      await this.deps.service.read(page.notifications, userUid);
    })().catch((error: unknown) =>
      this.deps.log(`Marking notifications read failed: ${describe(error)}`),
    );
  }

  /** The swipe's confirmation: true when the row may go. */
  async confirmDelete(entry: NotificationEntry): Promise<boolean> {
    const traceId = entry.notificationId;
    this.deps.metrics.delete.start(traceId);
    if (this._isDeleted(entry)) return true;
    try {
      await this.deps.service.delete(entry.notificationId);
    } catch (error) {
      this.deps.log(`Deleting a notification failed: ${describe(error)}`);
      this.deps.metrics.delete.error(traceId);
      this.noticeListener('deleteFailed');
      return false;
    }
    this.deps.metrics.delete.success(traceId);
    this.deps.track(notificationsTracking.itemRemoved(entry));
    this.noticeListener('deleted');
    this._markDeleted(entry);
    return true;
  }

  _markDeleted(entry: NotificationEntry): void {
    const status = this._getNotificationStatus(entry);
    status.isDeleted = true;
    status.removalTimer ??= this.timers.setTimeout(
      () => this._finalizeRemoving(entry),
      removalDelayMs,
    );
  }

  /** Removes a deleted entry from the feed; running it twice removes it once. */
  _finalizeRemoving(entry: NotificationEntry): void {
    const status = this._getNotificationStatus(entry);
    this.timers.clearTimeout(status.removalTimer);
    status.removalTimer = undefined;
    this.current.notifications.delete(entry);
    this.rebuild({});
  }

  _isDeleted(entry: NotificationEntry): boolean {
    return this._getNotificationStatus(entry).isDeleted;
  }

  _getNotificationStatus(entry: NotificationEntry): NotificationStatus {
    let status = this.statuses.get(entry.notificationId);
    if (status === undefined) {
      status = new NotificationStatus();
      this.statuses.set(entry.notificationId, status);
    }
    return status;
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

  private rebuild(
    change: Partial<Omit<NotificationsPageState, 'notifications' | 'revision'>>,
  ): void {
    this.current = {...this.current, ...change, revision: this.current.revision + 1};
    this.listeners.forEach(listener => listener());
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
