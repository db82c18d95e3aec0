import {perEngineRun} from '../../platform/platform';
import {AccessTokenResponse, invalidated} from './access_token_response';

/** Tokens by client id, for the whole engine run, shared by every client of the same id. */
const tokenCache = perEngineRun(() => new Map<string, AccessTokenResponse>());

export class AuthStorage {
  constructor(readonly clientId: string) {}

  /** The cached token, absent when there is none or it is empty. */
  getToken(): AccessTokenResponse | undefined {
    const cached = tokenCache().get(this.clientId);
    return cached === undefined || cached.accessToken === '' ? undefined : cached;
  }

  save(response: AccessTokenResponse): void {
    tokenCache().set(this.clientId, response);
  }

  /** Keeps the entry but marks it expired, so that the next fetch asks not to be given a cached token. */
  invalidate(): void {
    const token = tokenCache().get(this.clientId)?.accessToken ?? 'expired';
    tokenCache().set(this.clientId, new AccessTokenResponse(token, invalidated));
  }
}
