import {enumeration, type MemberOf} from '#core/records/enumeration';

const members = enumeration('Channel', {dash: 'DASH', consultation: 'CONSULTATION'});
export type Channel = MemberOf<typeof members>;

/**
 * The product area a meeting belongs to. Requests carry the wire text, the working-hours answer the member's
 * position (0 for `dash`, 1 for `consultation`).
 */
export const Channel = {
  ...members,

  /** Exact, case-sensitive match of the wire text. */
  fromString(text: string): Channel {
    return members.fromWire(text);
  },

  fromNumber(value: number): Channel {
    return members.fromIndex(value);
  },

  toNumber(channel: Channel): number {
    return members.values.indexOf(channel);
  },
} as const;
