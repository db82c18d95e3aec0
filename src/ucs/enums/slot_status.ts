/** The state of a free-slot entry; the wire text is the member's name. */
export const SlotStatus = {free: 'free', busy: 'busy'} as const;
export type SlotStatus = (typeof SlotStatus)[keyof typeof SlotStatus];

export function parseSlotStatus(text: string): SlotStatus {
  const found = Object.values(SlotStatus).find(status => status === text);
  if (found === undefined) throw new RangeError(`No SlotStatus is named ${JSON.stringify(text)}`);
  return found;
}
