import type {Cookie} from '#platform/platform';
import type {CookiesApi} from './cookies_api';
import {WebViewCookiesApi} from './web_view_cookies_api';

/** Cookies as a request header value: URI-component-encoded name "=" value, joined by ";" with no space. */
export function cookieHeaderValue(cookies: readonly Cookie[]): string {
  return cookies
    .map(cookie => `${encodeURIComponent(cookie.name)}=${encodeURIComponent(cookie.value)}`)
    .join(';');
}

export class CookiesService {
  constructor(private readonly api: CookiesApi = new WebViewCookiesApi()) {}

  getCookies(url: string): Promise<Cookie[]> {
    return this.api.getCookies(url);
  }

  setCookies(cookies: readonly Cookie[], url: string): Promise<void> {
    return this.api.setCookies(cookies, url);
  }

  /** The cookies for `url`, in the order the store returned them, as a "cookie" header value. */
  async getCookiesAsString(url: string): Promise<string> {
    return cookieHeaderValue(await this.api.getCookies(url));
  }
}
