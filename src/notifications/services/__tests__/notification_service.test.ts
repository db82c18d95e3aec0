/*
 * Runs the notification and user services against a sandbox server, checking both their results
 * and the requests they send. One sandbox serves the whole file, while `signedIn` installs a
 * device for a persona, wraps the sandbox transport in a new recorder and fills `TarnelConfig`; it
 * has to run before a service is used. Tests look at traffic from two sides: `requests` gathers
 * the sandbox's log lines, and `transport.sent` holds what the client sent since the last sign-in.
 */
import {encodeAddressComponent} from '#core/address/address_path';
import {TarnelContextData} from '#core/context/tarnel_context_data';
import {startCrashReporting} from '#core/base/crash_reporting';
import {
  installSandboxPlatform,
  startTestSandbox,
  type TestSandbox,
} from '#testing/sandbox_test_platform';
import {RecordingTransport} from '#testing/recording_transport';
import type {Persona} from '#playground/server/sandbox/seed';
import {TarnelConfig} from '../../config/tarnel_config';
import {NotificationService} from '../notification_service';
import {UserService} from '../user_service';
import type {NotificationEntry} from '../../models/notification_entry';

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

/**
 * This list is not cleared between tests, so a test either looks for a line in it or compares its
 * length before and after a call.
 */
const requests: string[] = [];
let transport: RecordingTransport;
function recording(): RecordingTransport {
  transport = new RecordingTransport(sandbox.transport);
  return transport;
}
// Registered after the hook that starts the sandbox, because hooks run in the order they are
// defined and this one needs `sandbox` to be set.
beforeAll(() => sandbox.sandbox.log.watch(entry => requests.push(entry.text)));

/**
 * `context` is spread last, so a test can replace the base address or user agent, or add an app
 * type. The device has to be installed first, since the user id and user agent come from it.
 */
async function signedIn(personaKey: Persona['key'], context: Record<string, unknown> = {}) {
  const device = await installSandboxPlatform({...sandbox, transport: recording()}, personaKey);
  TarnelConfig.update(
    new TarnelContextData({
      baseURL: sandbox.origin,
      userUid: device.user.userUid,
      userAgent: device.user.userAgent,
      environment: 'stage',
      ...context,
    }),
  );
  return device;
}

