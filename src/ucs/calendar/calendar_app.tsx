/*
 * Builds the calendar screen by handing schedulingApp a controller factory, a page hook, the page
 * component, and a frame with its title, tracking data and localizations.
 */
import {ucsAppTitle, ucsLocalizationsDelegate} from '../l10n/ucs_localizations';
import {schedulingApp} from '../scheduling_app';
import {CalendarPage} from './calendar_page';
import {CalendarControllerImpl} from './calendar_controller_impl';
import {calendarLocalizationsDelegate} from './calendar_localizations';
import {calendarTracking} from './calendar_tracking';
import {useCalendarPage} from './use_calendar_page';

/** The calendar accounts screen (`ucsCalendar`), around any page controller: the module's own, or a flow's. */
export const CalendarApp = schedulingApp({
  // isStandalone reaches the controller unchanged; the tests in this folder create theirs with
  // false.
  createController: isStandalone => CalendarControllerImpl.create(isStandalone),
  usePage: useCalendarPage,
  Page: CalendarPage,
  frame: {
    title: ucsAppTitle,
    trackableData: calendarTracking.page,
    localizationsDelegates: [calendarLocalizationsDelegate, ucsLocalizationsDelegate],
  },
});
