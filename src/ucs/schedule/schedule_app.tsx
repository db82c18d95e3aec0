/*
 * Assembles the meeting request app: the hook turns the controller and the page controller into
 * props, and the page draws them.
 */
import {ucsLocalizationsDelegate} from '../l10n/ucs_localizations';
import {schedulingApp} from '../scheduling_app';
import {ScheduleControllerImpl} from './schedule_controller_impl';
import {scheduleLocalizationsDelegate} from './schedule_localizations';
import {SchedulePage} from './schedule_page';
import {scheduleTracking} from './schedule_tracking';
import {useSchedulePage} from './use_schedule_page';

/** The meeting request, the schedule flow's last step: closing it moves the flow on. */
export const ScheduleApp = schedulingApp({
  // The controller gets no page controller: it reports the outcome of a request, and
  // `useSchedulePage` decides whether to close.
  createController: isStandalone => ScheduleControllerImpl.create(isStandalone),
  usePage: useSchedulePage,
  Page: SchedulePage,
  frame: {
    trackableData: scheduleTracking.view,
    localizationsDelegates: [scheduleLocalizationsDelegate, ucsLocalizationsDelegate],
  },
});
