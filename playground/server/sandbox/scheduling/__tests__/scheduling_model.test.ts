/*
 * Checks the scheduling seed and rules at three levels: the model's free slots and seeded
 * meetings, the parser for working hours, and the state routes reached through a whole sandbox.
 * The model and state tests reset to one fixed Monday, so that the slots and meetings do not
 * depend on the day the tests run. Expected times are mostly written as wall-clock text in a named
 * zone, which makes daylight-saving mistakes visible.
 */
import moment from 'moment-timezone';
import {createSandbox} from '../../create_sandbox';
import {SandboxClock} from '../../sandbox_clock';
import {SchedulingModel} from '../scheduling_model';
import {parseWorkingHoursRequest} from '../working_hours';

/**
 * Months count from 0, so 11 is December: 21 December 2026, 06:00 UTC, which is 11:30 in Kolkata.
 */
const monday = Date.UTC(2026, 11, 21, 6, 0);

/**
 * Builds a new model for each call, so no test sees another's changes. An unknown key throws,
 * because an empty result would look like the owner who is seeded with no slots.
 */
function ownerSlots(key: string, duration = 60, now = monday) {
  const model = new SchedulingModel(new SandboxClock());
  model.reset({now});
  const owner = model.owner(ownerUid(key));
  if (owner === undefined) throw new Error(`No owner ${key}`);
  return model.freeSlots(owner, 'DASH', duration);
}

/**
 * The ids must agree with the scheduling seed; the keys are short names for use in these tests.
 */
const owners: Record<string, string> = {
  greta: '1700000000000000001',
  raj: '1700000000000000002',
  idle: '1700000000000000003',
  booked: '1700000000000000004',
  shuffled: '1700000000000000005',
  dst: '1700000000000000006',
};
const ownerUid = (key: string) => owners[key] ?? '';
const wall = (instant: number, zone: string) => moment.tz(instant, zone).format('YYYY-MM-DD HH:mm');

describe('free slots from working hours', () => {
  it('cuts the owner-zone hours into slots, the lunch hour busy, nothing on weekends or in the past', () => {
    const slots = ownerSlots('raj', 60);
    const first = slots[0];
    // The reset instant is 11:30 in Kolkata, so the 11:00 hour has already begun and the first
    // whole slot starts at 12:00.
    expect(first && wall(first.startTime, 'Asia/Kolkata')).toBe('2026-12-21 12:00');
    expect(
      slots
        .filter(slot => slot.status === 'busy')
        .map(slot => wall(slot.startTime, 'Asia/Kolkata')),
    ).toContain('2026-12-22 12:00');
    // ISO weekdays run from 1 for Monday to 7 for Sunday, whatever the locale.
    expect(slots.some(slot => moment.tz(slot.startTime, 'Asia/Kolkata').isoWeekday() === 7)).toBe(
      false,
    );
    expect(slots.every(slot => slot.startTime >= monday)).toBe(true);
  });

  it('keeps 9:00 on the owner clock on both sides of the spring changes', () => {
    const nineOClock = ownerSlots('dst', 60)
      .filter(slot => wall(slot.startTime, 'America/New_York').endsWith('09:00'))
      .map(slot => new Date(slot.startTime).toISOString().slice(0, 16));
    // New York changes its clocks on 14 March 2027, so 09:00 there moves from 14:00 to 13:00 UTC
    // between the 13th and the 15th. The last two dates surround the European change on the 28th,
    // which must leave New York at 13:00.
    expect(nineOClock).toEqual(
      expect.arrayContaining([
        '2027-03-13T14:00',
        '2027-03-15T13:00',
        '2027-03-27T13:00',
        '2027-03-29T13:00',
      ]),
    );
  });

  // The "booked" case also asks for a non-empty list, since every() holds on an empty one. The
  // "shuffled" case holds when no slot starts later than the one before it, so the slots do not
  // come in ascending order.
  it.each([
    ['idle', (slots: {status: string}[]) => slots.length === 0],
    [
      'booked',
      (slots: {status: string}[]) => slots.length > 0 && slots.every(s => s.status === 'busy'),
    ],
    [
      'shuffled',
      (slots: {startTime: number}[]) =>
        slots.some((s, i) => i > 0 && s.startTime > (slots[i - 1]?.startTime ?? 0)) === false,
    ],
  ])('answers %s as seeded', (key, holds) => {
    expect(holds(ownerSlots(key, 30))).toBe(true);
  });
});

const day = (name: string, slots: unknown[] = []) => ({day: name, slots});
const hours = (h: number, m = 0) => ({hours: h, minutes: m});
/**
 * Gives a valid week with intervals on Monday only. The parameter hides the instant of the same
 * name inside this function.
 */
