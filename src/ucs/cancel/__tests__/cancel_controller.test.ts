/*
 * Tests the cancel controller without rendering anything, reading its state from store snapshots
 * and its traffic from the requests the device recorded, and then the two text rules for the
 * reason. A load fills in the meeting, the user, the other participant and the time zone, and
 * cancelEvent needs that meeting before it sends a request. Its result has three values: true when
 * the meeting is cancelled, false when the reason is missing or the back end refuses, and
 * undefined when nothing was sent or the attempt failed in a way that can be tried again.
 */
import {persona} from '#playground/server/sandbox/seed';
import {cancelReasonLimit, limitReason, wellFormed} from '../cancel_reason';
import {
  addMeeting,
  cancelDevice,
  cancellations,
  cancelSandbox,
  deviceZone,
} from './support/cancel_device';

const sandbox = cancelSandbox();
/**
 * Drops the requests under /ab/ and those for OAuth tokens, so the order checks see just the calls
 * for data.
 */
const paths = (device: {paths: () => string[]}) =>
  device.paths().filter(path => !path.startsWith('GET /ab/') && !path.includes('oauth2'));

/**
 * Faults on this path match the load of a meeting as well as its cancellation, so the moment a
 * fault is added decides which of them it hits.
 */
const eventsPath = '/api/v3/calendar/v2/events';

describe('CancelController load', () => {
  it('loads the meeting and the user together, then the other participant, in the user’s zone', async () => {
    const device = await cancelDevice(sandbox, 'freelancer', {commonId: 'mtg-ada-participant'});
    // The state counts as loading from creation on, before load() is called, so the first render
    // does not show an empty form.
    expect(device.state().isLoading).toBe(true);
    await device.controller.load();
    const {event, currentUser, otherParticipant, timeZone, isLoading, errorText} = device.state();
    expect(event?.commonId).toBe('mtg-ada-participant');
    expect(currentUser?.timezoneName).toBe('Europe/Berlin');
    expect(timeZone).toBe('Europe/Berlin');
    expect(otherParticipant?.firstName).toBe(persona('client').firstName);
    expect([isLoading, errorText]).toEqual([false, undefined]);
    const graphql = 'POST /api/graphql/v1';
    // The meeting and the user are requested together, so their order is left open within the last
    // three requests.
    expect(paths(device).slice(-3)).toEqual(
      expect.arrayContaining([
        graphql,
        'GET /api/v3/calendar/v2/events/common-id/mtg-ada-participant',
      ]),
    );
    // The participant's request has to come last, because who to ask for is known only from the
    // loaded meeting.
    expect(paths(device).at(-1)).toBe(graphql);
  });

  it('lets the organiser who is not listed among the participants in, with the listed one as the other', async () => {
    const device = await cancelDevice(sandbox, 'freelancer', {commonId: 'mtg-ada-organiser'});
    await device.controller.load();
    expect(device.state().errorText).toBeUndefined();
    expect(device.state().otherParticipant?.firstName).toBe('Greta');
  });

  // With nobody else among the participants, the owner's id stands in for the other participant.
  it('takes the calendar’s owner as the other participant when the user is the only one listed', async () => {
    const device = await cancelDevice(sandbox, 'freelancer', {commonId: 'mtg-ada-alone'});
    await device.controller.load();
    expect(device.state().otherParticipant?.firstName).toBe('Greta');
  });

  // All four count as no access, even the two where the initial data itself is unusable: a retry
  // would read the same data and fail again.
  it.each([
    ['a meeting of others', {commonId: 'mtg-foreign'}, 'User is not a participant of the event'],
    ['a missing meeting', {commonId: 'mtg-none'}, 'HTTP error code 404'],
    ['no meeting id', {channel: 'DASH'}, 'The initial data has no "commonId"'],
    ['a meeting id that is not text', {commonId: 7}, 'Initial data "commonId" must be text'],
  ])(
    'fails the load for %s, with the text on the debug log and no participant asked for',
    async (_case, initialData, text) => {
      const device = await cancelDevice(sandbox, 'freelancer', initialData);
      await device.controller.load();
      expect(device.state()).toMatchObject({
        errorText: text,
        hasNoAccess: true,
        isLoading: false,
        event: undefined,
      });
      expect(device.logLines).toContainEqual(
        expect.stringMatching(/^Error loading event: .*Error: /),
      );
      // The state and the log carry the same text, so a failure seen on screen can be found in the
      // log.
      expect(device.logLines.find(line => line.startsWith('Error loading event'))).toContain(text);
      expect(device.state().otherParticipant).toBeUndefined();
    },
  );

  it.each([
    ['a 500', 'serverError', true],
    ['no network', 'offline', false],
  ] as const)(
    'fails the load on %s as %s, and a retry loads the meeting',
    async (_case, kind, online) => {
      const device = await cancelDevice(sandbox, 'freelancer', {commonId: 'mtg-ada-participant'});
      // The 500 is used up by the first load, while the lost network stays lost until it is
      // connected again below.
      if (online) {
        sandbox.sandbox.faults.add({kind: 'status', status: 500, path: eventsPath, times: 1});
      } else {
        device.network.setConnected(false);
      }
      await device.controller.load();
      expect(device.state()).toMatchObject({failure: kind, hasNoAccess: false});
      expect(device.state().errorText).toBeDefined();
      // Needed for the offline case; in the other one the network is already connected and this
      // changes nothing.
      device.network.setConnected(true);
      await device.controller.retry();
      expect(device.state()).toMatchObject({errorText: undefined, failure: undefined});
      expect(device.state().event?.commonId).toBe('mtg-ada-participant');
    },
  );

  it('takes a 403 on the meeting as no access, which no retry mends', async () => {
    // The fault is not limited in times. Unlike a 500, a 403 leaves "failure" undefined, which
    // keeps it apart from the errors a retry may mend.
    sandbox.sandbox.faults.add({kind: 'status', status: 403, path: eventsPath});
    const device = await cancelDevice(sandbox, 'freelancer', {commonId: 'mtg-ada-participant'});
    await device.controller.load();
    expect(device.state()).toMatchObject({hasNoAccess: true, failure: undefined});
  });

  it('shows the meeting in the device’s zone for a user without one, and when the user cannot be loaded', async () => {
    const newcomer = await cancelDevice(sandbox, 'newcomer', {commonId: 'mtg-emeka-raj'});
    await newcomer.controller.load();
    expect(newcomer.state().timeZone).toBe(deviceZone);

    // Added after the newcomer has loaded, so that the first half shows a user who loads but has
    // no zone, and the second a user who does not load.
    sandbox.sandbox.faults.add({kind: 'status', status: 500, path: '/api/graphql/v1'});
    const failed = await cancelDevice(sandbox, 'freelancer', {commonId: 'mtg-ada-participant'});
    await failed.controller.load();
    // A user who cannot be loaded does not fail the load: there is no error text, and only the
    // zone falls back to the device's.
    expect(failed.state()).toMatchObject({
      timeZone: deviceZone,
      currentUser: undefined,
      errorText: undefined,
    });
    expect(failed.state().event?.commonId).toBe('mtg-ada-participant');
    expect(failed.logLines).toContainEqual(
      expect.stringMatching(/^Error loading the current user: /),
    );
  });
});

