/*
 * Tests the booking controller without a screen, in the order a user meets it: initial data, load,
 * moves, choosing and saving, then daylight-saving changes. Most tests build a device on the
 * shared sandbox, await fetchData, and compare the controller's state with the requests sent or
 * the events stored. Expected local times come from the JavaScript engine's zone data, so the
 * controller's zone arithmetic is checked against an independent source. A fault must be added
 * before the request it should hit; those without a times limit stay in force until cleared.
 */
import {persona} from '#playground/server/sandbox/seed';
import type {TimeZone} from '../../models/time_zone';
import {invalidDataMessage} from '../booking_controller';
import {
  bookingDevice,
  bookingSandbox,
  deviceZone,
  move,
  newBooking,
  now,
  owners,
} from './support/booking_device';

const sandbox = bookingSandbox();
/** Before the DST owner's first window (2027-03-12 in America/New_York). */
const beforeSpring = Date.UTC(2027, 2, 1, 12, 0);

/**
 * Takes a new snapshot at each call, so a call after a save sees the stored result.
 */
const events = () => sandbox.sandbox.scheduling.snapshot().events;
const eventsPath = '/api/v3/calendar/v2/events';

/** The wall clock of the instant in the zone, worked out by the JavaScript engine's own zone data. */
function wallClock(instantMs: number, zone: string) {
  // Built from parts because the order and separators of a formatted date vary by locale. For
  // example, 2027-03-12 at 14:00 UTC in Europe/Berlin gives day 2027-03-12 and time 3:00 PM, the
  // same shapes as selectedDate and formattedTime.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: 'numeric',
      minute: '2-digit',
      hour12: true,
    })
      .formatToParts(instantMs)
      .map(part => [part.type, part.value]),
  );
  return {
    day: `${parts.year}-${parts.month}-${parts.day}`,
    time: `${parts.hour}:${parts.minute} ${parts.dayPeriod}`,
  };
}

/** The offered zone of that name, or the option a device in that zone adds (the seed leaves Berlin out). */
function zoneOption(zones: readonly TimeZone[], name: string): TimeZone {
  // An offered zone is returned as the very object from the list; the stand-alone option is built
  // just for names the list lacks.
  return (
    zones.find(zone => zone.timeZoneName === name) ?? {timeZoneName: name, timeZoneDescription: ''}
  );
}

describe('BookingController initial data', () => {
  // The rows without an owner, channel or duration do carry a room, so the missing field is the
  // sole reason for the refusal. The row without a room has everything else, which shows that a
  // new booking needs one.
  it.each([
    ['no initial data', undefined],
    ['no owner', {channel: 'DASH', duration: 30, roomId: 'r'}],
    ['an empty owner', {...newBooking(''), roomId: 'r'}],
    ['an owner that is not text', {...newBooking(), owner: 17}],
    ['no channel', {owner: owners.greta, duration: 30, roomId: 'r'}],
    ['a channel in the wrong case', {...newBooking(), channel: 'dash'}],
    ['no duration', {owner: owners.greta, channel: 'DASH', roomId: 'r'}],
    ['a duration of 20', {...newBooking(), duration: 20}],
    ['a duration as text', {...newBooking(), duration: '30'}],
    ['a fractional duration', {...newBooking(), duration: 30.5}],
    ['a new booking without a room', {owner: owners.greta, channel: 'DASH', duration: 30}],
    ['a room that is not text', {...newBooking(), roomId: 5}],
    ['initial data that is not a map', 'owner'],
  ])('gives the invalid-data outcome for %s, sending nothing', async (_case, initialData) => {
    const device = await bookingDevice(sandbox, 'freelancer', initialData);
    await device.controller.fetchData();
    expect(device.state().error?.message).toBe(invalidDataMessage);
    expect(device.controller.hasInvalidContext()).toBe(true);
    // The data is checked before the first request, so not even the account check goes out.
    expect(device.sent).toEqual([]);
  });

  // The counterpart of the row without a room above: a meeting id takes its place and turns the
  // booking into a move.
  it('takes a move with a meeting id and no room as valid', async () => {
    const device = await bookingDevice(sandbox, 'freelancer', move('mtg-ada-organiser'));
    await device.controller.fetchData();
    expect(device.controller.hasInvalidContext()).toBe(false);
    expect(device.state().error).toBeUndefined();
    expect(device.controller.isReschedule).toBe(true);
  });
});

