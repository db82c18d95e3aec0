import {ucsAppTitle, ucsLocalizationsDelegate} from '../l10n/ucs_localizations';
import {schedulingApp} from '../scheduling_app';
import {BookingController} from './booking_controller';
import {BookingPage} from './booking_page';
import {bookingTracking} from './booking_tracking';
import {useBookingPage} from './use_booking_page';

/** The booking module (`ucsBooking`): one controller for the run, the booking screen in the module's frame. */
export const BookingApp = schedulingApp({
  createController: isStandalone => BookingController.create(isStandalone),
  usePage: useBookingPage,
  Page: BookingPage,
  frame: {
    title: ucsAppTitle,
    trackableData: bookingTracking.view,
    localizationsDelegates: [ucsLocalizationsDelegate],
  },
});
