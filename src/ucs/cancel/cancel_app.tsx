import {ucsAppTitle, ucsLocalizationsDelegate} from '../l10n/ucs_localizations';
import {schedulingApp} from '../scheduling_app';
import {CancelController} from './cancel_controller';
import {cancelLocalizationsDelegate} from './cancel_localizations';
import {CancelPage} from './cancel_page';
import {cancelTracking} from './cancel_tracking';
import {useCancelPage} from './use_cancel_page';

/** The cancel module (`ucsCancel`): one controller for the run, the cancel screen in the module's frame. */
export const CancelApp = schedulingApp({
  createController: isStandalone => CancelController.create(isStandalone),
  usePage: useCancelPage,
  Page: CancelPage,
  frame: {
    title: ucsAppTitle,
    trackableData: cancelTracking.view,
    localizationsDelegates: [cancelLocalizationsDelegate, ucsLocalizationsDelegate],
  },
});
