/*
 * Drives a notifications page controller through loading, paging, reloading, deleting and render
 * measurement, with the feed, metrics, tracking and lifecycle replaced by the fixture's recorders.
 * A case describes its feed as pages keyed by cursor, calls the controller, and awaits flush so
 * that the promises it started can settle. It then compares the store's snapshot with the recorded
 * requests and metric calls; where these are compared as whole lists, their order counts too.
 * Assertions placed straight after a call, with no flush between, pin down what happens
 * synchronously.
 */
import {flush} from '#testing/flush';
import type {NotificationEntry} from '../models/notification_entry';
import {removalDelayMs} from '../notifications_page_controller';
import {entry, setUp} from './support/page_fixture';

describe('NotificationsPageController', () => {
  it('loads the first page, reports the entries shown and marks the unread ones read', async () => {
    const {controller, feed, tracked} = setUp({
      first: {total: 2, notifications: [entry('n1', true), entry('n2')]},
    });
    // The store reports a load in progress even before start is called, so an early reader does
    // not mistake the feed for an empty one.
    expect(controller.store.getSnapshot().isLoading).toBe(true);
    controller.start();
    await flush();
    expect(controller.store.getSnapshot()).toMatchObject({isLoading: false, hasError: false});
    expect(controller.store.getSnapshot().entries.map(e => e.notificationId)).toEqual(['n1', 'n2']);
    // The fixture's read logs unread ids only, so n2 missing here does not tell whether it was
    // passed along.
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
    // One queued failure rejects the request for c1. The second loadMore arrives while that
    // request is on its way, and the failure must not turn it into a retry: c1 is asked for once.
    feed.failNext = ['fetch'];
    controller.loadMore();
    controller.loadMore();
    await flush();
    expect(controller.store.getSnapshot().appendingFailed).toBe(true);
    controller.loadMore();
    expect(feed.requests.filter(r => r.startsWith('fetch'))).toEqual(['fetch first', 'fetch c1']);

    // The failed page did not move the cursor on, so force asks for c1 again. The next call takes
    // c2, and the last finds three entries of a total of three and sends nothing.
    controller.loadMore({force: true});
    await flush();
    controller.loadMore();
    await flush();
    controller.loadMore();
    expect(feed.requests.filter(r => r.startsWith('fetch'))).toEqual([
      'fetch first',
      'fetch c1',
      'fetch c1',
      'fetch c2',
    ]);
    expect(controller.store.getSnapshot().entries).toHaveLength(3);
    expect(metricCalls.filter(c => c.startsWith('more'))).toEqual([
      'more.start',
      'more.error',
      'more.start',
      'more.success',
      'more.start',
      'more.success',
    ]);
  });

  it('tells its readers at once that a next page is loading, and again when it has arrived', async () => {
    const {controller, feed} = setUp({
      first: {total: 2, cursor: 'c1', notifications: [entry('n1')]},
      c1: {total: 2, notifications: [entry('n2')]},
    });
    controller.start();
    await flush();
    // Only the presence of the key matters here: the fetch replaces this placeholder with the
    // function that releases the page.
    feed.held.set('c1', () => undefined);
    const seen: boolean[] = [];
    controller.store.subscribe(() => seen.push(controller.store.getSnapshot().isAppending));
    const before = controller.store.getSnapshot().entries;
    controller.loadMore();
    expect(seen).toEqual([true]);
    // This works without a flush only because loadMore calls the feed synchronously; otherwise the
    // placeholder would run and the page would stay held.
    feed.held.get('c1')?.();
    await flush();
    expect(seen.at(-1)).toBe(false);
    expect(controller.store.getSnapshot().entries.map(e => e.notificationId)).toEqual(['n1', 'n2']);
    // The list the view had is a snapshot: paging made a new one.
    expect(before.map(e => e.notificationId)).toEqual(['n1']);
  });

  it('asks for the next page once the one loading lands, when the list reached its end meanwhile', async () => {
    const {controller, feed} = setUp({
      first: {total: 3, cursor: 'c1', notifications: [entry('n1')]},
      c1: {total: 3, cursor: 'c2', notifications: [entry('n2')]},
      c2: {total: 3, notifications: [entry('n3')]},
    });
    controller.start();
    await flush();
    // The first call requests c1. The other two arrive while it loads and merge into a single
    // follow-up for c2, not one request each.
    controller.loadMore();
    controller.loadMore();
    controller.loadMore();
    await flush();
    expect(feed.requests.filter(r => r.startsWith('fetch'))).toEqual([
      'fetch first',
      'fetch c1',
      'fetch c2',
    ]);
    expect(controller.store.getSnapshot().entries).toHaveLength(3);
  });

  it('asks for no next page once the feed holds its total, cursor or not', async () => {
    const {controller, feed} = setUp({
      first: {total: 1, cursor: 'c1', notifications: [entry('n1')]},
    });
    controller.start();
    await flush();
    // One entry of a total of one is shown, so neither the leftover cursor nor force leads to a
    // request.
    controller.loadMore({force: true});
    expect(feed.requests.filter(r => r.startsWith('fetch'))).toEqual(['fetch first']);
  });

  it('keeps the shown feed when a reload fails', async () => {
    const {controller, feed} = setUp({first: {total: 1, notifications: [entry('n1')]}});
    controller.start();
    await flush();
    feed.failNext = ['fetch'];
    // The rejected fetch must not reject refresh itself, or this await would fail the case; the
    // error shows up in the snapshot instead.
    await controller.refresh();
    expect(controller.store.getSnapshot()).toMatchObject({hasError: true, isLoading: false});
    expect(controller.store.getSnapshot().entries).toHaveLength(1);
  });

  it('removes a confirmed delete within 301 ms, lowers the total once, and answers a second swipe without a request', async () => {
    // The fake clock has to be in place before the delete schedules its removal timer.
    jest.useFakeTimers();
    try {
      const {controller, feed, notices, metricCalls, tracked} = setUp({
        first: {total: 5, notifications: [entry('n1'), entry('n2')]},
      });
      controller.start();
      await flush();
      // The entry is held on to because the calls below still pass it after its row has left the
      // list.
      const first = controller.store.getSnapshot().entries[0] as NotificationEntry;
      await expect(controller.confirmDelete(first)).resolves.toBe(true);
      // One millisecond short of the delay both rows are still there; the next millisecond removes
      // the first.
      jest.advanceTimersByTime(removalDelayMs - 1);
      expect(controller.store.getSnapshot().entries).toHaveLength(2);
      jest.advanceTimersByTime(1);
      expect(controller.store.getSnapshot().entries).toHaveLength(1);
      // The timer has already removed this entry, so finalizing it again must leave the total at
      // 4, not lower it to 3.
      controller.finalizeRemoving(first);
      expect(controller.store.getSnapshot().total).toBe(4);

      // The repeated swipe resolves to true and records a start, but adds no request, notice or
      // success.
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
      // Restored even when an assertion throws, so that later cases do not run on the fake clock.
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
    const first = controller.store.getSnapshot().entries[0] as NotificationEntry;
    // A refused delete resolves to false rather than rejecting.
    await expect(controller.confirmDelete(first)).resolves.toBe(false);
    expect(notices).toEqual(['deleteFailed']);
    expect(metricCalls).toContain('delete.error n1');
    // Not marked deleted: the next swipe asks the server again.
    await expect(controller.confirmDelete(first)).resolves.toBe(true);
    expect(notices).toEqual(['deleteFailed', 'deleted']);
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
    // The two signals above reached the listener, as the cancel and start below show; false now
    // means that its unsubscribe function has been called.
    expect(observing()).toBe(false);
    controller.reportRendered();
    controller.reportRenderFailed();
    expect(metricCalls).toEqual(['render.cancel', 'render.start', 'render.success']);
    // Lets the load begun by start settle before the case ends.
    await flush();
  });
});
