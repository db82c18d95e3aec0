import {canonicalDomain, defaultPath, domainMatch, getPublicSuffix} from 'tough-cookie';
import type {Cookie} from '../../platform/platform';

/** A cookie that the answering host may not set. */
export class CookieRefusedError extends Error {
  constructor(cookie: Cookie, reason: string) {
    super(`Cookie ${cookie.name} refused: ${reason}`);
    this.name = 'CookieRefusedError';
  }
}

/**
 * The cookie as the store is to keep it when `url` answered with it, by the storage rules of RFC 6265 section 5.3:
 * a domain must be the answering host or one of its parent domains, and no public suffix; without one the cookie
 * is host-only (left without a domain, for the store to tie to `url`); without a path that begins with "/" it
 * takes the default path of `url`. A cookie the host may not set fails with `CookieRefusedError`.
 */
export function storableCookie(cookie: Cookie, url: string): Cookie {
  const address = new URL(url);
  const host = canonicalDomain(address.hostname) ?? '';
  const path =
    cookie.path !== undefined && cookie.path.startsWith('/')
      ? cookie.path
      : defaultPath(address.pathname);
  const {domain: _attribute, ...hostOnly} = cookie;
  const domain = canonicalDomain(cookie.domain);
  if (domain === undefined || domain === '') return {...hostOnly, path};
  const registrable = getPublicSuffix(domain, {allowSpecialUseDomain: true, ignoreError: true});
  if (registrable === undefined) {
    // A public suffix may only name the answering host itself, which then keeps it as its own.
    if (domain === host) return {...hostOnly, path};
    throw new CookieRefusedError(cookie, `its domain ${domain} is a public suffix`);
  }
  if (domainMatch(host, domain, false) !== true) {
    throw new CookieRefusedError(cookie, `its domain ${domain} is not that of ${host}`);
  }
  return {...cookie, domain, path};
}
