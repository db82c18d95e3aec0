/*
 * Runs AvailabilityController against a sandbox server, checking what it loads, edits and saves
 * through its store snapshots, the device's recorded requests and log lines, and the sandbox's own
 * log and stored hours. The `loaded` helper sets up a device for a persona, then creates and loads
 * a controller; tests edit through that controller and read the outcome back. The sandbox is
 * shared by the whole file, so its schedule and faults are reset before each test. Faults and
 * network cuts have to be in place before the call they are meant to break.
 */
import {waitFor} from '@testing-library/react-native';
import {Deferred} from '#core/async/deferred';
import {testSandboxForFile} from '#testing/sandbox_test_platform';
import {persona, type Persona} from '#playground/server/sandbox/seed';
import {seededTimeZones} from '#playground/server/sandbox/scheduling/scheduling_seed';
import {Channel} from '../../enums/channel';
import {DayOfWeek} from '../../enums/day_of_week';
import {TimeOfDay} from '../../models/availability/time_of_day';
import {schedulingDevice} from '../../services/__tests__/support';
import {AvailabilityController} from '../availability_controller';
import {overlapError} from '../availability_util';
import {hoursPath, refuseNextSave} from './support';

const sandbox = testSandboxForFile();

beforeEach(() => {
  // Months count from 0 in Date.UTC, so 11 is December: each test starts at 06:00 UTC on Monday 21
  // December 2026.
  sandbox.sandbox.scheduling.reset({now: Date.UTC(2026, 11, 21, 6, 0)});
  // The load faults below are added without a `times` limit, so they would otherwise reach into
  // the tests that follow.
  sandbox.sandbox.faults.clear();
});

/**
 * Sets up the device before creating the controller, and returns only once both loads have ended,
 * successfully or not. The returned readers take a fresh snapshot at every call, so a day or slot
 * read before an edit does not show that edit.
 */
async function loaded(
  personaKey: Persona['key'] = 'freelancer',
  context: Record<string, unknown> = {},
  deviceTimeZone = 'Asia/Kathmandu',
) {
  const device = await schedulingDevice(sandbox, personaKey, context, {deviceTimeZone});
  const controller = AvailabilityController.create(false);
  await controller.load();
  const state = () => controller.store.getSnapshot();
  const day = (which: DayOfWeek) => {
    const found = state().availability.workingHours.find(entry => entry.day === which);
    if (found === undefined) throw new Error(`No ${which}`);
    return found;
  };
  const times = (which: DayOfWeek) =>
    day(which).slots.map(slot => `${slot.startTime.formatted}-${slot.endTime.formatted}`);
  // Exact equality leaves out the GETs, whose paths go on with `/channel/`, so the length is the
  // number of saves sent.
  const posts = () => device.paths().filter(path => path === `POST ${hoursPath}`);
  return {device, controller, state, day, times, posts};
}

