import {truncatedInteger} from '#core/records/codec';
import {enumeration, type MemberOf} from '#core/records/enumeration';

const members = enumeration(
  'AccountStatus',
  {unknown: -1, active: 0, invalid: 1, stopped: 2, deleted: 3, syncing: 4},
  // Never fails: a number the module does not know is `unknown`; 3.7 reads as 3.
  {fallback: 'unknown', wireCodec: truncatedInteger},
);
export type AccountStatus = MemberOf<typeof members>;

/** The state of a linked calendar account, as its "status" number. */
export const AccountStatus = {
  ...members,

  fromValue(value: number): AccountStatus {
    return members.fromWire(value);
  },
} as const;
