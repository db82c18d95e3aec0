/*
 * Ties four bookable lengths to their minutes, with no fallback member: for an unlisted number
 * such as 20 the error text is "Invalid Meeting Duration value: 20".
 */
import {enumeration, type MemberOf} from '#core/records/enumeration';

const members = enumeration(
  'MeetingDuration',
  {fifteenMinutes: 15, thirtyMinutes: 30, fortyFiveMinutes: 45, sixtyMinutes: 60},
  {invalid: minutes => `Invalid Meeting Duration value: ${String(minutes)}`},
);
export type MeetingDuration = MemberOf<typeof members>;

/** The meeting lengths one can book, with their minutes. */
export const MeetingDuration = {
  ...members,

  fromInt(minutes: number): MeetingDuration {
    return members.fromWire(minutes);
  },
} as const;
