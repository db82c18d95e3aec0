import {MethodChannel} from '#platform/method_channel';
import type {ChannelValue} from '#platform/platform';
import {perStart, Start} from '#core/base/start';
import {AccessTokenResponse} from './access_token_response';
import {AuthStorage} from './auth_storage';

/**
 * Host requests of a start still outstanding, by client id: callers that come meanwhile wait for the same token.
 * An entry leaves once its token is in the cache, so that no caller in between finds neither and asks again, or
 * once the request has failed, at the latest when the host's time to answer is up (`hostCallLimitMs`).
 */
const pendingTokens = perStart(() => new Map<string, Promise<AccessTokenResponse>>());

function tokenFromReply(reply: ChannelValue): AccessTokenResponse {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new TypeError(`generateToken must answer a map, got ${JSON.stringify(reply)}`);
  }
  const {accessToken, expiresTimeMillis} = reply as {readonly [key: string]: ChannelValue};
  if (typeof accessToken !== 'string') {
    throw new TypeError('generateToken answered without the text "accessToken"');
  }
  if (typeof expiresTimeMillis !== 'string') {
    throw new TypeError('generateToken answered without the text "expiresTimeMillis"');
  }
  if (!/^[+-]?\d+$/.test(expiresTimeMillis)) {
    throw new RangeError(`Invalid number "${expiresTimeMillis}" for "expiresTimeMillis"`);
  }
  return new AccessTokenResponse(accessToken, Number(expiresTimeMillis));
}

/**
 * Tokens issued by the native host over "na.auth", for the start whose client made this: an answer that comes
 * after that start has ended is dropped.
 */
export class NAAuthApi {
  private readonly channel = new MethodChannel('na.auth');
  private readonly start = Start.current;

  getToken(clientId: string, skipCache: boolean): Promise<AccessTokenResponse> {
    const pending = pendingTokens(this.start);
    const shared = pending.get(clientId);
    if (shared !== undefined) return shared;
    const token = this.start
      .whileRunning(this.channel.invokeMethod('generateToken', {clientId, skipCache}))
      .then(tokenFromReply)
      .then(response => {
        new AuthStorage(clientId, this.start).save(response);
        return response;
      })
      .finally(() => pending.delete(clientId));
    pending.set(clientId, token);
    return token;
  }
}
