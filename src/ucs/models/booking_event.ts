import {listOf, text, truncatedInteger} from '#core/records/codec';
import {record, req, type RecordOf} from '#core/records/record';

/** A scheduled meeting. Instants are milliseconds since the epoch. */
export const BookingEvent = record('BookingEvent', {
  /** Shared by all participants; the event operations address the meeting by it. */
  commonId: req(text),
  startTime: req(truncatedInteger),
  endTime: req(truncatedInteger),
  /** The conversation room the meeting belongs to. */
  roomId: req(text),
  participants: req(listOf(text)),
  /** Who set the meeting up. */
  userUid: req(text),
  /** Whose calendar the meeting was booked in. */
  ownerUid: req(text),
  /** Minutes. */
  duration: req(truncatedInteger),
});
export type BookingEvent = RecordOf<typeof BookingEvent>;

/** Whom the user meets: the first participant who is not the user, or the calendar's owner when there is none. */
export function otherParticipantId(event: BookingEvent, userUid: string | undefined): string {
  return event.participants.find(participant => participant !== userUid) ?? event.ownerUid;
}

/** Whether the user set the meeting up or is one of its participants: who may see and change it. */
export function takesPart(event: BookingEvent, userUid: string | undefined): boolean {
  return (
    userUid !== undefined && (event.userUid === userUid || event.participants.includes(userUid))
  );
}
