/*
 * Pins how the scheduling enumerations translate between members and the texts or numbers on the
 * wire. The cases cover both directions where a type has them, and above all the edges: wrong
 * case, numbers out of range and fractions. Most types must throw on such input, while the account
 * status must fall back to `unknown`.
 */
import {AccountStatus} from '../account_status';
import {CalendarServiceType} from '../calendar_service_type';
import {Channel} from '../channel';
import {DayOfWeek} from '../day_of_week';
import {MeetingDuration} from '../meeting_duration';
import {SlotStatus} from '../slot_status';

describe('Channel', () => {
  it('decodes the exact wire text and number', () => {
    expect(Channel.fromString('DASH')).toBe(Channel.dash);
    expect(Channel.fromString('CONSULTATION')).toBe(Channel.consultation);
    expect(Channel.fromNumber(0)).toBe(Channel.dash);
    expect(Channel.fromNumber(1)).toBe(Channel.consultation);
  });

  // Each case is a function, so that the failing call runs inside `expect` and not while the table
  // is built.
  it.each<[() => Channel, string]>([
    [() => Channel.fromString('dash'), 'Invalid Channel value: dash'],
    [() => Channel.fromString(''), 'Invalid Channel value: '],
    [() => Channel.fromNumber(2), 'Invalid Channel value: 2'],
    [() => Channel.fromNumber(-1), 'Invalid Channel value: -1'],
  ])('fails with an argument error: %#', (decode, message) => {
    // Given an error object, `toThrow` compares only the message; the next line is what checks the
    // class.
    expect(decode).toThrow(new RangeError(message));
    expect(decode).toThrow(RangeError);
  });
});

describe('MeetingDuration.fromInt', () => {
  it.each([
    [15, MeetingDuration.fifteenMinutes],
    [30, MeetingDuration.thirtyMinutes],
    [45, MeetingDuration.fortyFiveMinutes],
    [60, MeetingDuration.sixtyMinutes],
  ])('%p minutes is %s', (minutes, duration) => {
    expect(MeetingDuration.fromInt(minutes)).toBe(duration);
  });

  // 15.5 must fail and not be cut to 15, unlike the account status, which truncates its number.
  it.each([20, 0, 15.5])('fails for %p', minutes => {
    expect(() => MeetingDuration.fromInt(minutes)).toThrow(
      new RangeError(`Invalid Meeting Duration value: ${minutes}`),
    );
  });
});

describe('DayOfWeek', () => {
  it('numbers the days from Monday 0 to Sunday 6', () => {
    // The number is the member's position in `values`, so reordering the members would change what
    // is sent and read; this list catches that.
    expect(DayOfWeek.values.map(day => [DayOfWeek.toNumber(day), DayOfWeek.wire(day)])).toEqual([
      [0, 'MONDAY'],
      [1, 'TUESDAY'],
      [2, 'WEDNESDAY'],
      [3, 'THURSDAY'],
      [4, 'FRIDAY'],
      [5, 'SATURDAY'],
      [6, 'SUNDAY'],
    ]);
    expect(DayOfWeek.fromNumber(6)).toBe(DayOfWeek.sunday);
  });

  // One past the end, one before the start and a value between two positions: each must throw
  // instead of giving undefined.
  it.each([7, -1, 0.5])('has no day %p', number => {
    expect(() => DayOfWeek.fromNumber(number)).toThrow(RangeError);
  });
});

describe('account enumerations', () => {
  it('decodes account types by exact wire text, with no fallback', () => {
    expect(CalendarServiceType.fromString('TARNEL_VIRTUAL')).toBe(CalendarServiceType.virtual);
    expect(CalendarServiceType.fromString('TARNEL_MS_EXCHANGE')).toBe(
      CalendarServiceType.microsoftExchange,
    );
    // A string given to `toThrow` need only be part of the message.
    expect(() => CalendarServiceType.fromString('tarnel_google')).toThrow(
      'No CalendarServiceType has the text "tarnel_google"',
    );
  });

  // -1 is the wire number of `unknown` itself, while 7 matches no member and gets there by the
  // fallback.
  it.each([
    [0, AccountStatus.active],
    [4, AccountStatus.syncing],
    [-1, AccountStatus.unknown],
    [7, AccountStatus.unknown],
  ])('reads status %p as %s without failing', (value, status) => {
    expect(AccountStatus.fromValue(value)).toBe(status);
  });

  it('reads slot states by name only', () => {
    expect(SlotStatus.fromWire('busy')).toBe('busy');
    expect(() => SlotStatus.fromWire('Free')).toThrow('No SlotStatus is named "Free"');
  });
});
