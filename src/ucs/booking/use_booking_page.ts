/*
 * Turns the booking controller's store into plain props and routes the user's choices back to the
 * controller. A callback changes the controller, the changed store renders the hook again, and a
 * new body is built: loading first, then an error, then the form. Confirm closes the page by
 * itself, while Cancel closes it only if `mayLeave` agrees. The alert, the range and the slots are
 * read straight from the controller during render, so they have to be up to date by the time the
 * store changes.
 */
import {useCallback, useEffect} from 'react';
import {useRetryWhenBackOnline} from '#core/base/use_retry_when_back_online';
import {useStore} from '#core/events/store';
import {TarnelSuitTracker} from '#core/suit/tarnel_suit_tracker';
import {useTrackableData} from '#core/suit/tarnel_trackable';
import type {SchedulingParts} from '../scheduling_app';
import {useDiscardGuard} from '../components/use_discard_guard';
import {ModalPageResult, ModalPageResultType} from '../controllers/modal_page_result';
import {MeetingDuration} from '../enums/meeting_duration';
import {useUcsLocalizations} from '../l10n/ucs_localizations';
import type {CalendarDay} from '../utils/calendar_day';
import type {BookingController} from './booking_controller';
import {bookingTitle, dayLabel, meetingTimeLabel, slotZoneLabel} from './booking_labels';
import type {BookingBody, BookingPageProps} from './booking_page';
import {bookingTracking} from './booking_tracking';

/**
 * Wires the booking screen to its controller: starts the load once (again by itself when it failed offline and the
 * network is back), turns the controller's state into the page's props, sends the tracking records, asks before a
 * chosen time is left unbooked, and closes the page after Confirm or Cancel.
 */
export function useBookingPage({
  controller,
  pageController: hostPageController,
}: SchedulingParts<BookingController>): BookingPageProps {
  const texts = useUcsLocalizations();
  const state = useStore(controller.store);
  // The check reads the store when it is called, not this render's `state`, so it judges the slot
  // chosen at the moment of leaving.
  const {pageController, mayLeave} = useDiscardGuard(
    hostPageController,
    () => controller.store.getSnapshot().selectedSlot !== undefined,
    texts.unbookedTime,
  );
  const loaded = !state.isLoading;
  const zoneTracking = useTrackableData(bookingTracking.selectTimeZone);
  const pickDayTracking = useTrackableData(bookingTracking.datePickerSelectDay);
  const dateTracking = useTrackableData(bookingTracking.clickDate);

  // Nothing awaits the load; its outcome arrives through the store. A new controller starts a load
  // of its own.
  useEffect(() => {
    void controller.fetchData();
  }, [controller]);
  useRetryWhenBackOnline(state.failure === 'offline', () => void controller.retry());

  const alert = controller.shownAlert;
  // Each rebuild of the page (every change of the controller's state) shows the alert anew.
  useEffect(() => {
    // 'noFreeSlots' matches neither line, so that alert is shown without a record.
    if (alert === 'reschedule') TarnelSuitTracker.trackEvent(bookingTracking.rescheduleAlert);
    if (alert === 'selfBooking') TarnelSuitTracker.trackEvent(bookingTracking.selfBookingAlert);
  }, [alert, state]);

  // Memoized, like `onDateSelected`, because the date field's picker depends on the function's
  // identity; an inline function would be new on each render.
  const isSelectableDay = useCallback(
    (day: CalendarDay) => controller.filterSelectableDays(day),
    [controller],
  );
  const onDateSelected = useCallback(
    (day: CalendarDay) => {
      // One picked day sends two records, both before the state changes.
      TarnelSuitTracker.trackEvent(pickDayTracking);
      TarnelSuitTracker.trackEvent(dateTracking);
      controller.setSelectedDate(day);
    },
    [controller, pickDayTracking, dateTracking],
  );

  const isReschedule = controller.isReschedule;
  // Missing access counts as a failure even when `error` is unset.
  const failed = state.error !== undefined || state.hasNoAccess;
  const title = bookingTitle(state, isReschedule, texts);

  // True closes the page as a success. False leaves it open, showing whatever `slotTaken` and
  // `saveFailure` then hold. A rejection closes it as a failure; that handler is the second
  // argument of `then`, so it does not catch errors thrown by the first.
  const confirm = () => {
    const success = isReschedule ? texts.rescheduled : texts.scheduled;
    const failure = isReschedule ? texts.rescheduleFailed : texts.scheduleFailed;
    controller.confirmBooking().then(
      booked => {
        if (booked) {
          void pageController.close(
            new ModalPageResult(ModalPageResultType.success, {message: success}),
          );
        }
      },
      () =>
        void pageController.close(
          new ModalPageResult(ModalPageResultType.failure, {message: failure}),
        ),
    );
  };

  let body: BookingBody;
  if (!loaded) {
    body = {kind: 'loading'};
  } else if (failed) {
    // Missing access wins over any failure kind, and an error without a kind becomes
    // 'invalidData', which the page shows without a retry.
    body = {
      kind: 'error',
      failure: state.hasNoAccess ? 'noAccess' : (state.failure ?? 'invalidData'),
      onRetry: () => void controller.retry(),
    };
  } else {
    const zone = state.selectedTimeZone;
    const {first, last} = controller.selectableRange;
    // The meeting's time needs both a start and a zone, so it stays hidden until a zone is
    // selected.
    const meetingStart = state.event?.startTime;
    // May be undefined; the form is still drawn then, with a duration of 0.
    const booking = controller.booking;
    body = {
      kind: 'form',
      alert,
      meetingTime:
        meetingStart === undefined || zone === undefined
          ? undefined
          : meetingTimeLabel(meetingStart, zone),
      durationMinutes: booking === undefined ? 0 : MeetingDuration.wire(booking.duration),
      timeZones: state.timeZones,
      selectedTimeZone: zone,
      onTimeZoneSelected: selected => {
        TarnelSuitTracker.trackEvent(zoneTracking);
        controller.setSelectedTimeZone(selected);
      },
      selectedDate: state.selectedDate,
      selectedDateLabel: state.selectedDate === undefined ? '' : dayLabel(state.selectedDate),
      firstDate: first,
      lastDate: last,
      isSelectableDay,
      onDateSelected,
      slots: controller.availableSlots,
      selectedSlot: state.selectedSlot,
      zoneLabel: slotZoneLabel(zone),
      onSlotSelected: slot => controller.setSelectedSlot(slot),
      slotTaken: state.slotTaken,
      saveFailure: state.saveFailure,
      // If `mayLeave` resolves to false, nothing happens: the page stays open and the chosen slot
      // stays chosen.
      onCancel: () =>
        void mayLeave().then(leave =>
          leave ? pageController.close(new ModalPageResult(ModalPageResultType.cancel)) : undefined,
        ),
      onConfirm: state.selectedSlot !== undefined && !state.isSaving ? confirm : undefined,
    };
  }
  return {pageController, title, body};
}
