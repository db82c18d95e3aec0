/*
 * Checks the JSON forms of the booking, account, person, time-zone, free-slot and current-user
 * records. Records that write exactly what they read share one round-trip table; those that change
 * a value on the way, such as free slots, have tests of their own. The failure cases mostly copy a
 * valid fixture and replace one field, so the expected message can only come from that field.
 */
import type {RecordCodec} from '#core/records/record';
import {AccountStatus} from '../../enums/account_status';
import {CalendarServiceType} from '../../enums/calendar_service_type';
import {BookingEvent} from '../booking_event';
import {CalendarAccount} from '../calendar_account';
import {CurrentUser} from '../current_user';
import {FreeSlotsData} from '../free_slots_data';
import {Person} from '../person';
import {TimeSlot} from '../time_slot';
import {TimeZone} from '../time_zone';

/**
 * The instants are 1,800,000 ms apart, which matches the 30 minutes of the duration. The order of
 * the keys matters too, because the round trip compares JSON text.
 */
const event = {
  commonId: 'meeting-1',
  startTime: 1_715_000_000_000,
  endTime: 1_715_001_800_000,
  roomId: 'room-1',
  participants: ['user-1', 'user-2'],
  userUid: 'user-1',
  ownerUid: 'user-2',
  duration: 30,
};

const account = {
  userUid: 'user-1',
  email: 'ada@example.com',
  accountType: 'TARNEL_GOOGLE',
  linkedAt: 1_700_000_000_000,
  status: 0,
};

// Built from local fields, so the expected text holds in whatever zone the tests run.
const localStart = new Date(2024, 4, 6, 9, 30);
/**
 * The 5 ms make the written text prove that milliseconds are kept and padded to three digits, as
 * .005. Month 4 is May, since months count from 0.
 */
const localEnd = new Date(2024, 4, 6, 10, 0, 0, 5);

describe('round trip', () => {
  it.each<[string, RecordCodec<unknown>, object]>([
    ['BookingEvent', BookingEvent, event],
    ['CalendarAccount', CalendarAccount, account],
    [
      'Person',
      Person,
      {firstName: 'Ada', lastName: 'L.', photoUrl: 'https://img/a', personId: 'p-1'},
    ],
    [
      'TimeZone',
      TimeZone,
      {timeZoneName: 'Asia/Kolkata', timeZoneDescription: '(UTC+05:30) India'},
    ],
  ])('%s writes back the same JSON, keys in order', (_name, codec, json) => {
    // Comparing the strings also checks key order, which toEqual would ignore.
    expect(JSON.stringify(codec.toJson(codec.fromJson(json)))).toBe(JSON.stringify(json));
  });

  it('writes an absent photo as null', () => {
    const person = Person.fromJson({
      firstName: 'Ada',
      lastName: 'L.',
      photoUrl: null,
      personId: 'p-1',
    });
    expect(Person.toJson(person)).toEqual({
      firstName: 'Ada',
      lastName: 'L.',
      photoUrl: null,
      personId: 'p-1',
    });
  });
});

describe('BookingEvent', () => {
  it('truncates any number where integers are due', () => {
    // The fraction .9 is cut off, not rounded up. Free-slot instants are stricter and refuse a
    // fraction.
    const read = BookingEvent.fromJson({...event, startTime: 1_715_000_000_000.9, duration: 30.0});
    expect(read.startTime).toBe(1_715_000_000_000);
    expect(read.duration).toBe(30);
  });

  // Digits in quotes are not converted to a number, and null does not pass for text.
  it.each<[object, string]>([
    [{...event, participants: ['user-1', 7]}, 'BookingEvent.participants[1]: expected text, got 7'],
    [
      {...event, startTime: '1715000000000'},
      'BookingEvent.startTime: expected a number, got text "1715000000000"',
    ],
    [{...event, roomId: null}, 'BookingEvent.roomId: expected text, got null'],
  ])('fails on a bad value: %#', (json, message) => {
    expect(() => BookingEvent.fromJson(json)).toThrow(message);
  });
});

