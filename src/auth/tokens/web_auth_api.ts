import {platform, type HttpTransport} from '#platform/platform';
import {Deferred} from '#core/async/deferred';
import {baseAddress} from '#core/context/base_address';
import {TarnelContext} from '#core/context/tarnel_context';
import type {TarnelContextData} from '#core/context/tarnel_context_data';
import {isJsonObject} from '#core/records/json';
import {CookiesService} from '../cookies/cookies_service';
import {sendFollowingRedirects} from '../send_following_redirects';
import {AccessTokenResponse, neverExpires} from './access_token_response';

const authorizePath = '/ab/account-security/oauth2/authorize';

function failed(): Error {
  return new Error('Failed to get access token');
}

/** Seconds of validity from now, as OAuth's "expires_in" gives them, to an expiry time. */
function expiryOf(expiresIn: unknown, now: number): number {
  // Without a lifetime the token gets -1, which `isExpired` treats as never expiring.
  if (expiresIn === undefined || expiresIn === null) return neverExpires;
  const text = typeof expiresIn === 'string' || typeof expiresIn === 'number' ? `${expiresIn}` : '';
  if (!/^\d+$/.test(text)) throw new RangeError(`Invalid number "${text}" for "expires_in"`);
  // Seconds become milliseconds: with `now` at 1000000, "3600" gives 1000000 + 3600000 = 4600000.
  return now + Number(text) * 1000;
}

/** Tokens of a stand-alone run: the web site's authorisation endpoint, with the web-view session cookies. */
export class WebAuthApi {
  /**
   * Calls made before the context arrives wait on this; the first context to arrive stays in use,
   * as later completions are ignored.
   */
  private readonly ready = new Deferred<TarnelContextData>();

  constructor(
    private readonly cookies: CookiesService = new CookiesService(),
    private readonly transport: HttpTransport = platform().http,
  ) {
    TarnelContext.withData(data => this.ready.complete(data));
  }

  /** Each call asks the endpoint; `skipCache` has no meaning here. */
  async getToken(clientId: string, _skipCache: boolean): Promise<AccessTokenResponse> {
    const context = await this.ready.promise;
    const url = new URL(baseAddress(context).resolve(authorizePath));
    url.searchParams.set('response_type', 'token');
    url.searchParams.set('client_id', clientId);
    const address = url.toString();
    const response = await sendFollowingRedirects(this.transport, {
      method: 'GET',
      url: address,
      headers: [
        ['X-Requested-With', 'XMLHttpRequest'],
        ['accept', 'application/json'],
        ['cookie', await this.cookies.getCookiesAsString(address)],
      ],
      followRedirects: false,
    });
    if (response.status !== 200) throw failed();
    let body: unknown;
    try {
      body = JSON.parse(response.body);
    } catch {
      throw failed();
    }
    const fragment = isJsonObject(body) ? body.fragment : undefined;
    const accessToken = isJsonObject(fragment) ? fragment.access_token : undefined;
    if (!isJsonObject(fragment) || typeof accessToken !== 'string') throw failed();
    return new AccessTokenResponse(accessToken, expiryOf(fragment.expires_in, Date.now()));
  }
}
