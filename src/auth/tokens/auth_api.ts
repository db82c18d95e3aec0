import type {AccessTokenResponse} from './access_token_response';
import {NAAuthApi} from './na_auth_api';
import {WebAuthApi} from './web_auth_api';

/** Where tokens come from: the native host, or the web site in a stand-alone run. */
export interface AuthApi {
  getToken(clientId: string, skipCache: boolean): Promise<AccessTokenResponse>;
}

/** The two sources are held to `AuthApi` here, where they are made, so that neither imports this file. */
export const AuthApi = {
  create(isStandalone: boolean): AuthApi {
    return isStandalone ? new WebAuthApi() : new NAAuthApi();
  },
};
