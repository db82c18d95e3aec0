import {perStart, Start} from '#core/base/start';
import {AccessTokenResponse, invalidated} from './access_token_response';

/** Tokens by client id, for one start, shared by every client of the same id in it. */
const tokenCache = perStart(() => new Map<string, AccessTokenResponse>());

export class AuthStorage {
  constructor(
    readonly clientId: string,
    /** The start whose clients this storage serves: the running one when it is made. */
    private readonly start: Start = Start.current,
  ) {}

  /** The cached token, absent when there is none or it is empty. */
  getToken(): AccessTokenResponse | undefined {
    const cached = tokenCache(this.start).get(this.clientId);
    return cached === undefined || cached.accessToken === '' ? undefined : cached;
  }

  save(response: AccessTokenResponse): void {
    tokenCache(this.start).set(this.clientId, response);
  }

  /** Keeps the entry but marks it expired, so that the next fetch asks not to be given a cached token. */
  invalidate(): void {
    const cache = tokenCache(this.start);
    const token = cache.get(this.clientId)?.accessToken ?? 'expired';
    cache.set(this.clientId, new AccessTokenResponse(token, invalidated));
  }
}