describe('AvailabilityController loading', () => {
  // An absent channel defaults to DASH silently. Lower-case "dash" is refused by the parser, so
  // the same channel is reached through the catch, which is why only that row expects a log line.
  it.each([
    ['no channel', {}, Channel.dash, false],
    ['"CONSULTATION"', {initialData: {channel: 'CONSULTATION'}}, Channel.consultation, false],
    ['"dash"', {initialData: {channel: 'dash'}}, Channel.dash, true],
  ])('asks for the hours of the channel given %s', async (_case, context, channel, logged) => {
    const {device, state} = await loaded('freelancer', context);
    expect(device.paths()).toContain(`GET ${hoursPath}/channel/${Channel.wire(channel)}`);
    expect(state().availability.channel).toBe(channel);
    expect(device.logLines.some(line => line.startsWith('[Error Availability channel]: '))).toBe(
      logged,
    );
  });

  it("loads the freelancer's office hours in their zone, and the zones sorted by code unit, once", async () => {
    const {controller, state, times} = await loaded();
    expect(state().availability.timeZone).toBe('Europe/Berlin');
    expect(times(DayOfWeek.monday)).toEqual(['9:00am-5:00pm']);
    expect(times(DayOfWeek.saturday)).toEqual([]);
    expect(controller.isAvailabilityValid).toBe(true);
    const descriptions = state().timeZones.map(zone => zone.timeZoneDescription);
    // A bare sort() compares UTF-16 code units, as the controller's `<` does; a locale-aware
    // comparison could order differently. The appended Berlin zone fits at the end because the "U"
    // of "UTC+01:00" comes after the "(" that opens a description like "(UTC-08:00) Pacific Time
    // (US & Canada)".
    expect(descriptions).toEqual([...descriptions].sort());
    const before = sandbox.log.filter(line => line.includes('graphql')).length;
    expect(before).toBeGreaterThan(0);
    // A successful zones run is kept, so the second call hands back the very array in the store
    // and the count of graphql lines stays put.
    await expect(controller.loadTimeZones()).resolves.toBe(state().timeZones);
    expect(sandbox.log.filter(line => line.includes('graphql'))).toHaveLength(before);
  });

  it('validates and sorts a stored unsorted, overlapping setting, so Next stays disabled', async () => {
    const {controller, day, times} = await loaded('client');
    expect(times(DayOfWeek.monday)).toEqual(['9:00am-12:30pm', '12:00pm-1:00pm', '1:00pm-5:00pm']);
    // 12:00pm falls inside 9:00am-12:30pm, so both of those slots carry the error. 1:00pm-5:00pm
    // starts exactly where its neighbour ends, and touching is no overlap.
    expect(day(DayOfWeek.monday).slots.map(slot => slot.error)).toEqual([
      overlapError,
      overlapError,
      '',
    ]);
    expect(controller.isAvailabilityValid).toBe(false);
    // A new slot starts at the end of the last one in the list; sorting has put 1:00pm-5:00pm
    // there, hence 5:00pm-6:00pm.
    controller.addSlot(DayOfWeek.monday);
    expect(times(DayOfWeek.monday)).toContain('5:00pm-6:00pm');
  });

  it.each([
    ['is an option', 'Asia/Kathmandu', 'Asia/Kathmandu'],
    ['is not an option, appending it', 'Europe/Berlin', 'Europe/Berlin'],
  ])(
    'gives a setting without a zone the device zone when it %s',
    async (_case, device, expected) => {
      const {state, controller, posts} = await loaded('veteran', {}, device);
      expect(state().availability.timeZone).toBe(expected);
      // Exactly one match shows that the zone is offered, and that a zone already among the
      // options is not added twice.
      expect(state().timeZones.filter(zone => zone.timeZoneName === expected)).toHaveLength(1);
      // Filling in the device zone changes the setting, so the controller retakes its saved form
      // afterwards; without that, the untouched page would count as edited.
      expect(controller.hasUnsavedChanges).toBe(false);
      await expect(controller.saveAvailabilityInfo()).resolves.toBe(true);
      expect(posts()).toHaveLength(1);
      expect(
        sandbox.sandbox.scheduling.workingHours.get(`${persona('veteran').userUid}/DASH`),
      ).toMatchObject({timeZone: expected});
    },
  );

  it('leaves a setting without a zone on a device whose zone no database knows without one, and saves nothing', async () => {
    const {state, controller, posts} = await loaded('veteran', {}, 'Mars/Olympus');
    expect(state().availability.timeZone).toBe('');
    expect(controller.hasTimeZone).toBe(false);
    // An empty zone makes the save return false before it reaches the calendar service, so no POST
    // is recorded.
    await expect(controller.saveAvailabilityInfo()).resolves.toBe(false);
    expect(posts()).toEqual([]);
  });

  it.each<[string, Persona['key'], string, readonly string[], boolean]>([
    // Described by its offset now, which daylight saving moves.
    [
      'appends a saved zone the options lack',
      'freelancer',
      'Europe/Berlin',
      ['UTC+01:00', 'UTC+02:00'],
      true,
    ],
    [
      'keeps the options holding the saved zone',
      'client',
      'America/Los_Angeles',
      ['(UTC-08:00) Pacific Time (US & Canada)'],
      false,
    ],
  ])('%s', async (_case, personaKey, saved, descriptions, appended) => {
    const {state, controller} = await loaded(personaKey);
    const zones = state().timeZones;
    expect(zones).toHaveLength(seededTimeZones.length + (appended ? 1 : 0));
    expect(state().availability.timeZone).toBe(saved);
    const offered = zones.filter(zone => zone.timeZoneName === saved);
    expect(offered).toHaveLength(1);
    expect(descriptions).toContain(offered[0]!.timeZoneDescription);
    // The zone is appended after sorting, so it is the last entry rather than in its sorted place.
    if (appended) expect(zones[zones.length - 1]).toBe(offered[0]);
    expect(controller.hasUnsavedChanges).toBe(false);
  });

  it('offers no zone for a saved one the database lacks, and still loads', async () => {
    const ada = persona('freelancer');
    sandbox.sandbox.scheduling.saveHours(ada.userUid, 'DASH', {
      timeZone: 'Mars/Olympus_Mons',
      days: [[], [], [], [], [], [], []],
    });
    const {state, device} = await loaded();
    // Failing to describe the saved zone is caught and logged apart from the load failures, so the
    // hours stay usable and only the option is absent.
    expect(state()).toMatchObject({loaded: true, loadFailed: false});
    expect(state().timeZones).toHaveLength(seededTimeZones.length);
    expect(device.logLines).toContain(
      '[Error Availability timeZone]: Unknown time zone "Mars/Olympus_Mons"',
    );
  });

  it.each([
    [
      'the hours answer 500',
      {kind: 'status' as const, status: 500, path: hoursPath},
      'getAvailabilityInfo',
    ],
    [
      'the zones query fails',
      {kind: 'status' as const, status: 500, path: '/api/graphql/v1'},
      'loadTimeZones',
    ],
  ])(
    'fails the load as a server error when %s, keeping the previous value',
    async (_case, fault, operation) => {
      // Has to precede `loaded`, which already runs the load.
      sandbox.sandbox.faults.add(fault);
      const {state, device} = await loaded();
      expect(state()).toMatchObject({failure: 'serverError', loadFailed: true, loaded: true});
      expect(
        device.logLines.some(line => line.startsWith(`[Error Availability ${operation}]: `)),
      ).toBe(true);
      // Each loader catches its own error and leaves its part of the state alone, so on a first
      // load the failed part still has its initial empty list.
      if (operation === 'getAvailabilityInfo')
        expect(state().availability.workingHours).toEqual([]);
      else expect(state().timeZones).toEqual([]);
    },
  );

  it('fails the load as offline without a network, and a reload once it is back loads the hours', async () => {
    // `loaded` is not used here because the network must be cut between setting up the device and
    // loading.
    const device = await schedulingDevice(sandbox, 'freelancer');
    device.network.setConnected(false);
    const controller = AvailabilityController.create(false);
    await controller.load();
    expect(controller.store.getSnapshot()).toMatchObject({failure: 'offline', loadFailed: true});
    device.network.setConnected(true);
    // Reload starts over only because `loadFailed` is set; the failed zones run was dropped too,
    // so the zones are asked for again.
    await controller.reload();
    expect(controller.store.getSnapshot()).toMatchObject({failure: undefined, loadFailed: false});
    expect(controller.store.getSnapshot().availability.timeZone).toBe('Europe/Berlin');
  });
});

