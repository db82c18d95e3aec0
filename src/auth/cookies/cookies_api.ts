import type {Cookie} from '../../platform/platform';

/** A cookie store as the network clients use it. */
export interface CookiesApi {
  /** The cookies the store would send to `url`. */
  getCookies(url: string): Promise<Cookie[]>;
  /** Stores the cookies; the store applies their domain and path. */
  setCookies(cookies: readonly Cookie[]): Promise<void>;
}
