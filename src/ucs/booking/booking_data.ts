import type {TarnelContextData} from '#core/context/tarnel_context_data';
import {Channel} from '../enums/channel';
import {MeetingDuration} from '../enums/meeting_duration';

/** What the host's initial data asks for: a new meeting in a room, or a move of an existing one. */
export interface BookingData {
  readonly ownerUid: string;
  readonly channel: Channel;
  readonly duration: MeetingDuration;
  /** Present exactly when an existing meeting is moved. */
  readonly commonId: string | undefined;
  /** The room of a new meeting; a move needs none. */
  readonly roomId: string | undefined;
}

function optionalText(value: unknown): string | undefined | null {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The initial data as a booking, or undefined when it cannot start one: no owner, a channel or duration that is
 * not one of theirs, a room or meeting id that is not text, or a new meeting without a room.
 */
export function readBookingData(context: TarnelContextData): BookingData | undefined {
  let initialData;
  try {
    initialData = context.initialData;
  } catch {
    return undefined;
  }
  if (initialData === undefined) return undefined;
  const ownerUid = optionalText(initialData.owner);
  const channel = Channel.lookup(initialData.channel);
  const duration = MeetingDuration.lookup(initialData.duration);
  const commonId = optionalText(initialData.commonId);
  const roomId = optionalText(initialData.roomId);
  if (typeof ownerUid !== 'string' || channel === undefined || duration === undefined) {
    return undefined;
  }
  if (commonId === null || roomId === null) return undefined;
  if (commonId === undefined && roomId === undefined) return undefined;
  return {ownerUid, channel, duration, commonId, roomId};
}
