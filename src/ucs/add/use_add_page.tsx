/*
 * Turns the controller's store into the page's props and runs the calendar accounts screen itself:
 * it pushes the screen on the page stack, waits for its result and reloads the account if that may
 * have changed. Link taps take a separate path, from the controller's event details through its
 * meeting URLs to the page controller. Failures on either path end in the debug log. A ref shared
 * by the sync taps keeps a second calendar screen from being pushed while one is open.
 */
import {useEffect, useRef} from 'react';
import {useOnce} from '../../core/base/use_once';
import {useRetryWhenBackOnline} from '../../core/base/use_retry_when_back_online';
import {TarnelContext} from '../../core/context/tarnel_context';
import {useStore} from '../../core/events/store';
import {usePageStack} from '../../core/navigation/page_stack';
import {TarnelSuitTracker} from '../../core/suit/tarnel_suit_tracker';
import type {TarnelTrackableData} from '../../core/suit/tarnel_trackable_data';
import {platform} from '../../platform/platform';
import {CalendarApp} from '../calendar/calendar_app';
import {shownMeeting} from '../components/event_card';
import type {SchedulingParts} from '../scheduling_app';
import {ModalPageResultType, type ModalPageResult} from '../controllers/modal_page_result';
import {StandaloneModalPageController} from '../controllers/standalone_modal_page_controller';
import type {AddPageProps} from './add_page';
import type {AddToCalendarController} from './add_to_calendar_controller';
import type {MeetingUrls} from './calendar_links';
import {useAddLocalizations} from './add_localizations';
import {addTracking} from './add_tracking';

/** Whether the calendar screen linked or kept an account, so the one shown here may have changed. */
function changedAccount(result: ModalPageResult | undefined): boolean {
  // An undefined result counts as no change, and so does type other with any code but 'skip'.
  return (
    result?.type === ModalPageResultType.success ||
    (result?.type === ModalPageResultType.other && result.code === 'skip')
  );
}

/**
 * Wires the add-to-calendar screen: loads once (again by itself when a load failed offline and the network is
 * back), opens the calendar accounts screen over this one (and reloads the account when it linked one), and hands
 * the links, computed at the first tap, to the page controller.
 */
export function useAddPage({
  controller,
  pageController,
  isStandalone,
}: SchedulingParts<AddToCalendarController>): AddPageProps {
  const texts = useAddLocalizations();
  const stack = usePageStack();
  const state = useStore(controller.store);
  // A ref rather than state: the next tap must see the new value at once, and changing it needs no
  // render.
  const calendarOpen = useRef(false);

  useEffect(() => {
    void controller.load();
  }, [controller]);
  // Limited to offline failures, since the network coming back says nothing about the other kinds.
  useRetryWhenBackOnline(
    state.errorText !== undefined && state.failure === 'offline',
    () => void controller.retry(),
  );

  const callbacks = useOnce(() => {
    const log = (line: string) => platform().log.debug(line);
    const openCalendar = async () => {
      // Pushed over this page: its close pops it and hands back how it ended.
      const context = await TarnelContext.initialized;
      const result = await stack.push<ModalPageResult>(
        <CalendarApp
          appContext={context}
          isStandalone={isStandalone}
          modalPageController={new StandaloneModalPageController(stack)}
        />,
      );
      // Awaited so that a failed reload reaches the catch in onSync, and so that calendarOpen
      // stays true until the reload has finished.
      if (changedAccount(result)) await controller.loadAccount({force: true});
    };
    // The handlers differ only in the event they record and the link that pick takes from the set.
    // Recording comes first, so a tap counts even if its links can't be built.
    const open = (tracking: TarnelTrackableData, pick: (urls: MeetingUrls) => string) => () => {
      TarnelSuitTracker.trackEvent(tracking);
      // Two failures need two handlers: an error thrown while building the links lands in the
      // catch below, but openUrl's promise is not awaited, so its rejection needs a catch of its
      // own.
      try {
        const url = pick(controller.meetingUrls(controller.getEventDetails(), texts.unknown));
        pageController
          .openUrl(url)
          .catch((error: unknown) => log(`Error opening ${url}: ${String(error)}`));
      } catch (error) {
        log(`[UCS] Error building the calendar links: ${String(error)}`);
      }
    };
    return {
      onSync: () => {
        TarnelSuitTracker.trackEvent(addTracking.syncCalendar);
        // A repeated tap has been recorded by now; only the second push is skipped.
        if (calendarOpen.current) return;
        calendarOpen.current = true;
        openCalendar()
          .catch((error: unknown) => log(`Error opening the calendar screen: ${String(error)}`))
          .finally(() => {
            // Runs after success and failure alike; otherwise one failed opening would block later
            // sync taps.
            calendarOpen.current = false;
          });
      },
      onGoogle: open(addTracking.google, urls => urls.google),
      onMicrosoft: open(addTracking.microsoft, urls => urls.microsoft),
      onMicrosoftWork: open(addTracking.microsoftWork, urls => urls.microsoftWork),
    };
  });

  // The error body replaces the form entirely. onRetry is passed only when the failure kind is
  // known and the meeting was not reported as not found.
  if (state.errorText !== undefined) {
    return {
      pageController,
      body:
        state.notFound || state.failure === undefined
          ? {kind: 'error', failure: 'notFound', onRetry: undefined}
          : {kind: 'error', failure: state.failure, onRetry: () => void controller.retry()},
    };
  }
  // An undefined account means not known yet. The address is read from the controller only once it
  // reports a synced calendar.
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
