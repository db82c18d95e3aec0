/*
 * Gets a token by calling `generateToken` on a method channel and checks the reply before building
 * an AccessTokenResponse from it. Concurrent calls for one client id share a single channel call
 * through a map kept for the engine run, and each converts the shared reply for itself.
 */
import {MethodChannel} from '../../platform/method_channel';
import {perEngineRun, type ChannelValue} from '../../platform/platform';
import {AccessTokenResponse} from './access_token_response';
import type {AuthApi} from './auth_api';

/** Host replies still outstanding, by client id: callers that come meanwhile wait for the same reply. */
const pendingReplies = perEngineRun(() => new Map<string, Promise<ChannelValue>>());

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
  // Number alone would read "" as 0 and accept "1e3"; the pattern admits only digits with an
  // optional sign, so "-1" passes.
  if (!/^[+-]?\d+$/.test(expiresTimeMillis)) {
    throw new RangeError(`Invalid number "${expiresTimeMillis}" for "expiresTimeMillis"`);
  }
  return new AccessTokenResponse(accessToken, Number(expiresTimeMillis));
}

/** Tokens issued by the native host over "na.auth". */
export class NAAuthApi implements AuthApi {
  private readonly channel = new MethodChannel('na.auth');

  async getToken(clientId: string, skipCache: boolean): Promise<AccessTokenResponse> {
    const pending = pendingReplies();
    let reply = pending.get(clientId);
    if (reply === undefined) {
      reply = this.channel.invokeMethod('generateToken', {clientId, skipCache});
      pending.set(clientId, reply);
    }
    try {
      return tokenFromReply(await reply);
    } finally {
      // Runs on failure too, so the next call asks the host again. The first waiter to resume
      // removes the entry; the comparison keeps later ones from removing a newer reply stored
      // under the same client id.
      if (pending.get(clientId) === reply) pending.delete(clientId);
    }
  }
}