describe('CalendarAccount', () => {
  it('reads an unknown status number as unknown and writes its number', () => {
    const read = CalendarAccount.fromJson({...account, status: 7});
    expect(read.status).toBe(AccountStatus.unknown);
    expect(read.accountType).toBe(CalendarServiceType.google);
    // The 7 is lost on reading, so writing gives the number of the unknown status, -1, and not the
    // one received.
    expect(CalendarAccount.toJson(read).status).toBe(-1);
  });

  it('fails on an account type outside the table', () => {
    // Unlike the status, the account type has no unknown value to fall back on, so new text fails
    // the whole record.
    expect(() => CalendarAccount.fromJson({...account, accountType: 'OUTLOOK'})).toThrow(
      'CalendarAccount.accountType: No CalendarServiceType has the text "OUTLOOK"',
    );
  });
});

describe('free-slot TimeSlot', () => {
  const json = {startTime: localStart.getTime(), endTime: localEnd.getTime(), status: 'free'};

  it('reads integer instants as local date-times and writes local ISO text without a zone', () => {
    const slot = TimeSlot.fromJson(json);
    expect(slot.startTime).toBeInstanceOf(Date);
    expect(slot.startTime.getTime()).toBe(localStart.getTime());
    expect(slot.startTime.getHours()).toBe(9);
    // Instants go in and zoneless text comes out, so the written form cannot be read back: the
    // bad-slot cases below include such text.
    expect(TimeSlot.toJson(slot)).toEqual({
      startTime: '2024-05-06T09:30:00.000',
      endTime: '2024-05-06T10:00:00.005',
      status: 'free',
    });
  });

  it('writes the slots of the free-slots answer the same way', () => {
    const data = FreeSlotsData.fromJson({timeSlots: [json, {...json, status: 'busy'}]});
    expect(FreeSlotsData.toJson(data)).toEqual({
      timeSlots: [
        {startTime: '2024-05-06T09:30:00.000', endTime: '2024-05-06T10:00:00.005', status: 'free'},
        {startTime: '2024-05-06T09:30:00.000', endTime: '2024-05-06T10:00:00.005', status: 'busy'},
      ],
    });
  });

  // 9e15 is an exact integer but lies beyond the 8.64e15 ms that a Date can hold, so it is refused
  // instead of giving an invalid date.
  it.each<[object, string]>([
    [
      {...json, startTime: 1.5},
      'TimeSlot.startTime: expected an integer instant in milliseconds, got 1.5',
    ],
    [
      {...json, endTime: 9e15},
      'TimeSlot.endTime: expected an integer instant in milliseconds, got 9000000000000000',
    ],
    [
      {...json, startTime: '2024-05-06T09:30:00'},
      'TimeSlot.startTime: expected an integer instant in milliseconds, got text "2024-05-06T09:30:00"',
    ],
    [{...json, status: 'tentative'}, 'TimeSlot.status: No SlotStatus is named "tentative"'],
  ])('fails on a bad slot: %#', (slot, message) => {
    expect(() => TimeSlot.fromJson(slot)).toThrow(message);
  });
});

describe('CurrentUser', () => {
  // The id is required but does not appear in the result, and the zone name is lifted out of the
  // address. A null name and a missing zone both read as absent; toEqual treats an undefined field
  // like a missing one.
  it.each([
    [
      {id: 'u-1', name: 'Ada L.', address: {timezoneName: 'Europe/Berlin'}},
      {name: 'Ada L.', timezoneName: 'Europe/Berlin'},
    ],
    [{id: 'u-1', name: null, address: {}}, {}],
  ])('reads %j', (json, expected) => {
    expect(CurrentUser.fromJson(json)).toEqual(expected);
  });

  // The address must be present even though it may be empty, as in the second case above.
  it.each<[object, string]>([
    [{id: 'u-1', name: 'Ada'}, 'CurrentUser.address: expected an object, got no key'],
    [{name: 'Ada', address: {}}, 'CurrentUser.id: expected text, got no key'],
  ])('fails on %j', (json, message) => {
    expect(() => CurrentUser.fromJson(json)).toThrow(message);
  });
});
