/*
 * Maps the controller's state to the page's props on each render: an error body when errorText is
 * set, a form body otherwise. The rendered state decides what is shown and enabled, while the
 * press handlers read the store again, because the state may have changed since the last render.
 * Cancelling and rescheduling both end in closeWith, where startClosing lets only the first close
 * through.
 */
import {useEffect} from 'react';
import {useWindowDimensions} from 'react-native';
import {useRetryWhenBackOnline} from '#core/base/use_retry_when_back_online';
import {useStore} from '#core/events/store';
import {TarnelSuitTracker} from '#core/suit/tarnel_suit_tracker';
import {useTrackableData} from '#core/suit/tarnel_trackable';
import {shownMeeting} from '../components/event_card';
import {useDiscardGuard} from '../components/use_discard_guard';
import type {SchedulingParts} from '../scheduling_app';
import {ModalPageResult, ModalPageResultType} from '../controllers/modal_page_result';
import type {CancelController} from './cancel_controller';
import {useCancelLocalizations} from './cancel_localizations';
import type {CancelPageProps} from './cancel_page';
import {cancelTracking} from './cancel_tracking';

/**
 * Wires the cancel screen to its controller: starts the load once (again by itself when it failed offline and the
 * network is back), turns the state into the page's props, asks before a typed reason is closed away, and closes
 * the page once, after a cancellation or for Reschedule. Once a close is asked for, the form stays disabled, so
 * no later press sends anything.
 */
export function useCancelPage({
  controller,
  pageController: hostPageController,
}: SchedulingParts<CancelController>): CancelPageProps {
  const texts = useCancelLocalizations();
  const state = useStore(controller.store);
  const {width} = useWindowDimensions();
  const reasonTracking = useTrackableData(cancelTracking.setReason);
  // The guard is given a function rather than a value, so the reason is read from the store when
  // the guard asks, not when this hook rendered. The controller it returns takes the place of the
  // host's one from here on.
  const {pageController} = useDiscardGuard(
    hostPageController,
    () => controller.store.getSnapshot().reason !== '',
    texts.discardReason,
  );

  // load() hands back the same promise when called again, so a repeated effect does not start a
  // second load. A new controller gets a load of its own.
  useEffect(() => {
    void controller.load();
  }, [controller]);
  // retry() clears `failure` before it loads, so the condition turns false while the new attempt
  // runs and true again only if that attempt also fails offline.
  useRetryWhenBackOnline(state.failure === 'offline', () => void controller.retry());

  // This early return has to stay below the hooks above, since React needs the same hooks in the
  // same order on each render.
  if (state.errorText !== undefined) {
    // With errorText set, an undefined failure means no access: loadEvent leaves it out in that
    // case alone.
    const failure = state.failure;
    return {
      pageController,
      body:
        failure === undefined
          ? {kind: 'error', failure: 'noAccess', onRetry: undefined}
          : {kind: 'error', failure, onRetry: () => void controller.retry()},
    };
  }

  const closeWith = (result: ModalPageResult) => {
    if (controller.startClosing()) void pageController.close(result);
  };

  const cancelMeeting = () => {
    if (controller.store.getSnapshot().isClosing) return;
    void controller.cancelEvent().then(canceled => {
      // Two outcomes keep the page open: undefined (already running, or a failure another press
      // may mend) and false with reasonMissing set. A refusal also gives false, but cancelEvent
      // cleared reasonMissing before sending, so it goes on to close with the failure message.
      if (canceled === undefined || controller.store.getSnapshot().reasonMissing) return;
      closeWith(
        canceled
          ? new ModalPageResult(ModalPageResultType.success, {message: texts.canceled})
          : new ModalPageResult(ModalPageResultType.failure, {message: texts.cancelFailed}),
      );
    });
  };

  const reschedule = () => {
    const url = controller.rescheduleUrl;
    // Checked before closeWith, so a missing address does not use up the single close and the form
    // stays usable.
    if (url === undefined) return;
    closeWith(
      new ModalPageResult(ModalPageResultType.redirect, {code: 'reschedule', message: url}),
    );
  };

  const busy = state.isCanceling || state.isClosing;
  // isLoading ends with the meeting load, so the buttons may work before the user or the other
  // participant has arrived. An empty reason does not disable them: pressing Cancel meeting is
  // what brings up the mandatory-reason message.
  const ready = !state.isLoading && !busy && state.event !== undefined;
  return {
    pageController,
    body: {
      kind: 'form',
      ...shownMeeting(state),
      reason: state.reason,
      onReasonChanged: text => controller.setReason(text),
      onReasonTapped: () => TarnelSuitTracker.trackEvent(reasonTracking),
      reasonMissing: state.reasonMissing,
      cancelFailure: state.cancelFailure,
      inputEnabled: !busy,
      screenWidth: width,
      onReschedule: ready ? reschedule : undefined,
      onCancelMeeting: ready ? cancelMeeting : undefined,
    },
  };
}
