import type {Navigator} from '#core/navigation/navigator';
import {marketplaceLink} from '../utils/marketplace_link';
import type {ItemRouter} from './item_links';

/**
 * Items open the path of their address on the base address (its host, query and fragment dropped), in the host;
 * the base address is read at each tap, as the context may arrive after the items are made.
 */
export function itemRouter(
  baseUrl: () => string,
  navigator: Navigator,
  log: {readonly debug: (line: string) => void},
): ItemRouter {
  return {
    resolve: (address, {pathOnly}) => marketplaceLink(baseUrl(), address, {pathOnly}),
    open: url =>
      void navigator
        .routeToUrl(url)
        .catch((error: unknown) => log.debug(`The host did not route to ${url}: ${String(error)}`)),
  };
}
