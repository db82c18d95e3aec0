/*
 * Runs the calendar service against a sandboxed back end and checks both ends of its calls: what
 * the device sent and what the sandbox's scheduling state holds afterwards. Tests build a device
 * with `schedulingDevice`, which puts the app context in place and waits for the services, then
 * read `device.sent`, `device.logLines` or `state()`. The sandbox is shared by the whole file, so
 * its schedule and injected faults are reset before each test. Failures come in two kinds:
 * refusals on the device, proved by an empty `sent`, and HTTP errors answered by the sandbox.
 */
import {encodeAddressComponent} from '#core/address/address_path';
import {AuthApiGWClient} from '#auth/auth_api_gw_client';
import {testSandboxForFile} from '#testing/sandbox_test_platform';
import {persona} from '#playground/server/sandbox/seed';
import {AccountStatus} from '../../enums/account_status';
import {CalendarServiceType} from '../../enums/calendar_service_type';
import {Channel} from '../../enums/channel';
import {MeetingDuration} from '../../enums/meeting_duration';
import {Availability} from '../../models/availability/availability';
import {AccountCheck} from '../calendar_service';
import {schedulingDevice} from './support';

const sandbox = testSandboxForFile();
const serverLog = sandbox.log;

/**
 * `Date.UTC` counts months from zero, so 11 is December: the sandbox's clock starts at 06:00 UTC
 * on 21 December 2026, whatever the real date is.
 */
const now = Date.UTC(2026, 11, 21, 6, 0);
beforeEach(() => {
  // Bookings, requests and cancellations stay in the shared sandbox, so without this reset the
  // checks on whole lists, such as `meetingRequests`, would depend on the tests run before.
  sandbox.sandbox.scheduling.reset({now});
  sandbox.sandbox.faults.clear();
});

const greta = '1700000000000000001';
/**
 * A function, so that each check takes its snapshot after the requests it is about.
 */
const state = () => sandbox.sandbox.scheduling.snapshot();

describe('CalendarService tenant headers and the request of a meeting', () => {
  // The context is spread over the persona's, so `{orgUid: undefined}` replaces the organisation
  // instead of leaving the persona's in place. Both headers are then still expected, with an empty
  // value.
  it.each([
    ['with an organisation', {}, persona('freelancer').orgUid],
    ['without one', {orgUid: undefined}, ''],
  ])('sends both tenant headers %s', async (_case, context, expected) => {
    const device = await schedulingDevice(sandbox, 'freelancer', context);
    await device.services.calendarService.loadCalendarAccount();
    const [request] = device.sent;
    // If nothing was sent, the whole `&&` expression is undefined and matches neither expected
    // string, so the guard cannot hide a missing request.
    expect(request && device.header(request, 'x-tarnel-api-tenantid')).toBe(expected);
    expect(request && device.header(request, 'vnd-eo-orguid')).toBe(expected);
  });

  it('requests a meeting with the org as "callerOrgId", or the bare name when there is none', async () => {
    const withOrg = await schedulingDevice(sandbox, 'freelancer', {
      initialData: {roomId: 'room-ada-greta'},
    });
    await withOrg.services.calendarService.requestMeeting(MeetingDuration.fortyFiveMinutes);
    const bare = await schedulingDevice(sandbox, 'freelancer', {
      orgUid: undefined,
      initialData: {roomId: 'room-ada-greta'},
    });
    await bare.services.calendarService.requestMeeting(MeetingDuration.thirtyMinutes);

    // The `$` right after `callerOrgId` rules out both a value and a bare `=`. The sandbox records
    // this form as a null organisation.
    expect(bare.sent[0]?.url).toMatch(
      /\/events\/request\/room-ada-greta\?duration=30&callerOrgId$/,
    );
    // Both devices talk to the same sandbox, so their requests stand in one list in the order
    // sent: 45 minutes first, then 30.
    expect(state().meetingRequests).toEqual([
      expect.objectContaining({duration: 45, callerOrgId: persona('freelancer').orgUid}),
      expect.objectContaining({duration: 30, callerOrgId: null}),
    ]);
  });

  it.each([
    ['no initial data', {}],
    ['no room', {initialData: {channel: 'DASH'}}],
    ['an empty room', {initialData: {roomId: ''}}],
  ])(
    'refuses with "Room ID cannot be empty" given %s, before any request',
    async (_case, context) => {
      const device = await schedulingDevice(sandbox, 'freelancer', context);
      await expect(
        device.services.calendarService.requestMeeting(MeetingDuration.thirtyMinutes),
      ).rejects.toMatchObject({kind: 'refused', message: 'Room ID cannot be empty'});
      // The empty list proves that the refusal happens on the device, and the log line that the
      // failure is logged as well as passed to the caller.
      expect(device.sent).toEqual([]);
      expect(device.logLines).toEqual([
        'request meeting failed with error: Failure: Room ID cannot be empty',
      ]);
    },
  );

  it('refuses a request without the tenant headers', async () => {
    const device = await schedulingDevice(sandbox, 'freelancer');
    // A client made directly bypasses the calendar service and so lacks its tenant headers. The
    // 400 shows that the sandbox insists on them, which gives the other tests here their value as
    // proof.
    const client = AuthApiGWClient.createClient(device.services.config.clientId, false);
    await expect(client.get(`${sandbox.origin}/api/v3/calendar/v2/accounts`)).rejects.toThrow(
      'HTTP error code 400',
    );
  });
});

