/*
 * Assembles the add-to-calendar screen from its controller, hook and view, and supplies its
 * tracking data and two sets of texts.
 */
import {PageStackHost} from '#core/navigation/page_stack';
import {ucsLocalizationsDelegate} from '../l10n/ucs_localizations';
import {schedulingApp} from '../scheduling_app';
import {AddPage} from './add_page';
import {AddToCalendarController} from './add_to_calendar_controller';
import {addLocalizationsDelegate} from './add_localizations';
import {addTracking} from './add_tracking';
import {useAddPage} from './use_add_page';

/** The add-to-calendar module (`ucsAdd`): the screen on a page stack the calendar screen joins. */
export const AddApp = schedulingApp({
  // A factory, not an instance: a controller loads once and keeps its links, so it serves one
  // meeting only.
  createController: isStandalone => AddToCalendarController.create(isStandalone),
  usePage: useAddPage,
  Page: AddPage,
  frame: {
    trackableData: addTracking.page,
    localizationsDelegates: [addLocalizationsDelegate, ucsLocalizationsDelegate],
  },
  around: PageStackHost,
});