describe('CancelController cancelEvent', () => {
  // Gives a device whose meeting has loaded, which cancelEvent needs before it sends anything.
  async function loaded(commonId = 'mtg-ada-participant') {
    const device = await cancelDevice(sandbox, 'freelancer', {commonId});
    await device.controller.load();
    return device;
  }

  it('sends nothing for an empty reason and says it is missing, until a reason is given', async () => {
    const device = await loaded();
    // The result is false here as it is for a refusal; reasonMissing is what tells the two apart.
    await expect(device.controller.cancelEvent()).resolves.toBe(false);
    expect(device.state().reasonMissing).toBe(true);
    expect(device.deletes()).toEqual([]);
    device.controller.setReason('Ill');
    await expect(device.controller.cancelEvent()).resolves.toBe(true);
    expect(device.state()).toMatchObject({reasonMissing: false, isCanceling: false});
  });

  it.each([
    ['blanks, unchanged', '   ', '   '],
    ['signs and accents', 'Zoë & co: 50% off? #1 +2', 'Zoë & co: 50% off? #1 +2'],
    ['a lone surrogate, made well formed', 'Sick \uD83D today 😷', 'Sick \uFFFD today 😷'],
  ])('cancels with a reason of %s, which the back end records', async (_case, typed, recorded) => {
    const device = await loaded();
    device.controller.setReason(typed);
    await expect(device.controller.cancelEvent()).resolves.toBe(true);
    expect(cancellations(sandbox)).toEqual([
      {userUid: persona('freelancer').userUid, commonId: 'mtg-ada-participant', reason: recorded},
    ]);
  });

  it('sends one request for a second press while the first runs, and is disabled meanwhile', async () => {
    const device = await loaded();
    device.controller.setReason('Ill');
    sandbox.sandbox.faults.add({
      kind: 'latency',
      path: '/api/v3/calendar/v2/events',
      method: 'DELETE',
      ms: 100,
    });
    // Not awaited, so the next lines run while the request is held for 100 ms. isCanceling must
    // therefore be set before cancelEvent first waits.
    const first = device.controller.cancelEvent();
    expect(device.state().isCanceling).toBe(true);
    // The second call gives undefined rather than false, so it cannot be taken for a refusal that
    // closes the page.
    await expect(device.controller.cancelEvent()).resolves.toBeUndefined();
    await expect(first).resolves.toBe(true);
    expect(device.deletes()).toHaveLength(1);
  });

  it.each([
    ['a 500', 'serverError', 500],
    ['no network', 'offline', undefined],
  ] as const)(
    'keeps the reason when the cancellation fails on %s, saying why, and cancels on the next press',
    async (_case, kind, status) => {
      const device = await loaded();
      device.controller.setReason('Ill');
      // An undefined status stands for the offline case, which cuts the network instead of adding
      // a fault.
      if (status === undefined) device.network.setConnected(false);
      else sandbox.sandbox.faults.add({kind: 'status', status, path: eventsPath, times: 1});
      // Undefined keeps the page open with the reason in place; false would close it with the
      // failure toast.
      await expect(device.controller.cancelEvent()).resolves.toBeUndefined();
      expect(device.state()).toMatchObject({
        cancelFailure: kind,
        isCanceling: false,
        reason: 'Ill',
      });
      expect(cancellations(sandbox)).toEqual([]);
      device.network.setConnected(true);
      await expect(device.controller.cancelEvent()).resolves.toBe(true);
      expect(device.state().cancelFailure).toBeUndefined();
      expect(cancellations(sandbox)).toHaveLength(1);
    },
  );

  it('gives false when the back end refuses the cancellation, for the page to close with its failure', async () => {
    const device = await loaded();
    device.controller.setReason('Ill');
    // No method is needed: the meeting has already loaded, so the next request on this path is the
    // cancellation.
    sandbox.sandbox.faults.add({kind: 'status', status: 400, path: eventsPath, times: 1});
    await expect(device.controller.cancelEvent()).resolves.toBe(false);
    expect(device.state()).toMatchObject({reasonMissing: false, cancelFailure: undefined});
    expect(cancellations(sandbox)).toEqual([]);
  });

  it('sends nothing before the meeting has loaded or after it failed to', async () => {
    const device = await cancelDevice(sandbox, 'freelancer', {commonId: 'mtg-foreign'});
    // With a reason set, a missing one cannot be what stops the two calls below.
    device.controller.setReason('Ill');
    await expect(device.controller.cancelEvent()).resolves.toBeUndefined();
    await device.controller.load();
    await expect(device.controller.cancelEvent()).resolves.toBeUndefined();
    expect(device.deletes()).toEqual([]);
  });
});

