import CookieManager, {type Cookie as NativeCookie} from '@react-native-cookies/cookies';
import type {Cookie, CookieStore} from '../platform';

function fromNative(cookie: NativeCookie): Cookie {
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

function toNative(cookie: Cookie): NativeCookie {
  return {
    name: cookie.name,
    value: cookie.value,
    ...(cookie.domain === undefined ? {} : {domain: cookie.domain}),
    path: cookie.path ?? '/',
    ...(cookie.expires === undefined ? {} : {expires: cookie.expires}),
    ...(cookie.secure === undefined ? {} : {secure: cookie.secure}),
    ...(cookie.httpOnly === undefined ? {} : {httpOnly: cookie.httpOnly}),
  };
}

// On iOS the WebKit store is the one WKWebView shares; Android has one store and ignores the flag.
const useWebKit = true;

/** The device's web-view cookie store, shared with the host's own web views. */
export const webViewCookieStore: CookieStore = {
  async getCookies(url) {
    return Object.values(await CookieManager.get(url, useWebKit)).map(fromNative);
  },
  async setCookies(cookies, url) {
    for (const cookie of cookies) await CookieManager.set(url, toNative(cookie), useWebKit);
  },
};
