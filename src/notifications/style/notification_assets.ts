import {AssetBundle} from '#core/ui_core/asset_bundle';
import {notificationIconDrawings} from './notification_drawings';

/** The notifications module's own assets, registered with the bundle when this module loads. */
export const notificationsPackage = 'notifications';

AssetBundle.register(notificationsPackage, 'assets/icons/', notificationIconDrawings);