describe('BookingController load', () => {
  it('loads zones with the device zone appended last and selected, the slots, the name and the first day', async () => {
    const device = await bookingDevice(sandbox, 'freelancer', newBooking(), {
      deviceTimeZone: 'Asia/Singapore',
    });
    await device.controller.fetchData();
    const {timeZones, selectedTimeZone, ownerName, selectedDate, selectedSlot} = device.state();
    expect(timeZones.at(-1)).toEqual({
      timeZoneName: 'Asia/Singapore',
      timeZoneDescription: 'UTC+08:00',
    });
    // Compared by identity: the selected zone is the list's own last entry, not an equal copy.
    expect(selectedTimeZone).toBe(timeZones.at(-1));
    expect(ownerName).toBe('Greta');
    expect(selectedDate).toBe(device.controller.availableDates[0]);
    // The day is preselected but the time is left to the user, so confirming straight after a load
    // books nothing.
    expect(selectedSlot).toBeUndefined();
    expect(device.controller.bookingAlert).toBeUndefined();
    // The selected day's slots must fall on that day in Singapore, not in UTC or in the owner's
    // zone.
    for (const slot of device.controller.availableSlots) {
      expect(wallClock(slot.startTime.getTime(), 'Asia/Singapore')).toEqual({
        day: selectedDate,
        time: slot.formattedTime,
      });
    }
  });

  it('falls back to UTC for a device zone the database lacks, with a debug line', async () => {
    const device = await bookingDevice(sandbox, 'freelancer', newBooking(), {
      deviceTimeZone: 'Mars/Olympus_Mons',
    });
    await device.controller.fetchData();
    // An unknown zone name is not a load error; the fallback keeps the screen usable.
    expect(device.state().error).toBeUndefined();
    expect(device.state().selectedTimeZone?.timeZoneName).toBe('UTC');
    expect(device.logLines).toContain(
      'Unknown device time zone "Mars/Olympus_Mons": showing times in UTC',
    );
  });

  it('runs the account check, then slots, zones and name; the GraphQL reads never before the check', async () => {
    const device = await bookingDevice(sandbox, 'freelancer', newBooking());
    // Two loads started together must lead to one account check, which the count of account
    // requests below confirms.
    await Promise.all([device.controller.fetchData(), device.controller.fetchData()]);
    const requests = device.requests().filter(line => !line.includes('/ab/'));
    expect(requests[0]).toBe('GET /api/v3/calendar/v2/accounts');
    expect(requests.filter(line => line.endsWith('/accounts'))).toHaveLength(1);
    // Both sides are sorted because the three reads after the account check have no fixed order
    // among themselves. The two GraphQL posts are the zones and the owner's name.
    expect(requests.slice(1).sort()).toEqual(
      [
        `GET /api/v3/calendar/v2/free-slots/${owners.greta}`,
        'POST /api/graphql/v1',
        'POST /api/graphql/v1',
      ].sort(),
    );
  });

  // The client persona appears with and without a fault: its plain 404 leads to one creation,
  // whereas a 500 or a dropped connection leads to none, since a check that failed doesn't tell
  // whether an account exists.
  it.each([
    ['a 404 (no account)', 1, 'client', undefined],
    ['an account neither active nor syncing', 1, 'newcomer', undefined],
    ['an active account', 0, 'freelancer', undefined],
    ['a 500', 0, 'client', {kind: 'status', status: 500}],
    ['a dropped connection', 0, 'client', {kind: 'drop'}],
  ] as const)(
    'on %s from the account check sends %i virtual-account creations and still loads',
    async (_case, creations, user, fault) => {
      if (fault !== undefined) {
        // Restricted to GET because the creation is a POST to the same path; without the method,
        // the fault could hit that request instead of the check.
        sandbox.sandbox.faults.add({
          ...fault,
          path: '/api/v3/calendar/v2/accounts',
          method: 'GET',
          times: 1,
        });
      }
      const device = await bookingDevice(sandbox, user, newBooking());
      await device.controller.fetchData();
      expect(
        device.requests().filter(line => line === 'POST /api/v3/calendar/v2/accounts'),
      ).toHaveLength(creations);
      expect(device.state().error).toBeUndefined();
      expect(device.controller.availableDates.length).toBeGreaterThan(0);
    },
  );

  it('gives no alert and no days for an owner with only busy slots', async () => {
    const device = await bookingDevice(sandbox, 'freelancer', newBooking(owners.busyOnly));
    await device.controller.fetchData();
    // The owner did send slots, yet all are busy. The no-slots alert depends on an empty answer,
    // so here it stays unset although no day can be chosen.
    expect(device.state().ownerSlots.length).toBeGreaterThan(0);
    expect(device.controller.bookingAlert).toBeUndefined();
    expect(device.controller.availableDates).toEqual([]);
    expect(device.state().selectedDate).toBeUndefined();
  });

  it('gives the no-slots alert first, with today in the selected zone as both picker bounds', async () => {
    // Today is worked out below from the real clock, so the sandbox has to run on the real clock
    // as well.
    sandbox.sandbox.scheduling.reset({now: Date.now()});
    // An idle owner together with a meeting id meets the conditions of two alerts, no slots and a
    // move; the expected noFreeSlots shows which one wins.
    const device = await bookingDevice(sandbox, 'freelancer', {
      ...newBooking(owners.idle),
      commonId: 'mtg-ada-organiser',
    });
    await device.controller.fetchData();
    expect(device.controller.bookingAlert).toBe('noFreeSlots');
    const today = wallClock(Date.now(), deviceZone).day;
    expect(device.controller.selectableRange).toEqual({first: today, last: today});
  });

  // The second row is both a move and a meeting with oneself, and reschedule wins. Together with
  // the test above, the order is noFreeSlots, reschedule, selfBooking.
  it.each([
    ['a new booking to oneself', newBooking(persona('freelancer').userUid), 'selfBooking'],
    [
      'a move of a meeting in one’s own calendar',
      {...move('mtg-ada-participant'), owner: persona('freelancer').userUid},
      'reschedule',
    ],
  ])('alerts for %s', async (_case, initialData, alert) => {
    const device = await bookingDevice(sandbox, 'freelancer', initialData);
    await device.controller.fetchData();
    expect(device.controller.bookingAlert).toBe(alert);
  });

  it('bounds the picker by the earliest and latest day of an unsorted answer', async () => {
    const device = await bookingDevice(sandbox, 'freelancer', newBooking(owners.shuffled));
    await device.controller.fetchData();
    const dates = device.controller.availableDates;
    // Proves first that the answer really is out of order; with sorted dates, taking the first and
    // last entry would pass as well. Dates in year-month-day form compare correctly as text, so
    // 2026-12-26 is greater than 2026-12-09.
    expect(dates[0]! > dates.at(-1)!).toBe(true);
    const sorted = [...dates].sort();
    expect(device.controller.selectableRange).toEqual({first: sorted[0], last: sorted.at(-1)});
  });

  it('fails the load with the error of a 500 on free slots, keeping what loaded before', async () => {
    // Has no times limit, so the free slots keep failing until the faults are cleared, and the
    // retry has to come after that.
    sandbox.sandbox.faults.add({
      kind: 'status',
      path: '/api/v3/calendar/v2/free-slots/',
      status: 500,
    });
    const device = await bookingDevice(sandbox, 'freelancer', newBooking());
    await device.controller.fetchData();
    expect(device.state().error?.message).toBe('HTTP error code 500');
    expect(device.state().failure).toBe('serverError');
    expect(device.logLines).toContain(
      'Error fetching booking data: HttpError: HTTP error code 500',
    );
    sandbox.sandbox.faults.clear();
    await device.controller.retry();
    expect(device.state().error).toBeUndefined();
    expect(device.state().failure).toBeUndefined();
    expect(device.controller.availableDates.length).toBeGreaterThan(0);
  });

  it('fails the load as offline without a network, and a retry once it is back loads the slots', async () => {
    const device = await bookingDevice(sandbox, 'freelancer', newBooking());
    device.network.setConnected(false);
    await device.controller.fetchData();
    // Being offline must not be mistaken for a refusal: no access would be a final answer, while
    // this state can be retried.
    expect(device.state()).toMatchObject({failure: 'offline', hasNoAccess: false});
    device.network.setConnected(true);
    await device.controller.retry();
    expect(device.state().failure).toBeUndefined();
    expect(device.controller.availableDates.length).toBeGreaterThan(0);
  });
});