describe('NotificationService against the sandbox', () => {
  it('walks the feed page by page until a page comes without a cursor', async () => {
    await signedIn('freelancer');
    const service = NotificationService.create(false);
    const first = await service.fetchNotifications();
    expect(first.notifications).toHaveLength(20);
    const second = await service.fetchNotifications({cursor: first.cursor});
    expect(second.cursor).toBeUndefined();
    // With 20 entries on the first page, the second must hold exactly the remainder for the sum to
    // match the total.
    expect(first.notifications.length + second.notifications.length).toBe(first.total);
  });

  it('marks the unread entries read with one request and sends nothing when none is unread', async () => {
    const device = await signedIn('freelancer');
    const service = NotificationService.create(false);
    const page = await service.fetchNotifications();
    const unread = page.notifications.filter(entry => entry.unread);
    // Several unread entries are needed here: with one, a request per entry would look the same as
    // one request for the lot.
    expect(unread.length).toBeGreaterThan(2);
    await service.read(page.notifications, device.user.userUid);
    expect(requests).toContain(`Marked ${unread.length} of ${unread.length} notifications read`);
    const reloaded = await service.fetchNotifications();
    expect(reloaded.notifications.some(entry => entry.unread)).toBe(false);

    const sentBefore = requests.length;
    await service.read(reloaded.notifications, device.user.userUid);
    expect(requests).toHaveLength(sentBefore);
  });

  it('marks the others read when one id cannot be put in an address, and reports it once', async () => {
    const device = await signedIn('veteran');
    await startCrashReporting({uncaughtAsyncErrors: false});
    const service = NotificationService.create(false);
    const page = await service.fetchNotifications();
    const unread = page.notifications.filter(entry => entry.unread);
    expect(unread.length).toBeGreaterThan(0);
    // A lone surrogate has no UTF-8 form, so `encodeURIComponent` throws on it. The entry goes
    // first in the list to show that its failure does not stop the ones after it, and the logged
    // count leaves it out.
    const hostile = {...page.notifications[0], notificationId: '\ud800', unread: true};
    await service.read([hostile as NotificationEntry, ...page.notifications], device.user.userUid);
    expect(requests).toContain(`Marked ${unread.length} of ${unread.length} notifications read`);
    expect(device.crashReporter.nonFatal).toEqual([expect.objectContaining({text: '\ud800'})]);
  });

  it('deletes an entry whose id holds a slash and a blank, and fails on one the server does not confirm', async () => {
    await signedIn('veteran');
    const service = NotificationService.create(false);
    const page = await service.fetchNotifications();
    const awkward = page.notifications.find(entry => entry.notificationId.includes('/'));
    expect(awkward?.notificationId).toBe('n-00007/with space');
    await service.delete(awkward?.notificationId ?? '');
    expect((await service.fetchNotifications()).total).toBe(page.total - 1);
    // The entry has just been deleted, so a second delete of the same id gets a 404, which must
    // surface as a rejection.
    await expect(service.delete('n-00007/with space')).rejects.toThrow('HTTP error code 404');
  });

  // Each id holds characters that mean something in an address: a slash adds a segment, `?` and
  // `#` start the query and the fragment, `%2F` would decode to a slash, and `../` climbs out of
  // the path.
  const hostileIds = ['a/b', 'a?y=1', 'a#z', 'a%2Fb', '1500000000000000001/../../../ab/x?y=1#z'];

  it.each(hostileIds)('keeps the ids %j inside their user path and query', async id => {
    const device = await signedIn('freelancer', {appType: 'freelancer'});
    const service = NotificationService.create(false);
    const entry = {
      notificationId: id,
      unread: true,
      authorId: 'a',
      type: 't',
      text: 't',
      timestamp: 1,
    };
    // The id also serves as the user id, so one call tests both the path and the query. The second
    // id's `&x` would split off a parameter if left raw. Failures are swallowed because the
    // addresses sent are what counts.
    await service.read([entry, {...entry, notificationId: `${id}&x`}], id).catch(() => undefined);
    await service.delete(id).catch(() => undefined);
    const sent = transport.sent
      .filter(request => !request.url.includes('/api/graphql/'))
      .map(request => new URL(request.url));
    // Decoding once must give the id back. For `a%2Fb` the address has to carry `a%252Fb`; sent as
    // it stands, it would decode to `a/b` and fail here.
    expect(
      sent.map(url => [decodeURIComponent(url.pathname), [...url.searchParams], url.hash]),
    ).toEqual([
      [
        `/api/v3/notification-feed/notifications/users/${id}/setRead`,
        [
          ['notificationIds', id],
          ['notificationIds', `${id}&x`],
        ],
        '',
      ],
      [`/ab/notifications/api/${id}`, [], ''],
    ]);
    // Counted on the undecoded path, since the decoded comparison above cannot tell a raw slash
    // from an encoded one. The leading slash yields an empty first part: 8 parts for `setRead`, 5
    // for the delete.
    expect(sent.map(url => url.pathname.split('/').length)).toEqual([8, 5]);
    expect(device.user.userUid).not.toBe(id);
  });

  // Percent-encoding leaves dots alone, and a URL parser drops `.` and lets `..` remove the
  // segment before it. Such ids cannot be escaped, so they have to be refused before a request is
  // made.
  it('sends nothing for an id a parser would resolve away', async () => {
    await signedIn('freelancer', {appType: 'freelancer'});
    const service = NotificationService.create(false);
    const entry = {
      notificationId: 'n1',
      unread: true,
      authorId: 'a',
      type: 't',
      text: 't',
      timestamp: 1,
    };
    await expect(service.read([entry], '..')).rejects.toThrow('".." is not a usable id');
    await expect(service.delete('.')).rejects.toThrow('"." is not a usable id');
    expect(transport.sent.filter(request => !request.url.includes('/api/graphql/'))).toEqual([]);
  });

  it('reads, marks and deletes on the origin of a base address with a trailing slash and a path', async () => {
    const device = await signedIn('veteran', {baseURL: `${sandbox.origin}/app/`});
    const service = NotificationService.create(false);
    const page = await service.fetchNotifications();
    const entry = page.notifications.find(candidate => candidate.unread);
    if (entry === undefined) throw new Error('No unread entry');
    await service.read([entry], device.user.userUid);
    await service.delete(entry.notificationId);
    const sent = transport.sent.filter(request => !request.url.includes('/api/graphql/'));
    // Queries are cut off to compare just origin and path. The order is that of the calls, which
    // is why the delete is `sent[2]` below. The `/app/` part of the base address must not appear.
    expect(sent.map(request => request.url.replace(/\?.*$/, ''))).toEqual([
      `${sandbox.origin}/ab/notifications/api/feed`,
      `${sandbox.origin}/api/v3/notification-feed/notifications/users/${device.user.userUid}/setRead`,
      `${sandbox.origin}/ab/notifications/api/${encodeAddressComponent(entry.notificationId)}`,
    ]);
    const deleted = sent[2];
    expect(deleted && RecordingTransport.header(deleted, 'referer')).toBe(
      `${sandbox.origin}/ab/notifications`,
    );
  });

  it('sends nothing on a base address with user info, failing as refused', async () => {
    await signedIn('freelancer', {
      baseURL: sandbox.origin.replace('https://', 'https://ada:pw@'),
    });
    await expect(NotificationService.create(false).fetchNotifications()).rejects.toMatchObject({
      name: 'BaseAddressError',
      kind: 'refused',
    });
    // Unlike in the tests above, GraphQL requests are not filtered out: the refusal has to come
    // before any traffic.
    expect(transport.sent).toEqual([]);
  });

  it('fails the gateway calls without an app type, while the feed still loads', async () => {
    // The replaced user agent and the absent `appType` leave `read` without an app type. The entry
    // is unread because `read` sends nothing otherwise and would have no reason to fail.
    const device = await signedIn('client', {userAgent: 'SomeBrowser/1'});
    const service = NotificationService.create(false);
    await expect(service.fetchNotifications()).resolves.toMatchObject({total: 0});
    const entry = {
      notificationId: 'x',
      unread: true,
      authorId: 'a',
      type: 't',
      text: 't',
      timestamp: 1,
    };
    await expect(service.read([entry], device.user.userUid)).rejects.toThrow(
      "AppType couldn't be null",
    );
  });
});