describe('CancelController rescheduleUrl', () => {
  it.each([
    ['the context’s channel', {channel: 'TALENT'}, 'TALENT'],
    ['"DASH" without a channel', {}, 'DASH'],
  ])('names the meeting with %s', async (_case, extra, channel) => {
    // These ids hold characters that would break the address if left bare: "/", "?" and "#" would
    // end the path segment early, and "&" and "=" would start new query fields. "mtg&x='1'"
    // becomes mtg%26x%3D%271%27; encodeURIComponent alone leaves the apostrophe, so %27 takes a
    // further step.
    addMeeting(sandbox, {commonId: "mtg&x='1'", roomId: 'room/a?b#c', ownerUid: 'own er&me'});
    const device = await cancelDevice(sandbox, 'freelancer', {commonId: "mtg&x='1'", ...extra});
    // The room and the owner come from the meeting, so there is no address before the load.
    expect(device.controller.rescheduleUrl).toBeUndefined();
    await device.controller.load();
    expect(device.controller.rescheduleUrl).toBe(
      `${sandbox.origin}/ab/messages/scheduler/booking-standalone/room%2Fa%3Fb%23c` +
        `?commonId=mtg%26x%3D%271%27&owner=own%20er%26me&channel=${channel}&duration=30`,
    );
  });

  it('gives none for a room id no path can hold, so Reschedule leads nowhere else', async () => {
    // Percent-encoding leaves dots alone, and a ".." segment would be resolved to the parent path,
    // so this id has to be turned down rather than encoded.
    addMeeting(sandbox, {commonId: 'mtg-dots', roomId: '..'});
    const device = await cancelDevice(sandbox, 'freelancer', {commonId: 'mtg-dots'});
    await device.controller.load();
    expect(device.controller.rescheduleUrl).toBeUndefined();
    expect(device.logLines).toContainEqual(expect.stringContaining('".." is not a usable id'));
  });
});

describe('cancel reason rules', () => {
  // The limit counts whole characters, not UTF-16 units. An emoji takes two units, so the last
  // case keeps cancelReasonLimit emojis, twice that many units; cutting by units would keep half
  // as many.
  it.each([
    ['a short text', 'Ill', 'Ill'],
    ['the limit exactly', 'a'.repeat(cancelReasonLimit), 'a'.repeat(cancelReasonLimit)],
    ['one over the limit', 'a'.repeat(cancelReasonLimit + 1), 'a'.repeat(cancelReasonLimit)],
    ['pairs across the limit', '😷'.repeat(cancelReasonLimit + 5), '😷'.repeat(cancelReasonLimit)],
  ])('keeps %s within the limit without splitting a character', (_case, text, kept) => {
    expect(limitReason(text)).toBe(kept);
  });

  it.each([
    ['a lone high half', 'a\uD800b', 'a\uFFFDb'],
    ['a lone low half', '\uDC00', '\uFFFD'],
    ['a proper pair', 'a😷b', 'a😷b'],
  ])('makes %s encodable', (_case, text, made) => {
    expect(wellFormed(text)).toBe(made);
    // encodeURIComponent throws a URIError on a lone surrogate, so this would fail for the first
    // two texts without the replacement.
    expect(() => encodeURIComponent(wellFormed(text))).not.toThrow();
  });
});