describe('CalendarService accounts', () => {
  it('fails a Google account without a code before any request', async () => {
    const device = await schedulingDevice(sandbox, 'client');
    // This failure reaches the caller, unlike an account the back end refuses, which resolves to
    // undefined in the `nylas` case below.
    await expect(
      device.services.calendarService.createCalendarAccount(CalendarServiceType.google, {
        state: 's',
      }),
    ).rejects.toThrow('authCode is required for Google account');
    expect(device.sent).toEqual([]);
  });

  it('links a virtual account with only its type in the body, and a Microsoft one with code and state', async () => {
    const device = await schedulingDevice(sandbox, 'client');
    const {calendarService} = device.services;
    const virtual = await calendarService.createCalendarAccount(CalendarServiceType.virtual);
    // The body is compared as text, so key order and absent keys count: a virtual account sends
    // neither `code` nor `state`.
    expect(device.sent[0]?.body).toBe('{"accountType":"TARNEL_VIRTUAL"}');
    expect(virtual?.accountType).toBe(CalendarServiceType.virtual);

    await calendarService.createCalendarAccount(CalendarServiceType.microsoft, {authCode: 'c-1'});
    // No state was passed, yet the body carries `"state":""`: for this type a missing state is
    // sent as an empty string, not left out.
    expect(device.sent[1]?.body).toBe('{"code":"c-1","state":"","accountType":"TARNEL_MS"}');
    expect(state().accounts).toContainEqual(
      expect.objectContaining({userUid: device.user.userUid, accountType: 'TARNEL_MS'}),
    );
  });

  it('swallows a refused account with its log line, and an unlinking that fails', async () => {
    const device = await schedulingDevice(sandbox, 'client');
    const {calendarService} = device.services;
    // A refused creation gives undefined and a log line, so a caller has to look at the result and
    // cannot rely on a rejection.
    await expect(
      calendarService.createCalendarAccount(CalendarServiceType.nylas),
    ).resolves.toBeUndefined();
    expect(device.logLines).toEqual([
      'Error creating calendar account: HttpError: HTTP error code 400',
    ]);
    // The log is compared before this call, so that check covers the creation alone.
    await expect(calendarService.deleteCalendarAccount()).resolves.toBeUndefined();
  });

  // `as const` keeps the persona keys as literal types, which `schedulingDevice` needs for its
  // `Persona['key']` parameter.
  it.each([
    ['freelancer', AccountCheck.usable],
    ['client', AccountCheck.none],
    ['newcomer', AccountCheck.none],
  ] as const)('tells whether %s has a usable account: %s', async (key, expected) => {
    const device = await schedulingDevice(sandbox, key);
    await expect(device.services.calendarService.checkCalendarAccount()).resolves.toBe(expected);
  });

  it('cannot tell when the back end fails, where loadCalendarAccount answers absent', async () => {
    const device = await schedulingDevice(sandbox, 'freelancer');
    // Without `times` the fault is there for both calls below. Only `checkCalendarAccount` lets a
    // caller tell a failing back end from a user without an account.
    sandbox.sandbox.faults.add({kind: 'status', status: 500, path: '/api/v3/calendar/v2/accounts'});
    const {calendarService} = device.services;
    await expect(calendarService.checkCalendarAccount()).resolves.toBe(AccountCheck.unknown);
    await expect(calendarService.loadCalendarAccount()).resolves.toBeUndefined();
  });

  it('loads the active account, and unlinking leaves a virtual one', async () => {
    const device = await schedulingDevice(sandbox, 'agency');
    const {calendarService} = device.services;
    const account = await calendarService.loadCalendarAccount();
    expect(account).toMatchObject({
      accountType: CalendarServiceType.microsoft,
      status: AccountStatus.active,
    });
    // Unlinking resolves to the account that applies afterwards: Microsoft before the call,
    // virtual after it.
    const after = await calendarService.deleteCalendarAccount();
    expect(after?.accountType).toBe(CalendarServiceType.virtual);
  });

  it('asks for the sign-in address with an empty room without initial data', async () => {
    const device = await schedulingDevice(sandbox, 'freelancer');
    const url = await device.services.calendarService.requestAuthLoginURL('TARNEL_GOOGLE');
    expect(url).toContain('/sign-in/TARNEL_GOOGLE');
    // The missing room goes out as `roomId=` with nothing after it, whereas `requestMeeting`
    // refuses to go on without a room.
    expect(device.sent[0]?.url).toBe(
      `${sandbox.origin}/api/v3/calendar/v2/accounts/auth-url/TARNEL_GOOGLE?roomId=` +
        `&callbackAction=editAvailability&callerOrgId=${persona('freelancer').orgUid}`,
    );
    expect(state().signInRequests).toEqual([
      expect.objectContaining({accountType: 'TARNEL_GOOGLE', roomId: ''}),
    ]);
  });
});