describe('BookingController moves', () => {
  // Three ways to have no access. For a foreign meeting the request itself succeeds, so there is
  // no error; a missing one answers 404 by itself; the 403 is forced by a fault on a meeting the
  // user could otherwise move.
  it.each([
    ['a meeting the user is not part of', 'mtg-foreign', undefined, undefined],
    ['a missing meeting', 'mtg-gone', 'HTTP error code 404', undefined],
    ['a meeting refused to the user', 'mtg-ada-organiser', 'HTTP error code 403', 403],
  ])(
    'stops after the access check for %s: no slots, no zones',
    async (_case, commonId, error, status) => {
      if (status !== undefined) {
        sandbox.sandbox.faults.add({kind: 'status', status, path: '/api/v3/calendar/v2/events/'});
      }
      const device = await bookingDevice(sandbox, 'freelancer', move(commonId));
      await device.controller.fetchData();
      expect(device.state().hasNoAccess).toBe(true);
      expect(device.state().error?.message).toBe(error);
      // The check comes before the rest of the load, so a refused user causes no request for the
      // owner's slots.
      expect(device.requests().some(line => line.includes('/free-slots/'))).toBe(false);
      expect(device.state().timeZones).toEqual([]);
    },
  );

  it('selects the meeting’s day in the selected zone, and the first day once that day has no slot', async () => {
    const device = await bookingDevice(sandbox, 'freelancer', move('mtg-ada-organiser'));
    await device.controller.fetchData();
    const meeting = device.state().event!;
    expect(device.state().selectedDate).toBe(wallClock(meeting.startTime, deviceZone).day);

    // Moved into the past, the meeting's day has no slot any more.
    const model = sandbox.sandbox.scheduling;
    // The model is changed directly, and a second device then loads afresh; the first one would
    // still hold the old meeting time.
    const past = model.snapshot().events.find(event => event.commonId === 'mtg-ada-organiser')!;
    // Two days back is 2 times 86,400,000 ms, and the 1,800,000 ms added to the end keep the
    // meeting 30 minutes long.
    model.moveEvent(past, {
      startTime: now - 2 * 86_400_000,
      endTime: now - 2 * 86_400_000 + 1_800_000,
    });
    const later = await bookingDevice(sandbox, 'freelancer', move('mtg-ada-organiser'));
    await later.controller.fetchData();
    expect(later.controller.availableDates).not.toContain(
      wallClock(now - 2 * 86_400_000, deviceZone).day,
    );
    expect(later.state().selectedDate).toBe(later.controller.availableDates[0]);
  });

  it('moves the meeting to the chosen slot’s instants', async () => {
    const device = await bookingDevice(sandbox, 'freelancer', move('mtg-ada-organiser'));
    await device.controller.fetchData();
    const slot = device.controller.availableSlots.at(-1)!;
    device.controller.setSelectedSlot(slot);
    await expect(device.controller.confirmBooking()).resolves.toBe(true);
    // Compared as epoch milliseconds, so a shift by a zone offset would show even if the displayed
    // time looked right.
    expect(events().find(event => event.commonId === 'mtg-ada-organiser')).toMatchObject({
      startTime: slot.startTime.getTime(),
      endTime: slot.endTime.getTime(),
    });
  });
});

