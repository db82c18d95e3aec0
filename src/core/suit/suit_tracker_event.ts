/** The kinds of interaction event; the member name is the wire text. */
export const SuitTrackerEvent = {
  background: 'background',
  click: 'click',
  impression: 'impression',
} as const;
export type SuitTrackerEvent = (typeof SuitTrackerEvent)[keyof typeof SuitTrackerEvent];
