import {platform, type Cookie} from '../../platform/platform';
import type {CookiesApi} from './cookies_api';

/** Where a cookie may be set from: its own domain, over https so that Secure cookies are kept too. */
function addressOf(cookie: Cookie): string {
  if (cookie.domain === undefined || cookie.domain === '') {
    throw new Error(`Cookie ${cookie.name} has no domain to be stored under`);
  }
  return `https://${cookie.domain.replace(/^\./, '')}${cookie.path ?? '/'}`;
}

/** The platform's web-view cookie store, which the host's own web views share. */
export class WebViewCookiesApi implements CookiesApi {
  getCookies(url: string): Promise<Cookie[]> {
    return platform().cookies.getCookies(url);
  }

  async setCookies(cookies: readonly Cookie[]): Promise<void> {
    for (const cookie of cookies) {
      await platform().cookies.setCookies([cookie], addressOf(cookie));
    }
  }
}
