/*
 * Wires one availability controller to the page's props and puts a question in front of the exits
 * that would lose edits. State flows in from the store; actions flow out through callbacks built
 * by useOnce, which read current texts and services from a ref. The returned page controller is a
 * wrapper that asks before a plain close, while Cancel asks through the same mayLeave and then
 * closes the original. Next is kept to one run at a time by a ref that is held from the press
 * until the close or the snack bar is done.
 */
import {useEffect, useMemo, useRef} from 'react';
import {useLatest} from '../../core/events/use_latest';
import {useOnce} from '../../core/base/use_once';
import {useStore} from '../../core/events/store';
import {useDialogs} from '../../core/navigation/dialog_host';
import {useSnackBarMessenger} from '../../core/navigation/snack_bar_messenger';
import {SnackBarPresenter} from '../../core/navigation/snack_bar_presenter';
import {TarnelSuitTracker} from '../../core/suit/tarnel_suit_tracker';
import {useTrackableData} from '../../core/suit/tarnel_trackable';
import type {TarnelTrackableData} from '../../core/suit/tarnel_trackable_data';
import type {ModalPageController} from '../controllers/modal_page_controller';
import type {SchedulingParts} from '../scheduling_app';
import {ModalPageResult, ModalPageResultType} from '../controllers/modal_page_result';
import type {AvailabilityController} from './availability_controller';
import {useAvailabilityLocalizations} from './availability_localizations';
import type {AvailabilityPageProps} from './availability_page';
import {availabilityTracking} from './availability_tracking';
import {CopyTimesDialog} from './components/copy_times_dialog';
import {DiscardChangesDialog} from './components/discard_changes_dialog';

/**
 * The screen's wiring: loads once, sends each action's record before its edit, saves once per press of Next, and
 * asks before unsaved edits are left by X or Cancel.
 */
export function useAvailabilityPage({
  controller,
  pageController,
}: SchedulingParts<AvailabilityController>): AvailabilityPageProps {
  const state = useStore(controller.store);
  const texts = useAvailabilityLocalizations();
  const messenger = useSnackBarMessenger();
  const dialogs = useDialogs();
  const ambient = useTrackableData();
  const latest = useLatest({texts, messenger, dialogs, ambient});
  // A ref and not state, because a second quick press must see the new value at once, before React
  // renders again.
  const nextRunning = useRef(false);

  useEffect(() => {
    void controller.load();
  }, [controller]);

  // Resolves to true without a dialog when nothing is unsaved. Otherwise just an answer of true
  // allows leaving; false or undefined keeps the page open. Early renders' copies of this function
  // stay usable because it reads the ref and the controller, not values of one render.
  const mayLeave = async (): Promise<boolean> => {
    if (!controller.hasUnsavedChanges) return true;
    const {dialogs: shown, texts: current} = latest.current;
    const answer = await shown.show<boolean>(close => <DiscardChangesDialog close={close} />, {
      title: current.discardTitle,
    });
    return answer === true;
  };

  // Memoised so that the page gets the same controller object on each render until pageController
  // or the controller changes.
  const guarded = useMemo<ModalPageController>(
    () => ({
      changes: pageController.changes,
      hasBackButton: () => pageController.hasBackButton(),
      onBackButton: () => pageController.onBackButton(),
      navigate: page => pageController.navigate(page),
      openUrl: url => pageController.openUrl(url),
      close: async result => {
        // Results of another type, such as a success, skip the question. When the user keeps
        // editing, the promise still resolves, so a caller can't take that as proof that the page
        // has closed.
        if (result.type !== ModalPageResultType.close || (await mayLeave())) {
          await pageController.close(result);
        }
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- mayLeave reads only refs and the controller
    [pageController, controller],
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
        void latest.current.dialogs
          .show<readonly (typeof day)[] | undefined>(
            close => <CopyTimesDialog from={day} close={close} />,
            {title: latest.current.texts.copyTimesOf(latest.current.texts[day])},
          )
          .then(targets => {
            // Undefined means the dialog gave no choice; an empty list is still handed to
            // copyTimes.
            if (targets !== undefined) controller.copyTimes(day, targets);
          });
      },
      onCancel: () => {
        void mayLeave().then(leave =>
          // A success without a message, as hosts expect of Cancel.
          leave
            ? pageController.close(new ModalPageResult(ModalPageResultType.success))
            : undefined,
        );
      },
      onRetry: () => void controller.reload(),
      onNext: () => {
        // Drops a press while an earlier one is still saving or closing.
        if (nextRunning.current) return;
        nextRunning.current = true;
        void controller
          .saveAvailabilityInfo()
          .then(async saved => {
            if (saved) {
              // Awaited so that the finally step, which lets Next run again, comes after the
              // close; otherwise a press in between could save a second time.
              await pageController.close(
                new ModalPageResult(ModalPageResultType.success, {
                  message: latest.current.texts.saved,
                }),
              );
            } else {
              SnackBarPresenter.showErrorSnackBar(
                latest.current.messenger,
                latest.current.texts.saveFailed,
              );
            }
          })
          .finally(() => {
            // Runs after a rejected save or close too, so a failure can't leave Next blocked.
            nextRunning.current = false;
          });
      },
    } satisfies Partial<AvailabilityPageProps>;
  });

  return {
    pageController: guarded,
    state,
    isValid: state.validDays.every(valid => valid),
    ...callbacks,
  };
}
