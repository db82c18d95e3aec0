import type {TarnelTrackableData} from '../../core/suit/tarnel_trackable_data';
import type {NotificationEntry} from '../api/notification_entry';
import {Notifications} from '../api/notifications';
import {
  NotificationsPageController,
  removalDelayMs,
  type MeasuredStep,
  type NotificationFeedSource,
} from '../notifications_page_controller';

const now = Date.UTC(2026, 11, 19, 12);

function entry(id: string, unread = false) {
  return {notificationId: id, unread, authorId: 'a', type: 'misc', text: id, timestamp: now - 1000};
}

/** A feed served from memory, page by page, that can be told to fail its next calls. */
class MemoryFeed implements NotificationFeedSource {
  readonly requests: string[] = [];
  failNext: ('fetch' | 'delete')[] = [];
  constructor(private readonly pages: Record<string, object>) {}

  fetchNotifications({cursor}: {cursor?: string | undefined} = {}): Promise<Notifications> {
    this.requests.push(`fetch ${cursor ?? 'first'}`);
    if (this.failNext[0] === 'fetch')
      return Promise.reject(new Error(`HTTP error code 500 (${this.failNext.shift()})`));
    return Promise.resolve(Notifications.fromJson(this.pages[cursor ?? 'first'], now));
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

function setUp(pages: Record<string, object>, options: {resumed?: boolean} = {}) {
  const feed = new MemoryFeed(pages);
  const metricCalls: string[] = [];
  const tracked: TarnelTrackableData[] = [];
  const notices: string[] = [];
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
  controller.onDeleteNotice(notice => notices.push(notice));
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

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('NotificationsPageController', () => {
  it('loads the first page, reports the entries shown and marks the unread ones read', async () => {
    const {controller, feed, tracked} = setUp({
      first: {total: 2, notifications: [entry('n1', true), entry('n2')]},
    });
    expect(controller.state.isLoading).toBe(true);
    controller.start();
    await flush();
    expect(controller.state).toMatchObject({isLoading: false, hasError: false});
    expect(controller.state.notifications.notifications.map(e => e.notificationId)).toEqual([
      'n1',
      'n2',
    ]);
    expect(feed.requests).toEqual(['fetch first', 'read u1 n1']);
    expect(tracked.map(t => [t.sublocation, t.eventLabel])).toEqual([
      ['notification_list', 'items_displayed'],
    ]);
  });

  it('pages by cursor, stops at the end, and after a failed page retries only when forced', async () => {
    const {controller, feed, metricCalls} = setUp({
      first: {total: 3, cursor: 'c1', notifications: [entry('n1')]},
      c1: {total: 3, cursor: 'c2', notifications: [entry('n2')]},
      c2: {total: 3, notifications: [entry('n3')]},
    });
    controller.start();
    await flush();
    feed.failNext = ['fetch'];
    controller._loadMore();
    controller._loadMore();
    await flush();
    expect(controller.state.appendingFailed).toBe(true);
    controller._loadMore();
    expect(feed.requests.filter(r => r.startsWith('fetch'))).toEqual(['fetch first', 'fetch c1']);

    controller._loadMore(true);
    await flush();
    controller._loadMore();
    await flush();
    controller._loadMore();
    expect(feed.requests.filter(r => r.startsWith('fetch'))).toEqual([
      'fetch first',
      'fetch c1',
      'fetch c1',
      'fetch c2',
    ]);
    expect(controller.state.notifications.notifications).toHaveLength(3);
    expect(metricCalls.filter(c => c.startsWith('more'))).toEqual([
      'more.start',
      'more.error',
      'more.start',
      'more.success',
      'more.start',
      'more.success',
    ]);
  });

  it('asks for no next page once the feed holds its total, cursor or not', async () => {
    const {controller, feed} = setUp({
      first: {total: 1, cursor: 'c1', notifications: [entry('n1')]},
    });
    controller.start();
    await flush();
    controller._loadMore(true);
    expect(feed.requests.filter(r => r.startsWith('fetch'))).toEqual(['fetch first']);
  });

  it('keeps the shown feed when a reload fails', async () => {
    const {controller, feed} = setUp({first: {total: 1, notifications: [entry('n1')]}});
    controller.start();
    await flush();
    feed.failNext = ['fetch'];
    await controller._pullRefresh();
    expect(controller.state).toMatchObject({hasError: true, isLoading: false});
    expect(controller.state.notifications.notifications).toHaveLength(1);
  });

  it('removes a confirmed delete within 301 ms, lowers the total once, and answers a second swipe without a request', async () => {
    jest.useFakeTimers();
    try {
      const {controller, feed, notices, metricCalls, tracked} = setUp({
        first: {total: 5, notifications: [entry('n1'), entry('n2')]},
      });
      controller.start();
      await flush();
      const first = controller.state.notifications.notifications[0] as NotificationEntry;
      await expect(controller.confirmDelete(first)).resolves.toBe(true);
      jest.advanceTimersByTime(removalDelayMs - 1);
      expect(controller.state.notifications.notifications).toHaveLength(2);
      jest.advanceTimersByTime(1);
      expect(controller.state.notifications.notifications).toHaveLength(1);
      controller._finalizeRemoving(first);
      expect(controller.state.notifications.total).toBe(4);

      await expect(controller.confirmDelete(first)).resolves.toBe(true);
      expect(feed.requests.filter(r => r.startsWith('delete'))).toEqual(['delete n1']);
      expect(notices).toEqual(['deleted']);
      expect(metricCalls.filter(c => c.startsWith('delete'))).toEqual([
        'delete.start n1',
        'delete.success n1',
        'delete.start n1',
      ]);
      expect(tracked.at(-1)?.data).toMatchObject({
        event_label: 'item_removed',
        notification_id: 'n1',
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the row when the server refuses the delete', async () => {
    const {controller, feed, notices, metricCalls} = setUp({
      first: {total: 1, notifications: [entry('n1')]},
    });
    controller.start();
    await flush();
    feed.failNext = ['delete'];
    const first = controller.state.notifications.notifications[0] as NotificationEntry;
    await expect(controller.confirmDelete(first)).resolves.toBe(false);
    expect(controller._isDeleted(first)).toBe(false);
    expect(notices).toEqual(['deleteFailed']);
    expect(metricCalls).toContain('delete.error n1');
  });

  it('starts the render metric in the foreground only, follows the lifecycle until it ends, and ends it once', async () => {
    const {controller, metricCalls, lifecycle, observing} = setUp(
      {first: {total: 0, notifications: []}},
      {resumed: false},
    );
    controller.start();
    expect(metricCalls).toEqual([]);
    lifecycle(false);
    lifecycle(true);
    expect(observing()).toBe(false);
    controller.reportRendered();
    controller.reportRenderFailed();
    expect(metricCalls).toEqual(['render.cancel', 'render.start', 'render.success']);
    await flush();
  });
});
