/*
 * Checks how a feed page is read from JSON and written back, and how the accumulated feed changes
 * afterwards. The first group draws the line between damage that rejects a whole page and damage
 * that costs one entry, and pins the written key order. The second group drives `append`,
 * `replace`, `delete` and `isRecent` on pages built through the same JSON path. A fixed `now` goes
 * into each record, so the thresholds do not depend on the real clock.
 */
import {startCrashReporting} from '#core/base/crash_reporting';
import {installTestPlatform} from '#testing/test_platform';
import {NotificationEntry} from '../notification_entry';
import {Notifications} from '../notifications';

const now = Date.UTC(2026, 11, 19, 12);

/**
 * `extra` is spread last, so it can override a default with a bad value such as a null timestamp.
 * `unread`, `photoUrl` and `cta` are left out on purpose of the base entry, which lets the
 * absent-key rules show.
 */
function entryJson(id: string, extra: Record<string, unknown> = {}) {
  return {
    notificationId: id,
    authorId: 'a1',
    type: 'offer',
    text: `<b>${id}</b>`,
    timestamp: now - 1000,
    ...extra,
  };
}

describe('Notifications records', () => {
  it('reads absent flags as false, keeps key order on writing and omits unset keys', () => {
    const page = Notifications.fromJson(
      {total: 2, notifications: [entryJson('n1'), entryJson('n2', {unread: true})]},
      now,
    );
    expect(page.isSudo).toBe(false);
    expect(page.cursor).toBeUndefined();
    expect(page.notifications.map(e => e.unread)).toEqual([false, true]);
    // The write order puts `timezone` and `cursor` between `total` and `isSudo`; both are unset
    // here and drop out, while `isSudo` is written although the input lacked it.
    expect(Object.keys(page.toJson())).toEqual(['total', 'isSudo', 'notifications']);
    expect(
      Object.keys(NotificationEntry.toJson(page.notifications[0] as NotificationEntry)),
    ).toEqual(['notificationId', 'unread', 'authorId', 'type', 'text', 'timestamp']);
  });

  it('gives back the same JSON for a full page', () => {
    const json = {
      total: 40,
      timezone: 'Europe/Berlin',
      cursor: 'b2Zmc2V0OjIw',
      isSudo: true,
      notifications: [
        {
          notificationId: 'n1',
          unread: true,
          authorId: 'a1',
          type: 'offer',
          text: '<a href="/ab/x">x</a>',
          timestamp: now,
          photoUrl: 'https://img.test/p.png',
          cta: {label: 'View', href: '/ab/x'},
        },
        {
          notificationId: 'n2',
          unread: false,
          authorId: 'a2',
          type: 'misc',
          text: 'Hi',
          timestamp: now - 1,
        },
      ],
    };
    expect(Notifications.fromJson(json, now).toJson()).toEqual(json);
    // `toEqual` ignores key order, so the strings are compared as well. The literal above
    // therefore has to list its keys in the order they are written.
    expect(JSON.stringify(Notifications.fromJson(json, now).toJson())).toBe(JSON.stringify(json));
  });

  it.each([
    [{notifications: []}, 'Notifications.total: expected an integer, got no key'],
    [{total: '3', notifications: []}, 'Notifications.total: expected an integer, got text "3"'],
    [{total: 1, notifications: {}}, 'Notifications.notifications: expected a list, got an object'],
  ])('fails the whole page %j', (json, message) => {
    expect(() => Notifications.fromJson(json, now)).toThrow(message);
  });

  it.each([
    [entryJson('n1', {timestamp: null}), 'Notifications.notifications[1].timestamp'],
    [entryJson('n1', {cta: {label: 'x'}}), 'Notifications.notifications[1].cta.href'],
    [entryJson('n1', {unread: 'yes'}), 'Notifications.notifications[1].unread'],
    [null, 'Notifications.notifications[1]: expected an object, got null'],
  ])('keeps the rest of the page around the entry %j, reporting it once', async (bad, message) => {
    const device = installTestPlatform();
    await startCrashReporting({uncaughtAsyncErrors: false});
    // The same bad value stands at indexes 1 and 3, yet one report naming index 1 is expected.
    // `total` stays 4 because it is the server's count, not the number of entries that could be
    // read.
    const json = {total: 4, notifications: [entryJson('n0'), bad, entryJson('n2'), bad]};
    const page = Notifications.fromJson(json, now);
    expect(page.notifications.map(entry => entry.notificationId)).toEqual(['n0', 'n2']);
    expect(page.total).toBe(4);
    expect(device.crashReporter.nonFatal).toEqual([
      expect.objectContaining({message: expect.stringContaining(message) as unknown}),
    ]);
    expect(device.crashReporter.fatal).toEqual([]);
  });
});

describe('Notifications feed operations', () => {
  const page = (ids: string[], fields: {total: number; cursor?: string}) =>
    Notifications.fromJson({...fields, notifications: ids.map(id => entryJson(id))}, now);

  it('appends next pages: the cursor follows, the total only shrinks, shown entries are not repeated', () => {
    const feed = page(['n1', 'n2'], {total: 10, cursor: 'c1'});
    // `n2` overlaps and is skipped; the larger total of 12 leaves 10 in place. The next page's 4
    // is below 10 and is taken, and its missing cursor clears `c2`, which ends paging.
    feed.append(page(['n2', 'n3'], {total: 12, cursor: 'c2'}));
    expect(feed.notifications.map(e => e.notificationId)).toEqual(['n1', 'n2', 'n3']);
    expect(feed.total).toBe(10);
    expect(feed.cursor).toBe('c2');
    feed.append(page(['n4'], {total: 4}));
    expect(feed.total).toBe(4);
    expect(feed.cursor).toBeUndefined();
  });

  it('replaces the entries of the same list and keeps its threshold', () => {
    const feed = new Notifications({total: 0}, now);
    const list = feed.notifications;
    // The incoming page is made five seconds later, so its own threshold differs; the feed must
    // keep the one from its construction. The `toBe` check below needs the entries spliced into
    // the existing array.
    feed.replace(
      Notifications.fromJson(
        {total: 1, isSudo: true, notifications: [entryJson('n9')]},
        now + 5000,
      ),
    );
    expect(feed.notifications).toBe(list);
    expect(list.map(e => e.notificationId)).toEqual(['n9']);
    expect(feed.isSudo).toBe(true);
    expect(feed.recentThreshold).toBe(now - 86_400_000);
  });

  it('lowers the total once per entry it really removes', () => {
    const feed = page(['n1', 'n2'], {total: 7});
    const first = feed.notifications[0] as NotificationEntry;
    feed.delete(first);
    // Entries are found by reference. The second call finds no index and returns early, so the
    // total goes from 7 to 6 and not to 5.
    feed.delete(first);
    expect(feed.total).toBe(6);
    expect(feed.notifications.map(e => e.notificationId)).toEqual(['n2']);
  });

  it('counts an entry at the threshold itself as not recent', () => {
    const feed = new Notifications({total: 0}, now);
    const at = NotificationEntry.fromJson(entryJson('n1', {timestamp: feed.recentThreshold}));
    const after = NotificationEntry.fromJson(
      entryJson('n2', {timestamp: feed.recentThreshold + 1}),
    );
    expect([feed.isRecent(at), feed.isRecent(after)]).toEqual([false, true]);
  });
});
