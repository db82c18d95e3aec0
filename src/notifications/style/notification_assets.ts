import {AssetBundle} from '../../core/ui_core/asset_bundle';
import {notificationIcons} from './notification_icons';

/** The notifications module's own assets, registered with the bundle when this module loads. */
export const notificationsPackage = 'notifications';

AssetBundle.register(notificationsPackage, 'assets/icons/', notificationIcons);
