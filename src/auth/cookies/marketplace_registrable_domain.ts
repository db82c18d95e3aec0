import {deployment} from '#config/deployment';
import {cookieDomainMatch} from './cookie_domain_match';

/**
 * The marketplace's registrable domain ("example.test", as the deployment names it) when `host` (canonical) is
 * that domain or under it; absent for any other host. Cookies from the marketplace's hosts may name that domain
 * but not the public suffix above it, so this stands in for the public-suffix list for the only hosts whose
 * cookies the module keeps.
 */
export function marketplaceRegistrableDomain(host: string): string | undefined {
  const {name, topLevelSuffix} = deployment.marketplaceDomain;
  const registrable = `${name}${topLevelSuffix}`.toLowerCase();
  return cookieDomainMatch(host, registrable) ? registrable : undefined;
}
