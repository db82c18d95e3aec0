/*
 * Runs the add-to-calendar controller of a signed-in sandbox device and checks its state
 * snapshots, the request paths it sent, its log lines and the calendar links it builds. Tests that
 * need a finished load go through `loaded`; those about failures or order start the load
 * themselves and poll the state. One sandbox serves the whole file and is seeded again before each
 * test, so a fault or account added in one test does not reach the next.
 */
import {waitFor} from '@testing-library/react-native';
import {Deferred} from '#core/async/deferred';
import {persona} from '#playground/server/sandbox/seed';
import {ModalPageResult, ModalPageResultType} from '../../controllers/modal_page_result';
import {addDevice, addSandbox, readBack} from './support/add_device';

const sandbox = addSandbox();
const meeting = (commonId: string) => ({commonId, channel: 'DASH'});
/** 2026-12-25, four days after the sandbox's clock, at 17:00 UTC. */
const christmasAtFive = Date.UTC(2026, 11, 25, 17, 0);

/** A device whose controller has loaded, also the user and the account, which `load` does not wait for. */
async function loaded(...args: Parameters<typeof addDevice>) {
  const device = await addDevice(...args);
  await device.controller.load();
  await device.allAnswered();
  return device;
}

describe('AddToCalendarController against the sandbox', () => {
  it('loads the meeting, the user in their zone, the other participant, the job and the account', async () => {
    const {controller, state} = await loaded(sandbox, 'freelancer', meeting('mtg-chen-books-ada'));
    // The device stands in Asia/Kolkata, so Europe/Berlin here can only have come from the user.
    expect(state()).toMatchObject({
      event: {startTime: christmasAtFive, roomId: 'room-chen-ada-brand'},
      otherParticipant: {firstName: 'Chen', lastName: 'Lindqvist'},
      timeZone: 'Europe/Berlin',
      jobName: 'Brand guidelines',
      cipherText: '~02c4e6a8b0d2f4a6c8',
      errorText: undefined,
      isLoading: false,
    });
    expect(controller.getEventSubject()).toBe('Ada Moreno / Chen');
    expect([controller.hasSyncedCalendar, controller.accountEmail]).toEqual([
      true,
      'ada.moreno@gmail.test',
    ]);
    const base = sandbox.origin;
    // The full HTML is compared, so a change of quote style or of `&amp;` inside an address fails
    // here too.
    expect(controller.getEventDetails()).toBe(
      `You're meeting with Chen about "<a href="${base}/jobs/~02c4e6a8b0d2f4a6c8">Brand guidelines</a>".<br>` +
        `"<a href="${base}/ab/messages/rooms/room-chen-ada-brand?zoom=true">Join</a>" this meeting.<br><br>` +
        `You can also "<a href='${base}/ab/messages/scheduler/booking-standalone/room-chen-ada-brand` +
        `?commonId=mtg-chen-books-ada&amp;owner=${persona('freelancer').userUid}&amp;channel=DASH&amp;duration=30'>reschedule</a>"` +
        ` or "<a href='${base}/ab/messages/scheduler/cancel-meeting-standalone/room-chen-ada-brand` +
        `?commonId=mtg-chen-books-ada'>cancel</a>".`,
    );
  });

  it('asks for the room while the participant is still loading', async () => {
    // The user's and the participant's queries share this path, while the room is read from
    // another. If the room load waited for the participant, its request would appear only after
    // the delay, and the participant would already be in the state below.
    sandbox.sandbox.faults.add({kind: 'latency', path: '/api/graphql/v1', ms: 800});
    const device = await addDevice(sandbox, 'freelancer', meeting('mtg-chen-books-ada'));
    const loading = device.controller.load();
    await waitFor(() => expect(device.paths()).toContainEqual(expect.stringContaining('/rooms/')));
    expect(device.state().otherParticipant).toBeUndefined();
    // `load` ends after both the participant and the room, so the name can be read without
    // polling.
    await loading;
    expect(device.state().otherParticipant?.firstName).toBe('Chen');
  });

  it('takes the owner as the other participant when the user is the only one listed', async () => {
    const {state, controller} = await loaded(sandbox, 'freelancer', meeting('mtg-ada-alone'));
    expect(state().otherParticipant?.firstName).toBe('Greta');
    // The full stop right after the name pins that no job part is written when there is no job
    // name.
    expect(controller.getEventDetails()).toMatch(/^You're meeting with Greta\.<br>/);
  });

  it('gives notFound for a missing meeting and never loads the participant', async () => {
    const device = await addDevice(sandbox, 'freelancer', meeting('mtg-gone'));
    // Not awaited: the participant and room loads wait for a meeting that never arrives, so this
    // promise stays pending and awaiting it would hang the test.
    void device.controller.load();
    await waitFor(() => expect(device.state().errorText).toBeDefined());
    // `notFound` is set before the error text, so it is settled once the text is there.
    expect(device.state()).toMatchObject({notFound: true, errorText: 'HTTP error code 404'});
    expect(device.paths().some(path => path.includes('/rooms/'))).toBe(false);
    expect(device.logLines).toContainEqual(
      expect.stringContaining('[UCS] Error loading event: HttpError: HTTP error code 404'),
    );
  });

  it('fails as offline without a network, and a retry once it is back shows the meeting', async () => {
    const device = await addDevice(sandbox, 'freelancer', meeting('mtg-chen-books-ada'));
    device.network.setConnected(false);
    void device.controller.load();
    await waitFor(() => expect(device.state().errorText).toBeDefined());
    expect(device.state()).toMatchObject({failure: 'offline', notFound: false});
    device.network.setConnected(true);
    await device.controller.retry();
    // `retry` saw no meeting when it began, so it does not wait for the participant. The first
    // `load`, still pending, fetches that once the meeting arrives, hence the polling.
    await waitFor(() => expect(device.state().otherParticipant?.firstName).toBe('Chen'));
    expect(device.state()).toMatchObject({errorText: undefined, failure: undefined});
  });

  it('drops only the job part when the room cannot be read', async () => {
    sandbox.sandbox.faults.add({kind: 'status', path: '/api/v3/rooms/', status: 500});
    const {state, controller, logLines} = await loaded(
      sandbox,
      'freelancer',
      meeting('mtg-chen-books-ada'),
    );
    // The room load catches its own error and only logs it, so `load` still ends and no error text
    // appears.
    expect(state()).toMatchObject({errorText: undefined, jobName: undefined});
    expect(controller.getEventDetails()).toMatch(/^You're meeting with Chen\.<br>"<a href=/);
    expect(logLines).toContainEqual(expect.stringContaining('[UCS] Error loading room details: '));
  });

  it.each([
    // Every user load of this test by its operation: the participant's query goes to the same path at the same
    // time, and the load of the test before may still be on its way.
    [
      'a failed user load',
      {path: '/api/graphql/v1', json: {operationName: 'getCurrentUser'}},
      undefined,
    ],
    ['a user without a zone', undefined, 'mtg-emeka-raj'],
  ])('shows the meeting in the device zone after %s', async (_case, failing, commonId) => {
    if (failing !== undefined) {
      sandbox.sandbox.faults.add({kind: 'status', ...failing, status: 500});
    }
    // The row without a meeting id runs as the freelancer, whose own zone the failed load hides;
    // the other row needs the newcomer, who has none.
    const personaKey = commonId === undefined ? 'freelancer' : 'newcomer';
    const device = await addDevice(sandbox, personaKey, meeting(commonId ?? 'mtg-chen-books-ada'), {
      deviceTimeZone: 'America/Chicago',
    });
    void device.controller.load();
    await waitFor(() => expect(device.state().timeZone).toBe('America/Chicago'));
  });

  it('has no connected calendar when the account is not active, and reloads it when told', async () => {
    const device = await loaded(sandbox, 'newcomer', meeting('mtg-emeka-raj'));
    expect([device.controller.hasSyncedCalendar, device.controller.accountEmail]).toEqual([
      false,
      '',
    ]);
    const {userUid} = persona('newcomer');
    // Written straight into the sandbox, so the controller keeps showing no account until it is
    // told to load again.
    sandbox.sandbox.scheduling.accounts.set(userUid, {
      userUid,
      email: 'emeka@outlook.test',
      accountType: 'TARNEL_MS',
      linkedAt: 0,
      status: 0,
    });
    await device.controller.loadAccount({force: true});
    expect(device.controller.accountEmail).toBe('emeka@outlook.test');
  });

  // The number is how many account loads follow the close: a success or the code `skip` gives 1,
  // while a plain close or no result at all gives 0.
  it.each([
    ['a link', 1, new ModalPageResult(ModalPageResultType.success)],
    ['a skip', 1, new ModalPageResult(ModalPageResultType.other, {code: 'skip'})],
    ['its own close', 0, new ModalPageResult(ModalPageResultType.close)],
    ['Back', 0, undefined],
  ])(
    'opens the calendar screen once at a time; after %s it loads the account %i more times',
    async (_case, reloads, result) => {
      const device = await loaded(sandbox, 'freelancer', meeting('mtg-chen-books-ada'));
      const accountLoads = () => device.paths().filter(path => path.endsWith('/accounts')).length;
      const before = accountLoads();
      // Keeps the calendar screen open until the test completes it, so that the second call falls
      // while the first is still running.
      const closed = new Deferred<ModalPageResult | undefined>();
      let opened = 0;
      const open = () => {
        opened += 1;
        return closed.promise;
      };
      const first = device.controller.syncCalendar(open);
      // Returns at once because the first call set `calendarOpen` before its first await. Without
      // that guard it would wait for the same unfinished promise and hang.
      await device.controller.syncCalendar(open);
      expect([opened, device.state().calendarOpen]).toEqual([1, true]);
      closed.complete(result);
      // The first call ends after the reload and after the flag is cleared, so both values are
      // final.
      await first;
      expect([accountLoads() - before, device.state().calendarOpen]).toEqual([reloads, false]);
    },
  );

  it('builds the links once, with the meeting exactly as the calendars read them back', async () => {
    const {controller} = await loaded(sandbox, 'freelancer', meeting('mtg-ada-zoe'));
    const urls = controller.meetingUrls(controller.getEventDetails());
    // The same object comes back and the new description is ignored, because the links are kept
    // from the first call.
    expect(controller.meetingUrls('another description')).toBe(urls);
    // 10:00 UTC is 11:00 in Berlin, 15:30 in Kolkata and 02:00 in Los Angeles, so a link carrying
    // local time without its zone would be read back as another instant.
    const start = Date.UTC(2026, 11, 25, 10, 0);
    // The calendar is kept in a zone unlike the device's (Asia/Kolkata) and the user's (Europe/Berlin).
    for (const link of [urls.google, urls.microsoft, urls.microsoftWork]) {
      const read = await readBack(sandbox, link, 'America/Los_Angeles');
      // The title is plain text, so the markup in the name must come back exactly as typed, not
      // escaped.
      expect(read).toMatchObject({
        start,
        end: start + 45 * 60_000,
        floating: false,
        title: `Ada Moreno / Zoë <b>&amp;</b> "Q" 'x'`,
        location: `${sandbox.origin}/ab/messages/rooms/room-ada-zoe?zoom=true`,
      });
      // The description is HTML, so the same name is escaped once: its literal `&amp;` turns into
      // `&amp;amp;`. In the job's address `&`, `=` and `#` are percent-encoded, which keeps them
      // part of the path.
      expect(read.details).toContain(
        `You're meeting with Zoë &lt;b&gt;&amp;amp;&lt;/b&gt; &quot;Q&quot; &#39;x&#39; about ` +
          `"<a href="${sandbox.origin}/jobs/~03%26x%3D%27y%27%23z">` +
          `Logo &lt;i&gt;&amp;amp;&lt;/i&gt; &quot;brand&quot; &#39;kit&#39;</a>".`,
      );
    }
  });

  it.each(['Europe/Berlin', 'Asia/Kolkata'])(
    'writes the times across the Berlin spring change in UTC on a device in %s',
    async deviceTimeZone => {
      const {controller} = await loaded(sandbox, 'freelancer', meeting('mtg-across-dst'), {
        deviceTimeZone,
      });
      const {google, microsoft} = controller.meetingUrls(controller.getEventDetails());
      // Berlin's clocks jump from 02:00 to 03:00 at 01:00 UTC that night, so 00:30 to 01:30 UTC
      // reads 01:30 to 03:30 there.
      expect(google).toContain('&dates=20270328T003000Z%2F20270328T013000Z&');
      expect(microsoft).toContain(
        '?startdt=2027-03-28T00%3A30%3A00Z&enddt=2027-03-28T01%3A30%3A00Z&',
      );
      const read = await readBack(sandbox, google, 'Europe/Berlin');
      // One real hour, although the Berlin wall clock shows two between start and end.
      expect(read.end - read.start).toBe(60 * 60_000);
    },
  );
});
