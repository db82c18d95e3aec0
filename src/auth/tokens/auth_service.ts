import {AuthApi} from './auth_api';
import {AuthStorage} from './auth_storage';

/** Bearer tokens for one client id: the cached one while it is valid, else a fresh one from the token source. */
export class AuthService {
  constructor(
    readonly clientId: string,
    private readonly storage: AuthStorage,
    private readonly api: AuthApi,
  ) {}

  static create(clientId: string, isStandalone: boolean): AuthService {
    return new AuthService(clientId, new AuthStorage(clientId), AuthApi.create(isStandalone));
  }

  /** A fresh token is cached here; the host's token source has cached it already, which saving again keeps. */
  async getToken(): Promise<string> {
    const cached = this.storage.getToken();
    if (cached !== undefined && !cached.isExpired()) return cached.accessToken;
    const fresh = await this.api.getToken(this.clientId, cached !== undefined);
    this.storage.save(fresh);
    return fresh.accessToken;
  }

  /** The gateway refused the token: the next request asks for a new one. */
  clearToken(): void {
    this.storage.invalidate();
  }
}
