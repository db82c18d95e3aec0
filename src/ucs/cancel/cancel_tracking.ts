import {SuitTrackerEvent} from '#core/suit/suit_tracker_event';
import {trackData} from '../tracking/track_data';

/** The cancel screen's tracking records. */
export const cancelTracking = {
  view: trackData('view_cancel_meeting', SuitTrackerEvent.impression),
  close: trackData('close_cancel_meeting'),
  setReason: trackData('set_cancel_reason'),
  confirm: trackData('confirm_cancel'),
  reschedule: trackData('reschedule_meeting_from_cancel_dialog'),
} as const;
