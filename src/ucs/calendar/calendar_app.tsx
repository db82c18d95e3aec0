import type {EntryPointProps} from '../../core/base/entry_point_props';
import {TarnelApp} from '../../core/base/tarnel_app';
import {TarnelBaseApp} from '../../core/base/tarnel_base_app';
import {useOnce} from '../../core/base/use_once';
import {platform} from '../../platform/platform';
import type {ModalPageController} from '../controllers/modal_page_controller';
import {getNativeController} from '../controllers/native_modal_page_controller';
import {ucsAppTitle, ucsLocalizationsDelegate} from '../l10n/ucs_localizations';
import {CalendarPage} from './calendar_page';
import type {OnLoadBrowserFactory} from './controllers/calendar_connection';
import {CalendarControllerImpl} from './controllers/calendar_controller_impl';
import {calendarLocalizationsDelegate} from './l10n/calendar_localizations';
import {calendarTracking} from './tracking/calendar_tracking';
import {useCalendarPage, type CalendarPageWiring} from './use_calendar_page';

const delegates = [calendarLocalizationsDelegate, ucsLocalizationsDelegate];

/** The device's in-app browser, one per page. */
const deviceBrowser: OnLoadBrowserFactory = onPageFinished =>
  platform().inAppBrowser.create(onPageFinished);

/** Makes the controller, then does the common start-up (context, crash reporting, tracking). */
function createCalendarApp(
  {appContext, isStandalone}: EntryPointProps,
  pageController: ModalPageController,
): CalendarPageWiring {
  const controller = CalendarControllerImpl.create(isStandalone);
  TarnelBaseApp.create({appContext, isStandalone});
  return {controller, pageController, browserFactory: deviceBrowser};
}

function WiredCalendarPage(wiring: CalendarPageWiring) {
  return <CalendarPage {...useCalendarPage(wiring)} />;
}

/** The calendar accounts screen around any page controller (the module's own, or a flow's). */
export function CalendarApp({
  pageController,
  ...props
}: EntryPointProps & {readonly pageController: ModalPageController}) {
  const wiring = useOnce(() => createCalendarApp(props, pageController));
  return (
    <TarnelApp
      title={ucsAppTitle}
      trackableData={calendarTracking.page}
      localizationsDelegates={delegates}
    >
      <WiredCalendarPage {...wiring} />
    </TarnelApp>
  );
}

/** The "ucsCalendar" entry point: the page is the whole module, closed through the host. */
export function UcsCalendarEntry(props: EntryPointProps) {
  const pageController = useOnce(getNativeController);
  return <CalendarApp {...props} pageController={pageController} />;
}
