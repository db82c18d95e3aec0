import {SuitTrackerEvent} from '#core/suit/suit_tracker_event';
import {trackData} from '../tracking/track_data';

/** The __title__ screen's tracking records. */
export const __name__Tracking = {
  view: trackData('view___file__', SuitTrackerEvent.impression),
  close: trackData('close___file__'),
  done: trackData('done___file__'),
} as const;
