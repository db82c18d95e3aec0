import {enumeration, type MemberOf} from '../records/enumeration';

/** The kinds of interaction event; the member name is the wire text. */
export const SuitTrackerEvent = enumeration('SuitTrackerEvent', {
  background: 'background',
  click: 'click',
  impression: 'impression',
});
export type SuitTrackerEvent = MemberOf<typeof SuitTrackerEvent>;
