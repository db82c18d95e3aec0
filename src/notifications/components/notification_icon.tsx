import {TarnelIcon, TarnelIconView} from '#core/ui_core/tarnel_icon';
import {notificationsPackage} from '../style/notification_assets';
import {notificationIconName} from '../style/notification_icon_names';

/** The icon of a kind of notification, 24 by 24 at the default text size, growing with the text. */
export function NotificationIcon({type}: {readonly type: string}) {
  const icon = new TarnelIcon({
    asset: `assets/icons/${notificationIconName(type)}.svg`,
    package: notificationsPackage,
    size: 24,
    scalesWithText: true,
  });
  return <TarnelIconView icon={icon} />;
}
