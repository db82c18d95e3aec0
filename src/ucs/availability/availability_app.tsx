/*
 * Assembles the working-hours editor by handing `schedulingApp` a controller factory, a page hook,
 * the page and its frame: title, view tracking and localizations.
 */
import {coreLocalizationsDelegate} from '#core/l10n/core_localizations';
import {ucsAppTitle, ucsLocalizationsDelegate} from '../l10n/ucs_localizations';
import {schedulingApp} from '../scheduling_app';
import {AvailabilityController} from './availability_controller';
import {availabilityLocalizationsDelegate} from './availability_localizations';
import {AvailabilityPage} from './availability_page';
import {availabilityTracking} from './availability_tracking';
import {useAvailabilityPage} from './use_availability_page';

/** The working-hours editor: started alone at its entry point, or as a step of the schedule flow. */
export const AvailabilityApp = schedulingApp({
  // Whether the editor runs alone is passed on to the scheduling services' setup, which supplies
  // the context and services the controller awaits.
  createController: isStandalone => AvailabilityController.create(isStandalone),
  usePage: useAvailabilityPage,
  Page: AvailabilityPage,
  frame: {
    title: ucsAppTitle,
    trackableData: availabilityTracking.view,
    localizationsDelegates: [
      availabilityLocalizationsDelegate,
      ucsLocalizationsDelegate,
      coreLocalizationsDelegate,
    ],
  },
});
