import type {EntryPointProps} from '#core/base/entry_point_props';
import {moduleApp} from '#core/base/module_app';
import {ownOrderStartUp} from '#core/base/start_up';
import type {Locale} from '#core/l10n/locale';
import {NotificationService} from './services/notification_service';
import {UserService} from './services/user_service';
import {TarnelConfig} from './config/tarnel_config';
import {notificationsLocalizationsDelegate} from './l10n/notifications_localizations';
import {NotificationsPage} from './notifications_page';
import {NotificationsRUM} from './notifications_rum';
import {notificationsTheme} from './style/notifications_theme';
import {notificationsPageData} from './tracking/notifications_tracking';
import {useNotificationsPage, type NotificationsServices} from './use_notifications_page';

/** The module's services, made in the order the module has always made them. */
function createServices({isStandalone}: EntryPointProps): NotificationsServices {
  const userService = UserService.create(isStandalone);
  const rum = NotificationsRUM.create();
  const service = NotificationService.create(isStandalone);
  return {service, userService, rum};
}

/**
 * The `notifications` module: its own start-up order through its view of the context (`TarnelConfig`), the feed
 * in the module's frame.
 */
export const NotificationsApp = moduleApp({
  startUp: ownOrderStartUp(TarnelConfig),
  create: createServices,
  usePage: useNotificationsPage,
  Page: NotificationsPage,
  frame: {
    title: (locale: Locale) => notificationsLocalizationsDelegate.load(locale).appTitle,
    theme: notificationsTheme,
    trackableData: notificationsPageData,
    localizationsDelegates: [notificationsLocalizationsDelegate],
  },
});
