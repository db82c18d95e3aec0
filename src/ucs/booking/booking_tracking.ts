import {SuitTrackerEvent} from '#core/suit/suit_tracker_event';
import {trackData} from '../tracking/track_data';

/** The booking screen's tracking records. */
export const bookingTracking = {
  view: trackData('view_booking_modal', SuitTrackerEvent.impression),
  close: trackData('close_booking_modal'),
  confirm: trackData('confirm_booking'),
  cancel: trackData('cancel_select_time_date'),
  selectTimeZone: trackData('select_booking_timezone'),
  datePickerSelectDay: trackData('datepicker_select_day'),
  clickDate: trackData('click_booking_date'),
  clickSlot: trackData('click_booking_slot'),
  rescheduleAlert: trackData('view_reschedule_alert'),
  selfBookingAlert: trackData('view_self_booking_alert'),
} as const;
