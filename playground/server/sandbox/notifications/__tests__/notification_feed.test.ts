/**
 * @jest-environment node
 */
import {NotificationFeed, seedFeed} from '../notification_feed';

/**
 * A fixed clock makes seedFeed return the same entries on every run, which the exact ids and
 * counts below depend on.
 */
const now = Date.UTC(2026, 11, 19, 12);

describe('NotificationFeed', () => {
  // With 5000 entries at 20 a page, page 250 ends exactly at the last entry, so page() omits the
  // cursor and the loop stops without fetching an empty page. The set shows that no id is served
  // twice.
  it('walks the long feed to its end by cursor, each entry once, the last page without a cursor', () => {
    const feed = new NotificationFeed(seedFeed('long', now, 'www.tarnel.test'), 'UTC');
    const seen = new Set<string>();
    let cursor: string | undefined;
    let pages = 0;
    do {
      const page = feed.page(cursor);
      page.notifications.forEach(item => seen.add(item.notificationId));
      cursor = page.cursor;
      pages++;
    } while (cursor !== undefined);
    expect(seen.size).toBe(5000);
    expect(pages).toBe(250);
  });

  // The cursor names n-00019. After three deletions a plain offset of 20 would land on n-00023 and
  // skip three unseen entries.
  it('goes on after the last entry served when loaded entries were deleted meanwhile', () => {
    const feed = new NotificationFeed(seedFeed('long', now, 'www.tarnel.test'), 'UTC');
    const first = feed.page(undefined);
    first.notifications.slice(0, 3).forEach(item => feed.delete(item.notificationId));
    const second = feed.page(first.cursor);
    const ids = (entries: {notificationId: string}[]) => entries.map(item => item.notificationId);
    expect(ids(second.notifications)[0]).toBe('n-00020');
    expect(ids(second.notifications)).not.toContain(ids(first.notifications).at(-1));
  });

  // Ids with index % 5 below 2 start unread, so 8 of the first 20 change.
  it('marks read and deletes, and refuses a cursor it did not issue', () => {
    const feed = new NotificationFeed(seedFeed('recent', now, 'www.tarnel.test'), 'UTC');
    const first = feed.page(undefined).notifications;
    const unread = first.filter(item => item.unread).map(item => item.notificationId);
    expect(feed.markRead(unread)).toBe(unread.length);
    expect(feed.page(undefined).notifications.some(item => item.unread)).toBe(false);
    expect(feed.delete(first[0]?.notificationId ?? '')).toBe(true);
    expect(feed.page(undefined).total).toBe(29);
    expect(() => feed.page('bogus')).toThrow(RangeError);
  });
});
