import {platform, type Cookie} from '#platform/platform';
import type {CookiesApi} from './cookies_api';
import {storableCookie} from './storable_cookie';

/**
 * The platform's web-view cookie store, which the host's own web views share. Cookies are checked here against
 * the host that set them, because not every platform store does (iOS takes any domain it is handed).
 */
export class WebViewCookiesApi implements CookiesApi {
  getCookies(url: string): Promise<Cookie[]> {
    return platform().cookies.getCookies(url);
  }

  /** Each cookie is stored or skipped on its own, so that one the store refuses loses no other. */
  async setCookies(cookies: readonly Cookie[], url: string): Promise<void> {
    const {cookies: store, log} = platform();
    for (const cookie of cookies) {
      try {
        await store.setCookies([storableCookie(cookie, url)], url);
      } catch (error) {
        log.debug(`Cookie ${cookie.name} from ${url} not stored: ${String(error)}`);
      }
    }
  }
}
