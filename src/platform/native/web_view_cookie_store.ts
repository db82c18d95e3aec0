import type {Cookie, CookieStore, DevicePlatform} from '../platform';

/** A cookie as `@preeternal/react-native-cookie-manager` takes and gives it. */
export interface LibraryCookie {
  name: string;
  value: string;
  path?: string;
  domain?: string;
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
}

/** What the store uses of the library's `CookieManager`. */
export interface CookieLibrary {
  getAsArray(url: string, options: {iosCookieStore: 'webKit'}): Promise<readonly LibraryCookie[]>;
  set(url: string, cookie: LibraryCookie, options: {iosCookieStore: 'webKit'}): Promise<boolean>;
  setFromResponse(url: string, setCookie: string): Promise<boolean>;
}

// On iOS the WebKit store is the one WKWebView shares; Android has one store.
const webKit = {iosCookieStore: 'webKit'} as const;

function fromLibrary(cookie: LibraryCookie): Cookie {
  return {
    name: cookie.name,
    value: cookie.value,
    ...(cookie.domain === undefined ? {} : {domain: cookie.domain}),
    ...(cookie.path === undefined ? {} : {path: cookie.path}),
    ...(cookie.expires === undefined ? {} : {expires: cookie.expires}),
    ...(cookie.secure === undefined ? {} : {secure: cookie.secure}),
    ...(cookie.httpOnly === undefined ? {} : {httpOnly: cookie.httpOnly}),
  };
}

/**
 * A `Set-Cookie` line of the cookie. Android's `CookieManager` keeps one without a Domain attribute for the host
 * of the address only; the library's structured `set` would add `Domain=<host>`, which lets it reach subdomains.
 */
function setCookieLine(cookie: Cookie): string {
  return [
    `${cookie.name}=${cookie.value}`,
    ...(cookie.domain === undefined ? [] : [`Domain=${cookie.domain}`]),
    `Path=${cookie.path ?? '/'}`,
    ...(cookie.expires === undefined ? [] : [`Expires=${new Date(cookie.expires).toUTCString()}`]),
    ...(cookie.secure === true ? ['Secure'] : []),
    ...(cookie.httpOnly === true ? ['HttpOnly'] : []),
  ].join('; ');
}

/**
 * An `HTTPCookie` for WebKit: one whose domain starts with a dot is sent to the domain's subdomains too, one
 * without is host-only; the library gives a cookie without a domain the address's host, without a dot.
 */
function webKitCookie(cookie: Cookie): LibraryCookie {
  return {
    name: cookie.name,
    value: cookie.value,
    ...(cookie.domain === undefined ? {} : {domain: `.${cookie.domain.replace(/^\./, '')}`}),
    path: cookie.path ?? '/',
    ...(cookie.expires === undefined ? {} : {expires: cookie.expires}),
    ...(cookie.secure === undefined ? {} : {secure: cookie.secure}),
    ...(cookie.httpOnly === undefined ? {} : {httpOnly: cookie.httpOnly}),
  };
}

/**
 * The device's web-view cookie store, shared with the host's own web views. A cookie without a domain stays
 * host-only on both platforms; one with a domain reaches that domain's subdomains.
 */
export function webViewCookieStore(
  devicePlatform: DevicePlatform,
  library: CookieLibrary,
): CookieStore {
  return {
    async getCookies(url) {
      return (await library.getAsArray(url, webKit)).map(fromLibrary);
    },
    async setCookies(cookies, url) {
      for (const cookie of cookies) {
        if (devicePlatform === 'android') await library.setFromResponse(url, setCookieLine(cookie));
        else await library.set(url, webKitCookie(cookie), webKit);
      }
    },
  };
}
