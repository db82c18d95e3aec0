import {SuitTrackerEvent} from '#core/suit/suit_tracker_event';
import {trackData} from '../tracking/track_data';

/** Every event of the add-to-calendar screen. */
export const addTracking = {
  page: trackData('view_add_to_calendar', SuitTrackerEvent.impression),
  close: trackData('close_add_to_calendar'),
  syncCalendar: trackData('click_sync_your_calendar'),
  google: trackData('click_add_to_google'),
  microsoft: trackData('click_add_to_microsoft'),
  microsoftWork: trackData('click_add_to_microsoft_365'),
} as const;
