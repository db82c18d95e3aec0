import type {TarnelTrackableData} from '#core/suit/tarnel_trackable_data';
import type {NotificationEntry} from '../../models/notification_entry';
import {Notifications} from '../../models/notifications';
import {
  NotificationsPageController,
  type MeasuredStep,
  type NotificationFeedSource,
} from '../../notifications_page_controller';

/**
 * Months count from zero in Date.UTC, so this is noon UTC on 19 December 2026.
 */
export const now = Date.UTC(2026, 11, 19, 12);

export function entry(id: string, unread = false) {
  return {notificationId: id, unread, authorId: 'a', type: 'misc', text: id, timestamp: now - 1000};
}

/** A feed served from memory, page by page, that can be told to fail its next calls. */
export class MemoryFeed implements NotificationFeedSource {
  /**
   * Calls are logged before a failure is considered, so failed ones appear too.
   */
  readonly requests: string[] = [];
  /**
   * Only the head of the queue is looked at: with 'delete' first, a fetch succeeds and leaves the
   * queue as it is.
   */
  failNext: ('fetch' | 'delete')[] = [];
  /** Cursors whose page stays on its way until the test says so. */
  readonly held = new Map<string, () => void>();
  constructor(private readonly pages: Record<string, object>) {}

  fetchNotifications({cursor}: {cursor?: string | undefined} = {}): Promise<Notifications> {
    this.requests.push(`fetch ${cursor ?? 'first'}`);
    // The shift inside the message is what uses up the queued failure; without it every later
    // fetch would fail.
    if (this.failNext[0] === 'fetch')
      return Promise.reject(new Error(`HTTP error code 500 (${this.failNext.shift()})`));
    const page = () => Notifications.fromJson(this.pages[cursor ?? 'first'], now);
    if (cursor !== undefined && this.held.has(cursor)) {
      // The key stays in the map after release, so another fetch of the same cursor is held again.
      return new Promise(resolve => this.held.set(cursor, () => resolve(page())));
    }
    return Promise.resolve(page());
  }

  read(entries: readonly NotificationEntry[], userUid: string): Promise<void> {
    this.requests.push(
      `read ${userUid} ${entries
        .filter(e => e.unread)
        .map(e => e.notificationId)
        .join(',')}`,
    );
    return Promise.resolve();
  }

  delete(notificationId: string): Promise<void> {
    this.requests.push(`delete ${notificationId}`);
    if (this.failNext[0] === 'delete')
      return Promise.reject(new Error(`Failed to remove notification: (${this.failNext.shift()})`));
    return Promise.resolve();
  }
}

/**
 * The trace id is appended only when given: "delete.start n1", but "render.start".
 */
function recordingStep(name: string, calls: string[]): MeasuredStep {
  const record = (what: string) => (traceId?: string) =>
    calls.push(`${name}.${what}${traceId === undefined ? '' : ` ${traceId}`}`);
  return {
    start: record('start'),
    success: record('success'),
    error: record('error'),
    cancel: () => calls.push(`${name}.cancel`),
  };
}

export function setUp(pages: Record<string, object>, options: {resumed?: boolean} = {}) {
  const feed = new MemoryFeed(pages);
  const metricCalls: string[] = [];
  const tracked: TarnelTrackableData[] = [];
  const notices: string[] = [];
  // A single slot: a second registration would replace the first.
  let lifecycleListener: ((resumed: boolean) => void) | undefined;
  const controller = new NotificationsPageController({
    service: feed,
    userService: {getCurrentUserUid: () => Promise.resolve('u1')},
    metrics: {
      render: recordingStep('render', metricCalls),
      more: recordingStep('more', metricCalls),
      delete: recordingStep('delete', metricCalls),
    },
    track: data => tracked.push(data),
    lifecycle: {
      // Fixed for the whole test; sending a lifecycle signal does not change it.
      isResumed: () => options.resumed ?? true,
      onChange: listener => {
        lifecycleListener = listener;
        return () => {
          lifecycleListener = undefined;
        };
      },
    },
    log: () => undefined,
    now: () => now,
  });
  // Listening starts before the controller is handed out, so no notice from a test's calls is
  // missed.
  controller.deleteNotices.listen(notice => notices.push(notice));
  return {
    feed,
    controller,
    metricCalls,
    tracked,
    notices,
    lifecycle: (resumed: boolean) => lifecycleListener?.(resumed),
    observing: () => lifecycleListener !== undefined,
  };
}
