/*
 * Checks the rules that decide whether a host may set a cookie, and with which domain and path it
 * is kept. The domain match and the default path are tested alone first, then `storableCookie`,
 * which combines them with the marketplace's registrable domain. All three are plain functions of
 * their arguments and the deployment settings, so no platform is installed.
 */
import type {Cookie} from '#platform/platform';
import {cookieDomainMatch} from '../cookie_domain_match';
import {defaultCookiePath} from '../default_cookie_path';
import {CookieRefusedError, storableCookie} from '../storable_cookie';

describe('cookieDomainMatch', () => {
  it.each([
    ['www.tarnel.test', 'tarnel.test', true],
    ['a.b.tarnel.test', 'tarnel.test', true],
    ['www.tarnel.test', 'www.tarnel.test', true],
    ['tarnel.test', 'www.tarnel.test', false],
    // A suffix only at a dot.
    ['xtarnel.test', 'tarnel.test', false],
    ['www.tarnel.test', 'test', true],
    // An IP address matches only itself.
    ['192.168.0.1', '192.168.0.1', true],
    ['192.168.0.1', '168.0.1', false],
    ['[::1]', '[::1]', true],
  ])('%s under %s: %s', (host, domain, matches) => {
    expect(cookieDomainMatch(host, domain)).toBe(matches);
  });
});

describe('defaultCookiePath', () => {
  it.each([
    ['', '/'],
    ['relative/path', '/'],
    ['/', '/'],
    ['/ab', '/'],
    ['/ab/', '/ab'],
    ['/ab/list/page', '/ab/list'],
  ])('%j gives %j', (requestPath, path) => {
    expect(defaultCookiePath(requestPath)).toBe(path);
  });
});

describe('storableCookie', () => {
  const cookie = (domain?: string): Cookie => ({
    name: 'c',
    value: '1',
    path: '/',
    ...(domain === undefined ? {} : {domain}),
  });

  // The rows fail at different checks. "evil.test" does not match its host at all; "com" does, but
  // outside the marketplace only the host itself may be named; "test" matches a marketplace host
  // but lies above "tarnel.test".
  it.each([
    ['com', 'https://www.example.com/'],
    ['co.uk', 'https://shop.example.co.uk/'],
    // The public suffix above the marketplace's own domain.
    ['test', 'https://www.tarnel.test/'],
    ['.TEST', 'https://stage.tarnel.test/'],
    // Not above the answering host at all.
    ['evil.test', 'https://www.tarnel.test/'],
    ['www.tarnel.test', 'https://tarnel.test/'],
    ['0.0.1', 'https://127.0.0.1/'],
  ])('refuses the domain %s from %s', (domain, url) => {
    expect(() => storableCookie(cookie(domain), url)).toThrow(CookieRefusedError);
  });

  // On a marketplace host a named domain is kept even when it equals the host, so the cookie also
  // covers subdomains; elsewhere the same case ends up host-only.
  it.each([
    ['tarnel.test', 'https://www.tarnel.test/', 'tarnel.test'],
    ['.WWW.Tarnel.test', 'https://www.tarnel.test/', 'www.tarnel.test'],
    ['tarnel.test', 'https://tarnel.test/', 'tarnel.test'],
  ])('keeps the domain %s from %s as %s', (domain, url, kept) => {
    expect(storableCookie(cookie(domain), url).domain).toBe(kept);
  });

  it.each([
    [undefined, 'https://www.tarnel.test/'],
    ['', 'https://www.tarnel.test/'],
    // Any other host may name only itself, and keeps the cookie for itself only.
    ['example.com', 'https://example.com/'],
    ['localhost', 'http://localhost:8080/'],
    ['127.0.0.1', 'https://127.0.0.1/'],
  ])('keeps the domain %j from %s host-only', (domain, url) => {
    const stored = storableCookie(cookie(domain), url);
    expect(stored).toEqual({name: 'c', value: '1', path: '/'});
    // `toEqual` treats a key set to undefined as absent, so the missing key needs its own check.
    expect('domain' in stored).toBe(false);
  });

  it('gives a cookie without a path beginning with "/" the default path of the address', () => {
    const url = 'https://www.tarnel.test/ab/list/page';
    expect(storableCookie({name: 'c', value: '1'}, url).path).toBe('/ab/list');
    expect(storableCookie({name: 'c', value: '1', path: 'x'}, url).path).toBe('/ab/list');
    expect(storableCookie({name: 'c', value: '1', path: '/x'}, url).path).toBe('/x');
  });
});
