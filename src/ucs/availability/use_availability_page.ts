/*
 * Feeds the availability page: the controller's store supplies the state, and user actions go back
 * to the controller through callbacks built by useOnce. Those callbacks outlive the render that
 * made them, so they read texts, dialogs and tracking data from a ref when they run. Leaving has
 * two routes: the returned page controller comes from the discard guard, while Cancel and a
 * successful Next close the unguarded controller directly, Cancel after asking the guard itself.
 */
import {useEffect} from 'react';
import {useLatest} from '#core/events/use_latest';
import {useOnce} from '#core/base/use_once';
import {useRetryWhenBackOnline} from '#core/base/use_retry_when_back_online';
import {useStore} from '#core/events/store';
import {useCoreLocalizations} from '#core/l10n/core_localizations';
import {failureTexts} from '#core/l10n/failure_texts';
import {useDialogs} from '#core/navigation/dialog_host';
import {useSnackBarMessenger} from '#core/navigation/snack_bar_messenger';
import {SnackBarPresenter} from '#core/navigation/snack_bar_presenter';
import {TarnelSuitTracker} from '#core/suit/tarnel_suit_tracker';
import {useTrackableData} from '#core/suit/tarnel_trackable';
import type {TarnelTrackableData} from '#core/suit/tarnel_trackable_data';
import {useDiscardGuard} from '../components/use_discard_guard';
import type {SchedulingParts} from '../scheduling_app';
import {ModalPageResult, ModalPageResultType} from '../controllers/modal_page_result';
import type {AvailabilityController} from './availability_controller';
import {useAvailabilityLocalizations} from './availability_localizations';
import type {AvailabilityPageProps} from './availability_page';
import {availabilityTracking} from './availability_tracking';
import {askCopyTargets} from './components/copy_times_dialog';

/**
 * The screen's wiring: loads once (again by itself when a load failed offline and the network is back), sends
 * each action's record before its edit, saves once per press of Next, and asks before unsaved edits are left by X
 * or Cancel.
 */
export function useAvailabilityPage({
  controller,
  pageController,
}: SchedulingParts<AvailabilityController>): AvailabilityPageProps {
  const state = useStore(controller.store);
  const texts = useAvailabilityLocalizations();
  const coreTexts = useCoreLocalizations();
  const messenger = useSnackBarMessenger();
  const dialogs = useDialogs();
  const ambient = useTrackableData();
  const guard = useDiscardGuard(
    pageController,
    () => controller.hasUnsavedChanges,
    texts.discardMessage,
  );
  // Whatever a callback below needs from a later render has to be in this object; a direct capture
  // would keep the first render's language, dialog host or guard.
  const latest = useLatest({texts, coreTexts, messenger, dialogs, ambient, guard});

  useEffect(() => {
    void controller.load();
  }, [controller]);
  // Both parts are needed: the failure field also carries the reason of a failed save, so without
  // loadFailed an offline save would arm a reload while the user is still editing.
  useRetryWhenBackOnline(
    state.loadFailed && state.failure === 'offline',
    () => void controller.reload(),
  );

  const callbacks = useOnce(() => {
    const track = (data: TarnelTrackableData) =>
      TarnelSuitTracker.trackEvent(latest.current.ambient.cascade(data));
    return {
      onTimeZone: zone => {
        track(availabilityTracking.timeZone);
        controller.updateTimeZone(zone);
      },
      onSwitch: day => {
        track(availabilityTracking.daySwitch);
        controller.updateDay(day);
      },
      onAdd: day => {
        track(availabilityTracking.add);
        controller.addSlot(day);
      },
      onDelete: (day, slot) => {
        track(availabilityTracking.remove);
        controller.removeSlot(day, slot);
      },
      onTimeChosen: (day, slot, time, isStart) => {
        track(isStart ? availabilityTracking.start : availabilityTracking.end);
        controller.updateTime(day, slot, time, isStart);
      },
      onCopy: day => {
        // The day is also the key of its own name in the texts, hence words[day] in the title. An
        // undefined answer copies nothing, while an empty list would still be passed to copyTimes.
        const {dialogs: shownOn, texts: words} = latest.current;
        void askCopyTargets(shownOn, day, words.copyTimesOf(words[day])).then(targets => {
          if (targets !== undefined) controller.copyTimes(day, targets);
        });
      },
      onCancel: () => {
        // The question has been asked by the time this closes, so the close goes to the unguarded
        // controller.
        void latest.current.guard.mayLeave().then(leave =>
          // A success without a message, as hosts expect of Cancel.
          leave
            ? pageController.close(new ModalPageResult(ModalPageResultType.success))
            : undefined,
        );
      },
      onRetry: () => void controller.reload(),
      // The callback awaits the close, so its promise settles after the page has closed and not
      // merely after the save.
      onNext: () =>
        void controller.next(async saved => {
          if (saved) {
            await pageController.close(
              new ModalPageResult(ModalPageResultType.success, {
                message: latest.current.texts.saved,
              }),
            );
            return;
          }
          // The edits stay for another press; the snack bar says why the save failed.
          const {failure} = controller.store.getSnapshot();
          // An unsaved outcome without a recorded failure has no reason to show, so it ends
          // silently.
          if (failure === undefined) return;
          const {messenger: shownOn, coreTexts: words} = latest.current;
          SnackBarPresenter.showErrorSnackBar(shownOn, failureTexts(words, failure).message);
        }),
    } satisfies Partial<AvailabilityPageProps>;
  });

  // With no days in validDays, isValid is true, since every holds for an empty array.
  return {
    pageController: guard.pageController,
    state,
    isValid: state.validDays.every(valid => valid),
    ...callbacks,
  };
}
