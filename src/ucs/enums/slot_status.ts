import {enumeration, type MemberOf} from '#core/records/enumeration';

/** The state of a free-slot entry; the wire text is the member's name. */
export const SlotStatus = enumeration(
  'SlotStatus',
  {free: 'free', busy: 'busy'},
  {invalid: text => `No SlotStatus is named ${JSON.stringify(text)}`},
);
export type SlotStatus = MemberOf<typeof SlotStatus>;
