import {SuitTrackerEvent} from '#core/suit/suit_tracker_event';
import {trackData} from '../tracking/track_data';

/** The meeting request's events. */
export const scheduleTracking = {
  view: trackData('select_the_meeting_length', SuitTrackerEvent.impression),
  close: trackData('close_meeting_duration'),
  duration: trackData('select_meeting_duration'),
  editAvailability: trackData('click_edit_availability'),
  manageCalendars: trackData('click_manage_calendars'),
  cancel: trackData('cancel_select_the_meeting_length'),
  send: trackData('send_link'),
} as const;