describe('UserService against the sandbox', () => {
  it('takes the user id from the context inside the host, without a request', async () => {
    const device = await signedIn('agency');
    await expect(UserService.create(false).getCurrentUserUid()).resolves.toBe(device.user.userUid);
    expect(device.host.sent('na.auth')).toEqual([]);
  });

  it('passes a failed user query on with its own text, and asks again next time', async () => {
    await signedIn('agency');
    // The fault applies to one request, so the second call succeeds only if the failure was not
    // kept as the cached answer.
    sandbox.sandbox.faults.add({kind: 'status', status: 503, path: '/api/graphql/v1', times: 1});
    const service = UserService.create(true);
    await expect(service.getCurrentUser()).rejects.toThrow('503');
    await expect(service.getCurrentUser()).resolves.toMatchObject({nid: 'agency'});
  });

  it('asks the back end once when stand-alone, then answers from its cache', async () => {
    const device = await signedIn('agency');
    // The throwing answer makes a token request to the host fail loudly; the empty `na.auth` list
    // at the end confirms that none was made.
    device.host.answer('na.auth', 'generateToken', () => {
      throw new Error('a stand-alone run never asks the host');
    });
    const service = UserService.create(true);
    await expect(service.getCurrentUserUid()).resolves.toBe(device.user.userUid);
    const user = await service.getCurrentUser();
    expect(user).toMatchObject({id: device.user.userUid, nid: 'agency'});
    expect(device.host.sent('na.auth')).toEqual([]);
  });
});
