import {platform} from '#platform/platform';
import {useLatest} from '#core/events/use_latest';
import {useOnce} from '#core/base/use_once';
import {useStore} from '#core/events/store';
import {TarnelSuitTracker} from '#core/suit/tarnel_suit_tracker';
import {useTrackableData} from '#core/suit/tarnel_trackable';
import type {SchedulingParts} from '../scheduling_app';
import {ModalPageResult, ModalPageResultType} from '../controllers/modal_page_result';
import type {ScheduleController} from './schedule_controller';
import {useScheduleLocalizations} from './schedule_localizations';
import type {SchedulePageProps} from './schedule_page';
import {scheduleTracking} from './schedule_tracking';

/**
 * Follows the controller, opens the availability and calendar pages over this one, and closes the page once the
 * request has been answered: with its success text, or its failure text for a failure sending again cannot mend.
 * A failure it may mend keeps the page and the chosen length; the page says why.
 */
export function useSchedulePage({
  controller,
  pageController,
}: SchedulingParts<ScheduleController>): SchedulePageProps {
  const state = useStore(controller.store);
  const texts = useScheduleLocalizations();
  const editTracking = useTrackableData(scheduleTracking.editAvailability);
  const calendarsTracking = useTrackableData(scheduleTracking.manageCalendars);
  const durationTracking = useTrackableData(scheduleTracking.duration);
  const latest = useLatest({texts, editTracking, calendarsTracking, durationTracking});

  const callbacks = useOnce(() => {
    const close = (type: ModalPageResultType, message?: string) =>
      pageController.close(new ModalPageResult(type, {message}));
    return {
      onDurationSelected: controller.selectDuration.bind(controller),
      onDurationTileTapped: () => TarnelSuitTracker.trackEvent(latest.current.durationTracking),
      onEditAvailability: () => {
        TarnelSuitTracker.trackEvent(latest.current.editTracking);
        pageController.navigate('availability');
      },
      onManageCalendars: () => {
        TarnelSuitTracker.trackEvent(latest.current.calendarsTracking);
        pageController.navigate('calendar');
      },
      onCancel: () => void close(ModalPageResultType.cancel),
      onSend: () => {
        // A second tap before the answer would close the page twice.
        if (controller.isSending) return;
        const {requestSent, somethingWentWrong} = latest.current.texts;
        void controller.requestMeeting().then(
          sent => (sent ? close(ModalPageResultType.success, requestSent) : undefined),
          (error: unknown) => {
            platform().log.debug(`Error: ${String(error)}`);
            return close(ModalPageResultType.failure, somethingWentWrong);
          },
        );
      },
    } satisfies Partial<SchedulePageProps>;
  });

  return {pageController, ...state, ...callbacks};
}