describe('BookingController choosing and booking', () => {
  it('keeps the day and drops the time on a zone change, offering no times on a day the new zone lacks', async () => {
    const device = await bookingDevice(sandbox, 'freelancer', newBooking());
    await device.controller.fetchData();
    const {controller} = device;
    const zone = (name: string) => zoneOption(device.state().timeZones, name);
    // Greta's Friday afternoon in Berlin is Saturday morning on the Chatham Islands, and no day in New York.
    const saturday = '2026-12-26';
    controller.setSelectedTimeZone(zone('Pacific/Chatham'));
    // Set after the zone, because this Saturday is a selectable day in the Chatham Islands but not
    // in New York.
    controller.setSelectedDate(saturday);
    expect(controller.filterSelectableDays(saturday)).toBe(true);
    controller.setSelectedSlot(controller.availableSlots[0]!);
    const groupedInChatham = controller.slotsGroupedByDate;
    // Repeated reads return the same grouping object while nothing it depends on has changed. The
    // last expectation of this test checks the other side: a zone change must give a new one, or
    // slots would stay under the old zone's days.
    expect(controller.slotsGroupedByDate).toBe(groupedInChatham);

    controller.setSelectedTimeZone(zone(deviceZone));
    // The day is kept even though the new zone has no slots on it, so selectedDate may name a day
    // that can't be picked. The empty slot list below is what callers must expect then.
    expect(device.state()).toMatchObject({selectedDate: saturday, selectedSlot: undefined});
    expect(controller.filterSelectableDays(saturday)).toBe(false);
    expect(controller.availableSlots).toEqual([]);
    expect(controller.slotsGroupedByDate).not.toBe(groupedInChatham);
  });

  it('returns false without a slot, and sends one POST for two confirms', async () => {
    const device = await bookingDevice(sandbox, 'freelancer', newBooking());
    await device.controller.fetchData();
    await expect(device.controller.confirmBooking()).resolves.toBe(false);
    device.controller.setSelectedSlot(device.controller.availableSlots[0]!);
    // Both calls start before either answer arrives. The first sends the POST; the second finds a
    // save running and resolves to false without sending, which gives true and false in call
    // order.
    const results = await Promise.all([
      device.controller.confirmBooking(),
      device.controller.confirmBooking(),
    ]);
    expect(results).toEqual([true, false]);
    expect(
      device.requests().filter(line => line === 'POST /api/v3/calendar/v2/events'),
    ).toHaveLength(1);
    expect(device.state().isSaving).toBe(false);
  });

  it('reloads the slots and says so when the time was taken meanwhile (409)', async () => {
    const device = await bookingDevice(sandbox, 'freelancer', newBooking());
    await device.controller.fetchData();
    const slot = device.controller.availableSlots[0]!;
    // Booked behind the device's back after its load, so its slot list is out of date and its own
    // POST is answered with 409.
    sandbox.sandbox.scheduling.createEvent({
      startTime: slot.startTime.getTime(),
      endTime: slot.endTime.getTime(),
      roomId: 'room-chen-ada',
      userUid: persona('client').userUid,
      ownerUid: owners.greta,
      duration: 30,
      channel: 'DASH',
    });
    device.controller.setSelectedSlot(slot);
    await expect(device.controller.confirmBooking()).resolves.toBe(false);
    expect(device.state()).toMatchObject({
      slotTaken: true,
      selectedSlot: undefined,
      isSaving: false,
    });
    // Shows that the slots were loaded again after the conflict: the taken start time is gone from
    // the list, so it can't be picked a second time.
    expect(device.controller.availableSlots.map(free => free.startTime.getTime())).not.toContain(
      slot.startTime.getTime(),
    );
  });

  it.each([
    ['a 500', 'serverError', 500],
    ['no network', 'offline', undefined],
  ] as const)(
    'keeps the chosen time when the save fails on %s, saying why, and books on the next confirm',
    async (_case, kind, status) => {
      const device = await bookingDevice(sandbox, 'freelancer', newBooking());
      await device.controller.fetchData();
      const slot = device.controller.availableSlots[0]!;
      device.controller.setSelectedSlot(slot);
      // A row without a status means no network. The other row's fault works once, so the second
      // confirm gets through in both cases.
      if (status === undefined) device.network.setConnected(false);
      else sandbox.sandbox.faults.add({kind: 'status', path: eventsPath, status, times: 1});
      // Counted before the failed attempt, so the final plus one also shows that this attempt
      // stored nothing.
      const before = events().length;
      await expect(device.controller.confirmBooking()).resolves.toBe(false);
      expect(device.state()).toMatchObject({
        saveFailure: kind,
        selectedSlot: slot,
        isSaving: false,
      });
      device.network.setConnected(true);
      await expect(device.controller.confirmBooking()).resolves.toBe(true);
      expect(device.state().saveFailure).toBeUndefined();
      expect(events()).toHaveLength(before + 1);
    },
  );

  it('passes a refused save on after clearing isSaving, with the log line', async () => {
    const device = await bookingDevice(sandbox, 'freelancer', newBooking());
    await device.controller.fetchData();
    device.controller.setSelectedSlot(device.controller.availableSlots[0]!);
    sandbox.sandbox.faults.add({kind: 'status', path: eventsPath, status: 400});
    // Unlike a 409, a 500 or a lost network, a 400 rejects the promise, so callers of
    // confirmBooking must handle a rejection as well as false.
    await expect(device.controller.confirmBooking()).rejects.toThrow('HTTP error code 400');
    // Clearing isSaving before the error is passed on matters: left set, it would block later
    // confirms. No saveFailure is recorded, since that field is for failures the user can retry.
    expect(device.state()).toMatchObject({isSaving: false, saveFailure: undefined});
    expect(device.logLines).toContain('Error while saving HttpError: HTTP error code 400');
  });
});

