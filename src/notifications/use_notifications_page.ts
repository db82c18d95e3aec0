import {createElement, useEffect} from 'react';
import {platform} from '#platform/platform';
import {appLifecycle} from '#core/base/app_lifecycle';
import {useOnce} from '#core/base/use_once';
import {TarnelContext} from '#core/context/tarnel_context';
import {useRetryWhenBackOnline} from '#core/base/use_retry_when_back_online';
import {TarnelContextData} from '#core/context/tarnel_context_data';
import {useEvents} from '#core/events/event_source';
import {useStore} from '#core/events/store';
import {HomeToolbarAvatarButton} from '#core/navigation/home_toolbar_avatar_button';
import {Navigator} from '#core/navigation/navigator';
import {useSnackBarMessenger} from '#core/navigation/snack_bar_messenger';
import {SnackBarPresenter} from '#core/navigation/snack_bar_presenter';
import {TarnelSuitTracker} from '#core/suit/tarnel_suit_tracker';
import {ConnectivityListener} from '#core/base/connectivity_listener';
import type {NotificationEntry} from './models/notification_entry';
import type {NotificationService} from './services/notification_service';
import type {UserService} from './services/user_service';
import {fixBrokenCTAUrl} from './utils/fix_broken_cta_url';
import {useNotificationsLocalizations} from './l10n/notifications_localizations';
import {NotificationsPageController} from './notifications_page_controller';
import type {NotificationsPageProps} from './notifications_page';
import type {NotificationsRUM} from './notifications_rum';
import {notificationsTracking} from './tracking/notifications_tracking';

/** What the notifications app makes once and hands to its screen. */
export interface NotificationsServices {
  readonly service: NotificationService;
  readonly userService: UserService;
  readonly rum: NotificationsRUM;
}

/**
 * The screen's wiring: the controller on the module's services and the process-wide navigator, tracker and
 * lifecycle; the host's context asked for when the screen is made; the controller's state and operations as the
 * page's props, with the home toolbar button; a full load again when one failed offline and the network is back.
 */
export function useNotificationsPage({
  service,
  userService,
  rum,
}: NotificationsServices): NotificationsPageProps {
  const navigator = Navigator.instance;
  const controller = useOnce(
    () =>
      new NotificationsPageController({
        service,
        userService,
        metrics: rum,
        track: data => TarnelSuitTracker.trackEvent(data),
        lifecycle: appLifecycle,
        log: line => platform().log.debug(line),
      }),
  );
  const texts = useNotificationsLocalizations();
  const messenger = useSnackBarMessenger();

  useEvents(controller.deleteNotices, notice =>
    notice === 'deleted'
      ? SnackBarPresenter.showSuccessSnackBar(messenger, texts.deleted)
      : SnackBarPresenter.showErrorSnackBar(messenger, texts.deleteFailed),
  );

  useEffect(() => {
    // The page asks the host for the context each time it is made; no answer counts as an empty context.
    void TarnelContext.requestFromHost(navigator, new TarnelContextData({}));
    controller.start();
    return () => controller.dispose();
  }, [controller, navigator]);

  const state = useStore(controller.store);
  // Read as the screen is built: going online or offline alone does not rebuild it, but a load that failed
  // offline runs again once the network is back.
  const isConnected = ConnectivityListener.instance.isConnected;
  useRetryWhenBackOnline(
    state.hasError && !state.isLoading && !isConnected,
    () => void controller.retry(),
  );
  const callbacks = useOnce(() => {
    const log = (line: string) => platform().log.debug(line);
    const route = (href: string) => {
      const url = fixBrokenCTAUrl(href);
      if (url === undefined)
        log(`A notification link without a usable address was not routed: "${href}"`);
      else void navigator.routeToUrl(url);
    };
    return {
      onRetry: () => void controller.retry(),
      onRefresh: () => controller.refresh(),
      onLoadMore: () => controller.loadMore(),
      onRetryLoadMore: () => controller.loadMore({force: true}),
      onRendered: () => controller.reportRendered(),
      onRenderFailed: () => controller.reportRenderFailed(),
      onConfirmDelete: (entry: NotificationEntry) => controller.confirmDelete(entry),
      onRemoved: (entry: NotificationEntry) => controller.finalizeRemoving(entry),
      onLinkPress: (entry: NotificationEntry, href: string | undefined) => {
        TarnelSuitTracker.trackEvent(notificationsTracking.anchorTapped(entry, href));
        route(href ?? '');
      },
      onCallToAction: route,
    };
  });
  return {
    state,
    isConnected,
    ...callbacks,
    leadingButton: createElement(HomeToolbarAvatarButton, {navigator}),
  };
}
