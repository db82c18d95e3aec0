/*
 * Turns the controller's store into the props of the add-to-calendar page. Each render maps the
 * store's state to either an error body or a form body. Tap handlers record the tap first, then
 * ask the controller for a link or let it run the calendar accounts screen; a link goes on to the
 * page controller to be opened.
 */
import {useEffect} from 'react';
import {platform} from '#platform/platform';
import {useOnce} from '#core/base/use_once';
import {useRetryWhenBackOnline} from '#core/base/use_retry_when_back_online';
import {useStore} from '#core/events/store';
import {usePageStack} from '#core/navigation/page_stack';
import {TarnelSuitTracker} from '#core/suit/tarnel_suit_tracker';
import type {TarnelTrackableData} from '#core/suit/tarnel_trackable_data';
import {shownMeeting} from '../components/event_card';
import type {SchedulingParts} from '../scheduling_app';
import type {AddPageProps} from './add_page';
import type {AddToCalendarController} from './add_to_calendar_controller';
import type {MeetingUrls} from './calendar_links';
import {useAddLocalizations} from './add_localizations';
import {openCalendarApp} from './open_calendar_app';
import {addTracking} from './add_tracking';

/**
 * Wires the add-to-calendar screen: loads once (again by itself when a load failed offline and the network is
 * back), opens the calendar accounts screen over this one through the controller, and hands the links to the page
 * controller.
 */
export function useAddPage({
  controller,
  pageController,
  isStandalone,
}: SchedulingParts<AddToCalendarController>): AddPageProps {
  const texts = useAddLocalizations();
  const stack = usePageStack();
  const state = useStore(controller.store);

  useEffect(() => {
    void controller.load();
  }, [controller]);
  // Only an offline failure is retried this way; any other failure is left to the error body
  // below.
  useRetryWhenBackOnline(
    state.errorText !== undefined && state.failure === 'offline',
    () => void controller.retry(),
  );

  const callbacks = useOnce(() => {
    const log = (line: string) => platform().log.debug(line);
    // Binds the event and the service up front and returns the tap handler. The tap is recorded
    // before the link is asked for, so it counts even when no link comes back and nothing opens.
    const open = (tracking: TarnelTrackableData, service: keyof MeetingUrls) => () => {
      TarnelSuitTracker.trackEvent(tracking);
      const url = controller.calendarLink(service, texts.unknown);
      if (url === undefined) return;
      pageController
        .openUrl(url)
        .catch((error: unknown) => log(`Error opening ${url}: ${String(error)}`));
    };
    return {
      onSync: () => {
        TarnelSuitTracker.trackEvent(addTracking.syncCalendar);
        // The push is handed over as a function, so the controller decides when the screen opens.
        void controller.syncCalendar(() => openCalendarApp(stack, isStandalone));
      },
      onGoogle: open(addTracking.google, 'google'),
      onMicrosoft: open(addTracking.microsoft, 'microsoft'),
      onMicrosoftWork: open(addTracking.microsoftWork, 'microsoftWork'),
    };
  });

  // A meeting not found wins over any failure kind and gets no retry. With notFound false, failure
  // 'offline' shows as 'offline' with a retry, while an undefined failure falls back to
  // 'notFound'.
  if (state.errorText !== undefined) {
    return {
      pageController,
      body:
        state.notFound || state.failure === undefined
          ? {kind: 'error', failure: 'notFound', onRetry: undefined}
          : {kind: 'error', failure: state.failure, onRetry: () => void controller.retry()},
    };
  }
  // The account stays undefined while loading, so the form claims neither a synced nor a virtual
  // calendar too early.
  return {
    pageController,
    body: {
      kind: 'form',
      ...shownMeeting(state),
      account: state.isLoading
        ? undefined
        : controller.hasSyncedCalendar
          ? {kind: 'synced', email: controller.accountEmail}
          : {kind: 'virtual'},
      ...callbacks,
    },
  };
}