describe('BookingController across the spring daylight-saving changes', () => {
  // Moves the sandbox's clock to before the changes of 2027, which fall on 14 March in New York
  // and on 28 March in Berlin.
  beforeEach(() => sandbox.sandbox.scheduling.reset({now: beforeSpring}));

  // New York and Berlin change their clocks on different dates; Kathmandu has no daylight saving
  // but an offset of 5 hours 45 minutes, which would expose rounding to full or half hours.
  it.each(['America/New_York', 'Europe/Berlin', 'Asia/Kathmandu'])(
    'groups every slot under its day and time in %s',
    async zoneName => {
      const device = await bookingDevice(sandbox, 'freelancer', newBooking(owners.dst));
      await device.controller.fetchData();
      device.controller.setSelectedTimeZone(zoneOption(device.state().timeZones, zoneName));
      const grouped = [...device.controller.slotsGroupedByDate].flatMap(([day, slots]) =>
        slots.map(slot => ({day, time: slot.formattedTime, at: slot.startTime.getTime()})),
      );
      // Without this check an empty grouping would pass, as the loop below would compare nothing.
      expect(grouped.length).toBeGreaterThan(0);
      for (const {day, time, at} of grouped) expect({day, time}).toEqual(wallClock(at, zoneName));
    },
  );

  // The owner's window opens at 9:00 in New York. On 12 March that is 14:00 UTC and 3:00 PM in
  // Berlin. On 15 March New York has changed and Berlin has not, so it is 13:00 UTC and 2:00 PM.
  // On 29 March Berlin has changed too, and 13:00 UTC is 3:00 PM again. With the fixed UTC-05:00,
  // 13:00 UTC shows as 8:00 AM.
  it.each([
    ['2027-03-12', 'Europe/Berlin', Date.UTC(2027, 2, 12, 14, 0), '3:00 PM'],
    ['2027-03-15', 'Europe/Berlin', Date.UTC(2027, 2, 15, 13, 0), '2:00 PM'],
    ['2027-03-29', 'Europe/Berlin', Date.UTC(2027, 2, 29, 13, 0), '3:00 PM'],
    // Not in the zone database: shown at the description's fixed offset, UTC-05:00.
    ['2027-03-15', 'America/Indiana/Tell_City_Old', Date.UTC(2027, 2, 15, 13, 0), '8:00 AM'],
  ])('on %s in %s books the slot’s own instant', async (day, zoneName, instant, shown) => {
    const device = await bookingDevice(sandbox, 'freelancer', newBooking(owners.dst));
    await device.controller.fetchData();
    const {controller} = device;
    // The zone is chosen before the day, since the day's text has a meaning just within the
    // selected zone.
    controller.setSelectedTimeZone(zoneOption(device.state().timeZones, zoneName));
    controller.setSelectedDate(day);
    const [first] = controller.availableSlots;
    expect(first?.formattedTime).toBe(shown);
    controller.setSelectedSlot(first!);
    await expect(controller.confirmBooking()).resolves.toBe(true);
    // The new event is the last in the list. Its start is the slot's instant whatever zone was
    // displayed, and its end lies 30 times 60,000 ms later, that is 1,800,000 ms.
    expect(events().at(-1)).toMatchObject({
      ownerUid: owners.dst,
      startTime: instant,
      endTime: instant + 30 * 60_000,
      roomId: 'room-ada-greta',
      channel: 'DASH',
      duration: 30,
    });
  });
});
