import {Cookie as JarCookie, CookieJar} from 'tough-cookie';
import type {Cookie, CookieStore} from '#platform/platform';

function fromJar(cookie: JarCookie): Cookie {
  return {
    name: cookie.key,
    value: cookie.value,
    ...(cookie.domain === null ? {} : {domain: cookie.domain}),
    ...(cookie.path === null ? {} : {path: cookie.path}),
    ...(cookie.expires instanceof Date ? {expires: cookie.expires.toISOString()} : {}),
    secure: cookie.secure,
    httpOnly: cookie.httpOnly,
  };
}

function toJar(cookie: Cookie): JarCookie {
  const expires = cookie.expires === undefined ? undefined : new Date(cookie.expires);
  return new JarCookie({
    key: cookie.name,
    value: cookie.value,
    domain: cookie.domain?.replace(/^\./, '') ?? null,
    path: cookie.path ?? '/',
    expires: expires === undefined || Number.isNaN(expires.getTime()) ? 'Infinity' : expires,
    secure: cookie.secure ?? false,
    httpOnly: cookie.httpOnly ?? false,
  });
}

/**
 * A web-view cookie store in memory: the jar applies domain, path, Secure and expiry as a browser does, and, as a
 * web view does, quietly refuses a cookie that the address may not set.
 */
export class JarCookieStore implements CookieStore {
  readonly jar = new CookieJar();

  async getCookies(url: string): Promise<Cookie[]> {
    return (await this.jar.getCookies(url)).map(fromJar);
  }

  async setCookies(cookies: readonly Cookie[], url: string): Promise<void> {
    for (const cookie of cookies) {
      await this.jar.setCookie(toJar(cookie), url, {ignoreError: true});
    }
  }

  /** Every cookie held, for assertions and the playground's view of the device. */
  async all(): Promise<Cookie[]> {
    return (await this.jar.serialize()).cookies.map(stored => {
      const cookie = JarCookie.fromJSON(stored);
      if (cookie === undefined) throw new Error('The jar holds a cookie it cannot read back');
      return fromJar(cookie);
    });
  }
}
