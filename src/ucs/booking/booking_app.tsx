/*
 * Mounts the booking screen and ties its state to the means of closing it. The entry point obtains
 * the native page controller and hands it to `BookingApp`, which makes the booking controller and
 * passes both down to a small component, where a hook turns them into the page's props.
 */
import type {EntryPointProps} from '../../core/base/entry_point_props';
import {TarnelApp} from '../../core/base/tarnel_app';
import {TarnelBaseApp} from '../../core/base/tarnel_base_app';
import {useOnce} from '../../core/base/use_once';
import type {ModalPageController} from '../controllers/modal_page_controller';
import {getNativeController} from '../controllers/native_modal_page_controller';
import {ucsAppTitle, ucsLocalizationsDelegate} from '../l10n/ucs_localizations';
import {BookingController} from './booking_controller';
import {BookingPage} from './booking_page';
import {bookingTracking} from './booking_tracking';
import {useBookingPage} from './use_booking_page';

const delegates = [ucsLocalizationsDelegate];

interface BookingAppProps extends EntryPointProps {
  readonly pageController: ModalPageController;
}

/**
 * A component of its own so that `useBookingPage` runs beneath `TarnelApp`; called in
 * `BookingApp`, the hook would run above that frame.
 */
function WiredBookingPage({
  controller,
  pageController,
}: {
  controller: BookingController;
  pageController: ModalPageController;
}) {
  return <BookingPage {...useBookingPage(controller, pageController)} />;
}

/** The booking module: one controller for the run, the booking screen in the module's frame. */
export function BookingApp({appContext, isStandalone, pageController}: BookingAppProps) {
  const controller = useOnce(() => {
    // Made before `TarnelBaseApp.create` receives `appContext`, so the controller is already
    // waiting for its context by then. A second controller would start with no slots and no
    // selection.
    const made = BookingController.create(isStandalone);
    TarnelBaseApp.create({appContext, isStandalone});
    return made;
  });
  return (
    <TarnelApp
      title={ucsAppTitle}
      trackableData={bookingTracking.view}
      localizationsDelegates={delegates}
    >
      <WiredBookingPage controller={controller} pageController={pageController} />
    </TarnelApp>
  );
}

/** The `ucsBooking` entry point: the booking module closed through the host. */
export function UcsBookingEntry(props: EntryPointProps) {
  const pageController = useOnce(getNativeController);
  return <BookingApp {...props} pageController={pageController} />;
}