describe('AvailabilityController edits and saving', () => {
  it('saves all seven days, read back by the next load', async () => {
    const first = await loaded();
    // Saturday is off and has no remembered intervals, so switching it on gives 9:00am-5:00pm; the
    // next call moves its end to midnight.
    first.controller.updateDay(DayOfWeek.saturday);
    first.controller.updateTime(
      DayOfWeek.saturday,
      first.day(DayOfWeek.saturday).slots[0]!,
      TimeOfDay.of(0, 0),
      false,
    );
    expect(first.controller.hasUnsavedChanges).toBe(true);
    await expect(first.controller.saveAvailabilityInfo()).resolves.toBe(true);
    expect(first.controller.hasUnsavedChanges).toBe(false);
    expect(sandbox.log).toContain('Working hours of Ada saved for DASH');

    // A new controller shares no state with the first, so these times come from the server. Friday
    // shows that the unedited days were kept.
    const second = await loaded();
    expect(second.times(DayOfWeek.saturday)).toEqual(['9:00am-12:00am']);
    expect(second.times(DayOfWeek.friday)).toEqual(['9:00am-5:00pm']);
  });

  it.each([
    ['a 500', 'serverError', () => refuseNextSave(sandbox)],
    ['no network', 'offline', undefined],
  ])(
    'keeps the edits after a save failed with %s, saying why, and a retry saves them',
    async (_case, kind, fault) => {
      const {controller, state, times, posts, device} = await loaded();
      controller.addSlot(DayOfWeek.sunday);
      if (fault === undefined) device.network.setConnected(false);
      else fault();
      await expect(controller.saveAvailabilityInfo()).resolves.toBe(false);
      // `loadFailed` stays false so that the editor, with its edits, remains on screen instead of
      // the load-error view.
      expect(state()).toMatchObject({failure: kind, loadFailed: false, saving: false});
      expect(times(DayOfWeek.sunday)).toEqual(['9:00am-5:00pm']);
      device.network.setConnected(true);
      await expect(controller.saveAvailabilityInfo()).resolves.toBe(true);
      expect(state().failure).toBeUndefined();
      // The attempt made without a network is recorded as well, so both rows count the failed POST
      // and the retry.
      expect(posts()).toHaveLength(2);
    },
  );

  it('sends one request for a second save while the first runs', async () => {
    const {controller, state, posts} = await loaded();
    const saves = [controller.saveAvailabilityInfo(), controller.saveAvailabilityInfo()];
    // The save runs synchronously up to its first await, so the flag is already set before
    // anything is awaited.
    expect(state().saving).toBe(true);
    await expect(Promise.all(saves)).resolves.toEqual([true, true]);
    expect(posts()).toHaveLength(1);
  });

  it('ignores Next while the last press is still closing the page, and takes it once that has ended', async () => {
    const {controller, state, posts} = await loaded();
    // Holds the first press open inside its callback, after the save has succeeded, as a page
    // still closing would.
    const closing = new Deferred<void>();
    const outcomes: boolean[] = [];
    const first = controller.next(async saved => {
      outcomes.push(saved);
      await closing.promise;
    });
    await waitFor(() => expect(outcomes).toEqual([true]));
    // This press returns at once: its callback is not run and nothing is saved, so the two POSTs
    // counted at the end belong to the first and third presses.
    await controller.next(saved => {
      outcomes.push(saved);
      return Promise.resolve();
    });
    expect([outcomes, state().nextRunning]).toEqual([[true], true]);
    closing.complete();
    await first;
    await controller.next(saved => {
      outcomes.push(saved);
      return Promise.resolve();
    });
    expect(outcomes).toEqual([true, true]);
    expect(posts()).toHaveLength(2);
  });

  it('re-validates a day turned off, so an overlap then off enables Next; on again restores its intervals', async () => {
    const {controller, day, times} = await loaded();
    // Adds 5:00pm-6:00pm after 9:00am-5:00pm; moving its start to 16:00 then makes the two overlap
    // by an hour.
    controller.addSlot(DayOfWeek.monday);
    controller.updateTime(
      DayOfWeek.monday,
      day(DayOfWeek.monday).slots[1]!,
      TimeOfDay.of(16, 0),
      true,
    );
    expect(controller.isAvailabilityValid).toBe(false);
    controller.updateDay(DayOfWeek.monday);
    expect([day(DayOfWeek.monday).isWorkingDay, times(DayOfWeek.monday)]).toEqual([false, []]);
    expect(controller.isAvailabilityValid).toBe(true);
    controller.updateDay(DayOfWeek.monday);
    // The intervals come back as they were, overlap included, and are validated again, so the day
    // is invalid once more.
    expect(times(DayOfWeek.monday)).toEqual(['9:00am-5:00pm', '4:00pm-6:00pm']);
    expect(controller.isAvailabilityValid).toBe(false);
    controller.updateDay(DayOfWeek.saturday);
    expect(times(DayOfWeek.saturday)).toEqual(['9:00am-5:00pm']);
  });

  it('turns a day off when its last interval is removed, marking it valid', async () => {
    const {controller, day} = await loaded();
    // Ends the 9:00am slot at 8:00am, before it starts, which makes the day invalid.
    controller.updateTime(
      DayOfWeek.tuesday,
      day(DayOfWeek.tuesday).slots[0]!,
      TimeOfDay.of(8, 0),
      false,
    );
    expect(controller.isAvailabilityValid).toBe(false);
    controller.removeSlot(DayOfWeek.tuesday, day(DayOfWeek.tuesday).slots[0]!);
    expect(day(DayOfWeek.tuesday)).toMatchObject({isWorkingDay: false, slots: []});
    expect(controller.isAvailabilityValid).toBe(true);
  });

  it("copies a day's times to other days, each validated, and a day off turns them off", async () => {
    const {controller, day, times} = await loaded();
    controller.addSlot(DayOfWeek.monday);
    // Monday is both source and target here; the controller skips the source.
    controller.copyTimes(DayOfWeek.monday, [
      DayOfWeek.saturday,
      DayOfWeek.sunday,
      DayOfWeek.monday,
    ]);
    expect(times(DayOfWeek.sunday)).toEqual(['9:00am-5:00pm', '5:00pm-6:00pm']);
    expect(day(DayOfWeek.sunday).isWorkingDay).toBe(true);
    controller.copyTimes(DayOfWeek.saturday, [DayOfWeek.tuesday]);
    controller.updateDay(DayOfWeek.saturday);
    // Tuesday received Saturday's two intervals just before; copying again now that Saturday is
    // off has to clear them.
    controller.copyTimes(DayOfWeek.saturday, [DayOfWeek.tuesday]);
    expect(day(DayOfWeek.tuesday)).toMatchObject({isWorkingDay: false, slots: []});
    expect(controller.isAvailabilityValid).toBe(true);
  });

  it('zone choice goes into what is saved', async () => {
    const {controller, state} = await loaded();
    const zone = state().timeZones.find(candidate => candidate.timeZoneName === 'Asia/Kathmandu')!;
    controller.updateTimeZone(zone);
    await controller.saveAvailabilityInfo();
    // The device is in Asia/Kathmandu too, but its zone only fills an empty setting, and this
    // persona's starts as Europe/Berlin, so the value read back is the saved one.
    expect((await loaded()).state().availability.timeZone).toBe('Asia/Kathmandu');
  });
});
