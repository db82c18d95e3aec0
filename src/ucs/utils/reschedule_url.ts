import type {BookingEvent} from '../models/booking_event';

/**
 * The marketplace's page for moving `event` to another time. Every id is encoded, as they come from the back end
 * and the host and must not add parameters or path steps of their own.
 */
export function rescheduleUrl(baseURL: string, event: BookingEvent, channel: string): string {
  const query = [
    `commonId=${encodeURIComponent(event.commonId)}`,
    `owner=${encodeURIComponent(event.ownerUid)}`,
    `channel=${encodeURIComponent(channel)}`,
    `duration=${event.duration}`,
  ].join('&');
  return `${baseURL}/ab/messages/scheduler/booking-standalone/${encodeURIComponent(event.roomId)}?${query}`;
}
