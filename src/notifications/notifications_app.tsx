import {useMemo} from 'react';
import {startCrashReporting} from '../core/base/crash_reporting';
import type {EntryPointProps} from '../core/base/entry_point_props';
import {TarnelAppFrame} from '../core/base/tarnel_app_frame';
import {useOnce} from '../core/base/use_once';
import {TarnelSuitTracker} from '../core/suit/tarnel_suit_tracker';
import {TarnelTrackable} from '../core/suit/tarnel_trackable';
import {trackingEnvironmentFor} from '../core/suit/tracking_environment';
import {notificationsTheme} from '../core/ui_core/notifications_theme';
import {NotificationService} from './api/notification_service';
import {UserService} from './api/user_service';
import {TarnelConfig} from './config/tarnel_config';
import {notificationsLocalizationsDelegate} from './l10n/notifications_localizations';
import {NotificationsPage, type NotificationsPageProps} from './notifications_page';
import {NotificationsRUM} from './notifications_rum';
import {notificationsPageData} from './tracking/notifications_tracking';

const delegates = [notificationsLocalizationsDelegate];

/** The notifications module's own start-up: its context holder, its services, crash reporting in every run. */
function createNotificationsApp({
  appContext,
  isStandalone,
}: EntryPointProps): NotificationsPageProps {
  if (appContext !== undefined) TarnelConfig.update(appContext);
  const userService = UserService.create(isStandalone);
  const rum = NotificationsRUM.create();
  const service = NotificationService.create(isStandalone);
  // Rendering errors only; this module leaves uncaught asynchronous errors alone.
  void startCrashReporting({uncaughtAsyncErrors: false});
  void TarnelConfig.initialized.then(context => {
    TarnelSuitTracker.configure({
      environment: trackingEnvironmentFor(context.environment),
      userAgent: TarnelConfig.userAgent,
    });
    return TarnelSuitTracker.initialize(context);
  });
  return {service, userService, rum};
}

export function NotificationsApp(props: EntryPointProps) {
  const app = useOnce(() => createNotificationsApp(props));
  const theme = useMemo(() => notificationsTheme(), []);
  return (
    <TarnelAppFrame theme={theme} localizationsDelegates={delegates}>
      <TarnelTrackable data={notificationsPageData} style={{flex: 1}}>
        <NotificationsPage {...app} />
      </TarnelTrackable>
    </TarnelAppFrame>
  );
}
