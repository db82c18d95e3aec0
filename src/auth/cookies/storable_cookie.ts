import type {Cookie} from '#platform/platform';
import {cookieDomainMatch} from './cookie_domain_match';
import {defaultCookiePath} from './default_cookie_path';
import {marketplaceRegistrableDomain} from './marketplace_registrable_domain';

/** A cookie that the answering host may not set. */
export class CookieRefusedError extends Error {
  constructor(cookie: Cookie, reason: string) {
    super(`Cookie ${cookie.name} refused: ${reason}`);
    this.name = 'CookieRefusedError';
  }
}

/** A Domain attribute as RFC 6265 section 5.2.3 reads it: without a leading dot, in lower case; empty is none. */
function canonicalDomain(attribute: string | undefined): string | undefined {
  const domain = attribute?.trim().replace(/^\./, '').toLowerCase();
  return domain === '' ? undefined : domain;
}

/**
 * The cookie as the store is to keep it when `url` answered with it, by the storage rules of RFC 6265 section 5.3:
 * a domain must be the answering host or one of its parent domains, and no public suffix; without one the cookie
 * is host-only (left without a domain, for the store to tie to `url`); without a path that begins with "/" it
 * takes the default path of `url`. A cookie the host may not set fails with `CookieRefusedError`.
 *
 * Public suffixes are known only above the marketplace's registrable domain (`marketplaceRegistrableDomain`).
 * Any other host may name only itself, and its cookie stays host-only, as the RFC keeps one whose domain is a
 * public suffix equal to the host: whether that host is a public suffix is not known here.
 */
export function storableCookie(cookie: Cookie, url: string): Cookie {
  const address = new URL(url);
  // URL writes the host canonical: lower case, IPv6 in brackets.
  const host = address.hostname;
  const path =
    cookie.path?.startsWith('/') === true ? cookie.path : defaultCookiePath(address.pathname);
  const {domain: _attribute, ...hostOnly} = cookie;
  const domain = canonicalDomain(cookie.domain);
  if (domain === undefined) return {...hostOnly, path};
  if (!cookieDomainMatch(host, domain)) {
    throw new CookieRefusedError(cookie, `its domain ${domain} is not that of ${host}`);
  }
  const registrable = marketplaceRegistrableDomain(host);
  if (registrable === undefined) {
    if (domain === host) return {...hostOnly, path};
    throw new CookieRefusedError(
      cookie,
      `its domain ${domain} is wider than ${host}, whose public suffixes are not known`,
    );
  }
  if (!cookieDomainMatch(domain, registrable)) {
    throw new CookieRefusedError(cookie, `its domain ${domain} is a public suffix`);
  }
  return {...cookie, domain, path};
}
