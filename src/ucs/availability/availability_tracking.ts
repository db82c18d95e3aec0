import {SuitTrackerEvent} from '#core/suit/suit_tracker_event';
import {trackData} from '../tracking/track_data';

/** The availability screen's events. */
export const availabilityTracking = {
  view: trackData('view_edit_availability', SuitTrackerEvent.impression),
  close: trackData('close_edit_availability'),
  cancel: trackData('cancel_edit_availability'),
  next: trackData('next_edit_availability'),
  timeZone: trackData('change_availability_timezone'),
  daySwitch: trackData('availability_day_switcher'),
  add: trackData('click_add_availability'),
  remove: trackData('click_remove_availability'),
  start: trackData('select_start_hour'),
  end: trackData('select_end_hour'),
} as const;
