import {startCrashReporting} from '../core/base/crash_reporting';
import type {EntryPointProps} from '../core/base/entry_point_props';
import {TarnelApp} from '../core/base/tarnel_app';
import {useOnce} from '../core/base/use_once';
import type {Locale} from '../core/l10n/locale';
import {HomeToolbarAvatarButton} from '../core/navigation/home_toolbar_avatar_button';
import {Navigator} from '../core/navigation/navigator';
import {TarnelSuitTracker} from '../core/suit/tarnel_suit_tracker';
import {trackingEnvironmentFor} from '../core/suit/tracking_environment';
import {NotificationService} from './api/notification_service';
import {UserService} from './api/user_service';
import {platform} from '../platform/platform';
import {TarnelConfig} from './config/tarnel_config';
import {notificationsLocalizationsDelegate} from './l10n/notifications_localizations';
import {NotificationsPage} from './notifications_page';
import {NotificationsRUM} from './notifications_rum';
import {notificationsTheme} from './style/notifications_theme';
import {notificationsPageData} from './tracking/notifications_tracking';
import {useNotificationsPage, type NotificationsServices} from './use_notifications_page';

const delegates = [notificationsLocalizationsDelegate];
const appTitle = (locale: Locale) => notificationsLocalizationsDelegate.load(locale).appTitle;

/** The notifications module's own start-up: its context holder, its services, crash reporting in every run. */
function createNotificationsApp({
  appContext,
  isStandalone,
}: EntryPointProps): NotificationsServices {
  if (appContext !== undefined) TarnelConfig.update(appContext);
  const userService = UserService.create(isStandalone);
  const rum = NotificationsRUM.create();
  const service = NotificationService.create(isStandalone);
  // Rendering errors only; this module leaves uncaught asynchronous errors alone.
  void startCrashReporting({uncaughtAsyncErrors: false});
  TarnelConfig.usable
    .then(context => {
      TarnelSuitTracker.configure({
        environment: trackingEnvironmentFor(context.environment),
        userAgent: TarnelConfig.userAgent,
      });
      return TarnelSuitTracker.initialize(context);
    })
    .catch((error: unknown) => platform().log.debug(`The tracker did not start: ${String(error)}`));
  return {service, userService, rum};
}

function WiredNotificationsPage(services: NotificationsServices) {
  const page = useNotificationsPage(services);
  return (
    <NotificationsPage
      {...page}
      leadingButton={<HomeToolbarAvatarButton navigator={Navigator.instance} />}
    />
  );
}

export function NotificationsApp(props: EntryPointProps) {
  const services = useOnce(() => createNotificationsApp(props));
  return (
    <TarnelApp
      title={appTitle}
      theme={notificationsTheme}
      trackableData={notificationsPageData}
      localizationsDelegates={delegates}
    >
      <WiredNotificationsPage {...services} />
    </TarnelApp>
  );
}
