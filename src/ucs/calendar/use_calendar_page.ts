/*
 * Turns the controller's store into the props that CalendarPage draws. An effect starts the load,
 * the store subscription renders the page again on each change, and taps go through a
 * CalendarConnection that gets the dialog, the closing of the page and the tracking as functions.
 * The connection and the callbacks are made once, while the state and the title are worked out
 * anew on each render.
 */
import {useEffect} from 'react';
import {platform} from '#platform/platform';
import {useOnce} from '#core/base/use_once';
import {useRetryWhenBackOnline} from '#core/base/use_retry_when_back_online';
import {useStore} from '#core/events/store';
import {useDialogs} from '#core/navigation/dialog_host';
import {TarnelSuitTracker} from '#core/suit/tarnel_suit_tracker';
import {deployment} from '#config/deployment';
import type {SchedulingParts} from '../scheduling_app';
import {newCalendarDialog} from './components/new_calendar_dialog';
import type {CalendarPageProps} from './calendar_page';
import {CalendarConnection, type OnLoadBrowserFactory} from './calendar_connection';
import {isRealCalendar, type CalendarController} from './calendar_controller';
import {useCalendarLocalizations} from './calendar_localizations';
import {calendarTracking} from './calendar_tracking';

/** The device's in-app browser, one per page. */
const deviceBrowser: OnLoadBrowserFactory = onPageFinished =>
  platform().inAppBrowser.create(onPageFinished);

// Read at the tap: a release bundle without these settings fails there, not when the screen loads.
const googlePolicyUrl = () =>
  `https://${deployment.googleDeveloperHost}/terms/api-services-user-data-policy`;
/**
 * A function for the same reason as the address above: the setting is read when the link is
 * pressed.
 */
const privacyPolicyUrl = () => `https://${deployment.legalPageHost}/legal#privacy`;

/**
 * Follows the controller, runs the connection procedures with the page's dialog, and loads the account once (again
 * by itself when the load failed offline and the network is back).
 */
export function useCalendarPage({
  controller,
  pageController,
}: SchedulingParts<CalendarController>): CalendarPageProps {
  const dialogs = useDialogs();
  const texts = useCalendarLocalizations();
  const connection = useOnce(
    () =>
      new CalendarConnection(
        controller,
        {
          // The impression is tracked as the dialog is requested, whatever the person then
          // answers; the dialog's answer goes back to the connection.
          confirmNewCalendar: () => {
            TarnelSuitTracker.trackEvent(calendarTracking.confirmShown);
            return dialogs.show(newCalendarDialog, {title: texts.dialogTitle});
          },
          close: result => pageController.close(result),
          track: data => TarnelSuitTracker.trackEvent(data),
        },
        deviceBrowser,
      ),
  );

  // `loadPage` catches its own failures, so the promise can be dropped. A different controller
  // would be loaded in turn.
  useEffect(() => {
    void controller.loadPage();
  }, [controller]);

  // The retry below waits for `loadedOnce`, so it does not compete with the first load, and it
  // ignores failures other than `offline`, for which the person has the retry button.
  const state = useStore(controller.store);
  useRetryWhenBackOnline(
    state.loadedOnce && !state.accountKnown && state.failure === 'offline',
    () => void controller.loadPage(),
  );
  const callbacks = useOnce(() => {
    // A page that cannot be opened is only logged; without the catch the dropped promise would end
    // as an unhandled rejection.
    const open = (url: string) =>
      void pageController
        .openUrl(url)
        .catch((error: unknown) => platform().log.debug(`Error opening ${url}: ${String(error)}`));
    return {
      onGoogle: () => void connection.google(),
      onMicrosoft: () => void connection.microsoft(),
      onSkip: () => void connection.skip(),
      onCancel: () => void connection.cancel(),
      onUnlink: () => void connection.unlink(),
      onRetry: () => void controller.loadPage(),
      onGooglePolicy: () => {
        // Tracked before the address is built, so the tap counts even when building or opening it
        // fails.
        TarnelSuitTracker.trackEvent(calendarTracking.googlePolicy);
        open(googlePolicyUrl());
      },
      onPrivacyPolicy: () => {
        TarnelSuitTracker.trackEvent(calendarTracking.privacyPolicy);
        open(privacyPolicyUrl());
      },
    };
  });
  // Stays empty until the account is known, since either title would claim something about it.
  // After a failed load it is still empty; an answer without an account gives the connect title, a
  // linked Google calendar the manage title.
  const title =
    !state.loadedOnce || !state.accountKnown
      ? ''
      : isRealCalendar(state.account)
        ? texts.manageTitle
        : texts.connectTitle;
  return {...state, ...callbacks, title, pageController};
}
