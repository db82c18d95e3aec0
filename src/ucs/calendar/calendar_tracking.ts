import {SuitTrackerEvent} from '#core/suit/suit_tracker_event';
import {trackData} from '../tracking/track_data';

/** Every event of the calendar accounts screen. */
export const calendarTracking = {
  page: trackData('view_connect_calendar', SuitTrackerEvent.impression),
  close: trackData('close_connect_calendar'),
  googleSignIn: trackData('google_sign_in'),
  microsoftSignIn: trackData('microsoft_sign_in'),
  cancel: trackData('cancel_connect_calendar'),
  skip: trackData('skip_calendar_sync'),
  googlePolicy: trackData('click_google_api_policy'),
  privacyPolicy: trackData('click_privacy_policy'),
  confirmShown: trackData('view_confirm_new_calendar', SuitTrackerEvent.impression),
  confirmCancel: trackData('cancel_confirm_new_calendar'),
  confirmContinue: trackData('confirm_calendar_disconnect'),
} as const;
