import type {Cookie} from '#platform/platform';

/** A cookie store as the network clients use it. */
export interface CookiesApi {
  /** The cookies the store would send to `url`. */
  getCookies(url: string): Promise<Cookie[]>;
  /** Stores the cookies that the host of `url` answered with; that host decides which domains they may have. */
  setCookies(cookies: readonly Cookie[], url: string): Promise<void>;
}