const week = (monday: unknown[] = []) => [
  day('MONDAY', monday),
  ...['TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'].map(name => day(name)),
];
/**
 * The extra keys are spread last, so they can replace a valid field or add one that is not
 * allowed.
 */
const request = (workingHours: unknown, extra: Record<string, unknown> = {}) => ({
  workingHours,
  timeZone: 'Asia/Kathmandu',
  channel: 'DASH',
  ...extra,
});

describe('saving working hours', () => {
  it('takes a week whose interval runs to midnight', () => {
    const saved = parseWorkingHoursRequest(
      request(week([{startTime: hours(9), endTime: hours(0)}])),
    );
    // Times are minutes from midnight: 9:00 is 9 * 60 = 540, and an end of 0:00 counts as the end
    // of the day, 1440, not as 0.
    expect(saved.hours.days[0]).toEqual([{start: 540, end: 1440}]);
  });

  // Each case breaks one rule and leaves the rest valid. Dropping Monday and adding a second
  // Tuesday, for instance, keeps seven entries, so the duplicate is what fails and not the count.
  it.each([
    ['six days', request(week().slice(1)), 'seven days'],
    ['a day twice', request([...week().slice(1), day('TUESDAY')]), 'twice'],
    ['an unknown day', request([...week().slice(1), day('Monday')]), 'day name'],
    [
      'an end before the start',
      request(week([{startTime: hours(10), endTime: hours(9)}])),
      'end after',
    ],
    [
      'overlapping intervals',
      request(
        week([
          {startTime: hours(9), endTime: hours(12)},
          {startTime: hours(11, 45), endTime: hours(13)},
        ]),
      ),
      'overlap',
    ],
    ['hour 24', request(week([{startTime: hours(9), endTime: hours(24)}])), '0 to 23'],
    ['an extra key', request(week(), {isWorkingDay: true}), 'unexpected isWorkingDay'],
    ['an unknown zone', request(week(), {timeZone: 'Mars/Olympus'}), 'zone of the database'],
    ['a channel number', request(week(), {channel: 0}), '"channel"'],
  ])('refuses %s', (_case, body, message) => {
    // Given a string, toThrow looks for it within the message, so the table holds only the telling
    // part of each one.
    expect(() => parseWorkingHoursRequest(body)).toThrow(message);
  });
});

describe('the state API', () => {
  it('resets to a fixed clock and shows the seeded meetings', async () => {
    const sandbox = createSandbox();
    // Calls the sandbox directly, without a server or headers; that is enough because the state
    // and reset routes ask for no token.
    const call = (method: string, path: string, body = '') =>
      sandbox.handle({method, url: new URL(`https://sandbox.test${path}`), headers: {}, body});
    await call('POST', '/sandbox/scheduling/reset', JSON.stringify({now: monday}));
    const answer = await call('GET', '/sandbox/scheduling/state');
    const state = JSON.parse(answer?.body ?? '{}') as {now: number; events: {commonId: string}[]};
    expect(state.now).toBe(monday);
    // The comparison covers order as well as content, so adding or moving a seeded meeting means
    // updating this list.
    expect(state.events.map(event => event.commonId)).toEqual([
      'mtg-ada-organiser',
      'mtg-ada-participant',
      'mtg-foreign',
      'mtg-chen-books-ada',
      'mtg-ada-alone',
      'mtg-ada-zoe',
      'mtg-across-dst',
      'mtg-emeka-raj',
    ]);
  });
});

describe('the seeded meetings', () => {
  // Shared by the tests of this group, which only read from it.
  const model = new SchedulingModel(new SandboxClock());
  model.reset({now: monday});

  it('sit in rooms their organiser and participants belong to, with known people', () => {
    for (const event of model.events.values()) {
      const members = model.rooms.get(event.roomId)?.members ?? [];
      // Pairs the result with the meeting's id so that a failure inside the loop shows which
      // meeting broke the rule.
      expect([
        event.commonId,
        [event.userUid, ...event.participants].every(id => members.includes(id)),
      ]).toEqual([event.commonId, true]);
      expect([event.commonId, model.owner(event.ownerUid)?.userUid]).toEqual([
        event.commonId,
        event.ownerUid,
      ]);
    }
  });

  it('has an hour across the Berlin spring change, 01:30 CET to 03:30 CEST', () => {
    const event = model.events.get('mtg-across-dst');
    // Berlin jumps from 02:00 to 03:00 that night, so the two wall times look two hours apart but
    // are 00:30 and 01:30 UTC.
    expect(
      event && [wall(event.startTime, 'Europe/Berlin'), wall(event.endTime, 'Europe/Berlin')],
    ).toEqual(['2027-03-28 01:30', '2027-03-28 03:30']);
  });
});
