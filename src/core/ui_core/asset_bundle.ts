import {coreIcons} from '../../../assets/icons';
import {coreIllustrations} from '../../../assets/illustrations';
import {notificationIcons} from '../../../assets/notification_icons';

/** The package that holds the kit's own assets. */
export const corePackage = 'core';

/** The notifications module's own assets. */
export const notificationsPackage = 'notifications';

function keyed(prefix: string, files: Readonly<Record<string, string>>): [string, string][] {
  return Object.entries(files).map(([name, text]) => [prefix + name, text]);
}

/**
 * The SVG texts shipped with the bundle, under "packages/<package>/<asset path>". They are compiled in, so a
 * lookup needs no loading step on any platform.
 */
const texts = new Map<string, string>([
  ...keyed(`packages/${corePackage}/assets/icons/`, coreIcons),
  ...keyed(`packages/${corePackage}/assets/illustrations/`, coreIllustrations),
  ...keyed(`packages/${notificationsPackage}/assets/icons/`, notificationIcons),
]);

export const AssetBundle = {
  /** The text of `assetPath` in `pkg`, or undefined when the bundle has no such asset. */
  loadString(pkg: string, assetPath: string): string | undefined {
    return texts.get(`packages/${pkg}/${assetPath}`);
  },
};