describe('CalendarService events', () => {
  it('passes a 404 of loadEvent on to the caller', async () => {
    const device = await schedulingDevice(sandbox, 'freelancer');
    await expect(device.services.calendarService.loadEvent('mtg-missing')).rejects.toThrow(
      'HTTP error code 404',
    );
  });

  // Each id holds characters that mean something in an address: slashes and `..` change the path,
  // `?` and `#` end it, and `a%2Fb` would turn into `a/b` if its `%` were not escaped again.
  it.each(['../../accounts', 'a/b', 'x?y#z', 'a#b', 'a%2Fb'])(
    'keeps the hostile id %j inside its path segment',
    async id => {
      const device = await schedulingDevice(sandbox, 'freelancer');
      const {calendarService} = device.services;
      await expect(calendarService.loadEvent(id)).rejects.toThrow('HTTP error code 404');
      await expect(calendarService.updateEvent(id, now, now + 1_800_000)).rejects.toThrow(
        'HTTP error code 404',
      );
      await expect(calendarService.cancelEvent(id, 'r')).rejects.toMatchObject({status: 404});
      // The log shows escaped paths, so the id is escaped the same way and then made fit for a
      // pattern. For `a/b`, escaped to `a%2Fb`, the pattern reads `a\%2Fb`, where `\%` still
      // matches a plain `%`.
      const segment = encodeAddressComponent(id).replace(/[?%]/g, '\\$&');
      expect(serverLog.filter(line => line.includes('/common-id/'))).toEqual([
        expect.stringMatching(
          new RegExp(`^GET /api/v3/calendar/v2/events/common-id/${segment} → 404`),
        ),
        expect.stringMatching(
          new RegExp(`^POST /api/v3/calendar/v2/events/common-id/${segment} → 404`),
        ),
        expect.stringMatching(
          new RegExp(`^DELETE /api/v3/calendar/v2/events/common-id/${segment}\\?reason=r → 404`),
        ),
      ]);
      // Taken as a relative path, `events/common-id/../../accounts` resolves to
      // `/api/v3/calendar/v2/accounts`, so the update's POST would arrive at the accounts
      // endpoint.
      expect(serverLog.some(line => line.startsWith('POST /api/v3/calendar/v2/accounts'))).toBe(
        false,
      );
    },
  );

  it.each(['a/b', 'a?y=1', 'a#z', '../x', 'a%2Fb'])(
    'keeps %j inside its segment or value in every other calendar and room address',
    async id => {
      const device = await schedulingDevice(sandbox, 'freelancer', {
        orgUid: id,
        initialData: {roomId: id},
      });
      const {calendarService, roomService} = device.services;
      // Only the addresses matter here, so rejections are dropped; otherwise the first one would
      // end the test before the remaining requests were sent.
      await calendarService
        .loadFreeSlots(id, Channel.dash, MeetingDuration.thirtyMinutes)
        .catch(() => undefined);
      await calendarService.requestMeeting(MeetingDuration.thirtyMinutes).catch(() => undefined);
      await calendarService.requestAuthLoginURL(id).catch(() => undefined);
      await roomService.getRoomSimplified(id, id, id);
      const sent = device.sent.map(request => {
        const url = new URL(request.url);
        // The path is split before it is decoded: `a%2Fb` stays one segment and decodes to `a/b`,
        // while an unescaped slash would give two. The hash is kept so that an unescaped `#` shows
        // up.
        return [url.pathname.split('/').map(decodeURIComponent), [...url.searchParams], url.hash];
      });
      // The leading empty string is what `split('/')` yields before the first slash of the path.
      const calendar = ['', 'api', 'v3', 'calendar', 'v2'];
      expect(sent).toEqual([
        [
          [...calendar, 'free-slots', id],
          [
            ['durationMinutes', '30'],
            ['channel', 'DASH'],
          ],
          '',
        ],
        [
          [...calendar, 'events', 'request', id],
          [
            ['duration', '30'],
            ['callerOrgId', id],
          ],
          '',
        ],
        [
          [...calendar, 'accounts', 'auth-url', id],
          [
            ['roomId', id],
            ['callbackAction', 'editAvailability'],
            ['callerOrgId', id],
          ],
          '',
        ],
        [
          ['', 'api', 'v3', 'rooms', 'rooms', id, 'simplified'],
          [
            ['userId', id],
            ['orgId', id],
          ],
          '',
        ],
      ]);
    },
  );

  // Escaping cannot protect these ids: dots are left as they are, and URL parsing then resolves
  // `.` and `..` away, while an empty id leaves no segment at all.
  it.each(['', '.', '..'])('refuses the id %j before any request', async id => {
    const device = await schedulingDevice(sandbox, 'freelancer');
    const {calendarService} = device.services;
    await expect(calendarService.loadEvent(id)).rejects.toThrow('is not a usable id');
    await expect(
      calendarService.loadFreeSlots(id, Channel.dash, MeetingDuration.thirtyMinutes),
    ).rejects.toThrow('is not a usable id');
    expect(device.sent).toEqual([]);
  });

  it('books with the keys in order and whole milliseconds, and refuses the same slot again with 409', async () => {
    const device = await schedulingDevice(sandbox, 'freelancer');
    const {calendarService} = device.services;
    const {timeSlots} = await calendarService.loadFreeSlots(
      greta,
      Channel.dash,
      MeetingDuration.thirtyMinutes,
    );
    // The slot is picked from the sandbox's answer, so the test does not depend on which times the
    // seed leaves free.
    const slot = timeSlots.find(candidate => candidate.status === 'free');
    if (slot === undefined) throw new Error('Greta has no free slot');
    const start = slot.startTime.getTime();
    // The same booking is made twice, hence a function. Its start carries an extra 0.4 ms that
    // must be gone from the body, and its end lies 1,800,000 ms, or thirty minutes, after `start`.
    const book = () =>
      calendarService.createEvent(
        greta,
        MeetingDuration.thirtyMinutes,
        Channel.dash,
        start + 0.4,
        start + 1_800_000,
        'room-ada-greta',
      );
    await book();
    const body = JSON.parse(device.sent.at(-1)?.body ?? '{}') as Record<string, unknown>;
    // `toEqual` ignores the order of keys, so the order is checked separately; `JSON.parse` keeps
    // these keys as they were sent.
    expect(Object.keys(body)).toEqual([
      'ownerUid',
      'duration',
      'channel',
      'startTime',
      'endTime',
      'roomId',
    ]);
    expect(body).toEqual({
      ownerUid: greta,
      duration: 30,
      channel: 'DASH',
      startTime: start,
      endTime: start + 1_800_000,
      roomId: 'room-ada-greta',
    });
    await expect(book()).rejects.toThrow('HTTP error code 409');
    const again = await calendarService.loadFreeSlots(
      greta,
      Channel.dash,
      MeetingDuration.thirtyMinutes,
    );
    // The booked slot stays in the list with a new status. It is found by its milliseconds,
    // because two `Date` objects for the same instant are not `===`.
    expect(again.timeSlots.find(s => s.startTime.getTime() === start)?.status).toBe('busy');
  });

  it('moves a meeting the user set up and cancels one with its reason; a 500 is logged and passed on', async () => {
    const device = await schedulingDevice(sandbox, 'freelancer');
    const {calendarService} = device.services;
    const event = await calendarService.loadEvent('mtg-ada-participant');
    // Both ends move by 3,600,000 ms, one hour, so the meeting keeps its length.
    await calendarService.updateEvent(
      event.commonId,
      event.startTime + 3_600_000,
      event.endTime + 3_600_000,
    );
    expect(JSON.parse(device.sent.at(-1)?.body ?? '')).toEqual({
      startTime: event.startTime + 3_600_000,
      endTime: event.endTime + 3_600_000,
    });

    // The fault is added after the load and the update, which would otherwise use it up. With
    // `times: 1` it hits the first cancellation only, and the identical second call succeeds.
    sandbox.sandbox.faults.add({
      kind: 'status',
      status: 500,
      path: '/api/v3/calendar/v2/events',
      times: 1,
    });
    await expect(calendarService.cancelEvent(event.commonId, 'Ill & away')).rejects.toMatchObject({
      status: 500,
    });
    expect(device.logLines).toEqual(['Error canceling event: HttpError: HTTP error code 500']);
    await expect(
      calendarService.cancelEvent(event.commonId, 'Ill & away'),
    ).resolves.toBeUndefined();
    // A single entry shows that the failed attempt cancelled nothing. The reason also arrives
    // whole, though an unescaped `&` would have cut it off after `Ill `.
    expect(state().cancellations).toEqual([
      expect.objectContaining({commonId: 'mtg-ada-participant', reason: 'Ill & away'}),
    ]);
  });

  it('renews a refused token once and then succeeds', async () => {
    const device = await schedulingDevice(sandbox, 'freelancer');
    // This first load obtains a token, so the refusal set up next meets one already in use.
    await device.services.calendarService.loadEvent('mtg-ada-organiser');
    sandbox.sandbox.auth.refuseNext(1);
    await expect(
      device.services.calendarService.loadEvent('mtg-ada-organiser'),
    ).resolves.toMatchObject({commonId: 'mtg-ada-organiser'});
    // The first token may come from the host's cache, but the renewal has to skip it, or the host
    // could hand back the token just refused.
    expect(device.host.sent('na.auth').map(call => call.argument)).toEqual([
      expect.objectContaining({skipCache: false}),
      expect.objectContaining({skipCache: true}),
    ]);
  });

  // The base addresses are functions so that `sandbox.origin` is read while the test runs, not
  // while the table is built.
  it.each([
    ['no "baseURL"', () => undefined],
    ['a "baseURL" with user info', () => sandbox.origin.replace('https://', 'https://ada:pw@')],
  ])('fails with a clear error and sends nothing when the context has %s', async (_case, base) => {
    const device = await schedulingDevice(sandbox, 'freelancer', {baseURL: base()});
    await expect(
      device.services.calendarService.loadEvent('mtg-ada-organiser'),
    ).rejects.toMatchObject({name: 'BaseAddressError', kind: 'refused'});
    // The room service resolves to undefined on the same unusable base, where the calendar service
    // rejects.
    await expect(device.services.roomService.getRoomSimplified('r', 'u', 'o')).resolves.toBe(
      undefined,
    );
    expect(device.sent).toEqual([]);
  });

  it('asks on the origin of a "baseURL" with a trailing slash, a path and a query', async () => {
    const device = await schedulingDevice(sandbox, 'freelancer', {
      baseURL: `${sandbox.origin}/app/?ref=app`,
    });
    await expect(
      device.services.calendarService.loadEvent('mtg-ada-organiser'),
    ).resolves.toMatchObject({commonId: 'mtg-ada-organiser'});
    // Only the origin of the base survives: `/app/` and `?ref=app` are dropped and no slash is
    // doubled.
    expect(device.sent.map(request => request.url)).toEqual([
      `${sandbox.origin}/api/v3/calendar/v2/events/common-id/mtg-ada-organiser`,
    ]);
  });
});

describe('CalendarService working hours', () => {
  it('saves what it read and reads the saved setting back', async () => {
    const device = await schedulingDevice(sandbox, 'veteran');
    const {calendarService} = device.services;
    const loaded = await calendarService.getAvailabilityInfo(Channel.consultation);
    expect(loaded.timeZone).toBe('Europe/London');
    // The spread keeps the rest of the loaded setting, so only the zone differs when it is saved.
    const changed = {...loaded, timeZone: 'Asia/Kathmandu'};
    await calendarService.saveAvailability(changed);
    const reloaded = await calendarService.getAvailabilityInfo(Channel.consultation);
    expect(Availability.toJson(reloaded)).toEqual(Availability.toJson(changed));
    // The unknown zone is sent all the same; the 400 is the sandbox's answer, which saving passes
    // on to the caller.
    await expect(
      calendarService.saveAvailability({...loaded, timeZone: 'Mars/Olympus'}),
    ).rejects.toThrow('HTTP error code 400');
  });
});
