import {ucsAppTitle, ucsLocalizationsDelegate} from '../l10n/ucs_localizations';
import {schedulingApp} from '../scheduling_app';
import {__Name__Controller} from './__file___controller';
import {__name__LocalizationsDelegate} from './__file___localizations';
import {__Name__Page} from './__file___page';
import {__name__Tracking} from './__file___tracking';
import {use__Name__Page} from './use___file___page';

/** The __title__ module (`__entry__`): one controller for the run, its screen in the module's frame. */
export const __Name__App = schedulingApp({
  createController: isStandalone => __Name__Controller.create(isStandalone),
  usePage: use__Name__Page,
  Page: __Name__Page,
  frame: {
    title: ucsAppTitle,
    trackableData: __name__Tracking.view,
    localizationsDelegates: [__name__LocalizationsDelegate, ucsLocalizationsDelegate],
  },
});
