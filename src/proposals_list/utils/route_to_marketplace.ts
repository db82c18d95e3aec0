import {errorMessage} from '../../core/base/error_message';
import {Navigator} from '../../core/navigation/navigator';
import {platform} from '../../platform/platform';

/** Asks the host to open a marketplace address; a host that refuses is noted on the debug log. */
export function routeToMarketplace(url: string): void {
  Navigator.instance
    .routeToUrl(url)
    .catch((error: unknown) =>
      platform().log.debug(`The host did not route to ${url}: ${errorMessage(error)}`),
    );
}
