import type {JsonObject} from '#core/records/json';
import {SuitTrackerEvent} from '#core/suit/suit_tracker_event';
import {TarnelTrackableData} from '#core/suit/tarnel_trackable_data';

/** Every scheduling event: on the dashboard's meeting scheduler, a click unless said otherwise. */
export function trackData(
  eventLabel: string,
  event: SuitTrackerEvent = SuitTrackerEvent.click,
  data?: JsonObject,
): TarnelTrackableData {
  return new TarnelTrackableData({
    event,
    location: 'dash_home',
    sublocation: 'meeting_scheduler',
    eventLabel,
    ...(data === undefined ? {} : {data}),
  });
}
