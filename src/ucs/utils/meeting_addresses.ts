import {addressPath, encodeAddressComponent as encoded} from '#core/address/address_path';

/**
 * What the marketplace's addresses of a meeting are made of. An id that cannot be a path segment ("", ".", "..")
 * fails the address with an `UnusableIdError` rather than lead elsewhere.
 */
export interface MeetingAddressParts {
  readonly baseURL: string;
  readonly roomId: string;
  readonly commonId: string;
  readonly ownerUid: string;
  readonly channel: string;
  /** Minutes. */
  readonly duration: number;
}

/** The meeting's room, where it is joined. */
export function meetingUrl({baseURL, roomId}: MeetingAddressParts): string {
  return `${baseURL}${addressPath`/ab/messages/rooms/${roomId}`}?zoom=true`;
}

export function rescheduleUrl(parts: MeetingAddressParts): string {
  const {baseURL, roomId, commonId, ownerUid, channel, duration} = parts;
  return (
    `${baseURL}${addressPath`/ab/messages/scheduler/booking-standalone/${roomId}`}` +
    `?commonId=${encoded(commonId)}&owner=${encoded(ownerUid)}&channel=${encoded(channel)}` +
    `&duration=${String(duration)}`
  );
}

export function cancelUrl({baseURL, roomId, commonId}: MeetingAddressParts): string {
  const path = addressPath`/ab/messages/scheduler/cancel-meeting-standalone/${roomId}`;
  return `${baseURL}${path}?commonId=${encoded(commonId)}`;
}

/** The job the meeting's room is about. */
export function jobUrl(baseURL: string, cipherText: string): string {
  return `${baseURL}${addressPath`/jobs/${cipherText}`}`;
}
