import {v4 as uuidv4} from '#platform/uuid_v4';
import {
  perEngineRun,
  platform,
  type HttpHeader,
  type HttpResponse,
  type HttpTransport,
} from '#platform/platform';
import {CookiesService, cookieHeaderValue} from './cookies/cookies_service';
import {responseCookies} from './cookies/response_cookies';
import {HttpError} from './http_error';
import {readJson} from './malformed_answer';
import {maxRedirectCount, redirectStatuses, redirectTarget} from './redirect_target';
import {headerValues, withCallerHeaders, type RequestHeaders} from './request_headers';
import {secureAddress} from './secure_address';
import {clientTransport, sendRequest} from './send_request';

const csrfCookieName = 'XSRF-TOKEN';
const prefixCookieName = 'cookie_prefix';
const csrfHeaderName = 'X-Pemra-Csrf-Token';
const renewalEndMarker = '/TOKEN_UPDATE';
export const tokenUpdateUrl = `/ab/account-security/login?redir=${encodeURIComponent(renewalEndMarker)}`;
const responseTimeoutMs = 10_000;

/** The session renewals of one host: the one running, and how many have ended. */
interface HostRenewals {
  running: Promise<void> | undefined;
  ended: number;
}

/**
 * By host, for the engine run: the session is the cookie store's, shared by every client, so one renewal serves
 * every request that the expired session had refused.
 */
const renewalsByHost = perEngineRun(() => new Map<string, HostRenewals>());

function renewalsOf(uri: string): HostRenewals {
  const host = new URL(uri).host;
  const known = renewalsByHost().get(host);
  if (known !== undefined) return known;
  const renewals: HostRenewals = {running: undefined, ended: 0};
  renewalsByHost().set(host, renewals);
  return renewals;
}

interface Cycle {
  readonly method: string;
  readonly uri: string;
  readonly headers: RequestHeaders | undefined;
  readonly redirectCount: number;
  /** The session was renewed for this request already (or this is the renewal): a 401 now is final. */
  readonly renewed: boolean;
}

/**
 * REST calls to the web site as the signed-in user: the web-view session cookies and the CSRF token go with every
 * request, every cookie the site sets is stored, redirects are followed here, and a 401 renews the session once.
 */
export class AuthHttpClient {
  constructor(
    private readonly cookies: CookiesService,
    private readonly transport: HttpTransport,
  ) {}

  static create(): AuthHttpClient {
    return new AuthHttpClient(new CookiesService(), clientTransport());
  }

  /** Decoded JSON; the response itself when the site redirects to the renewal end marker. */
  get(uri: string, headers?: RequestHeaders): Promise<unknown> {
    return this.send({method: 'GET', uri, headers, redirectCount: 0, renewed: false});
  }

  delete(uri: string, headers?: RequestHeaders): Promise<unknown> {
    return this.send({method: 'DELETE', uri, headers, redirectCount: 0, renewed: false});
  }

  async setCookiesFromResponse(response: HttpResponse, uri: string): Promise<void> {
    await this.cookies.setCookies(responseCookies(response), uri);
  }

  private async send(cycle: Cycle): Promise<unknown> {
    const {method, uri, redirectCount, renewed} = cycle;
    // The cookies and the CSRF token never go over plain http (a redirect's target is checked before this too).
    secureAddress(uri);
    if (redirectCount > maxRedirectCount) throw new HttpError('Too many redirects', uri);
    const renewalsBefore = renewalsOf(uri).ended;
    const response = await sendRequest(this.transport, {
      method,
      url: uri,
      headers: await this.requestHeaders(cycle),
      followRedirects: false,
      timeoutMs: responseTimeoutMs,
    });
    // Stored before going on, so that the request after a renewal carries the renewed session.
    await this.setCookiesFromResponse(response, uri).catch((error: unknown) =>
      platform().log.debug(`Could not store the cookies of ${uri}: ${String(error)}`),
    );

    if (response.status === 401) {
      if (renewed) throw HttpError.forStatus(401, uri);
      await this.renewedSince(uri, renewalsBefore);
      return this.send({...cycle, redirectCount: 0, renewed: true});
    }
    if ((method === 'GET' || method === 'HEAD') && redirectStatuses.has(response.status)) {
      if (headerValues(response, 'location')[0] === renewalEndMarker) return response;
      return this.send({
        method: response.status === 303 && method !== 'HEAD' ? 'GET' : method,
        uri: redirectTarget(response, uri),
        headers: undefined,
        redirectCount: redirectCount + 1,
        renewed,
      });
    }
    if (response.status >= 200 && response.status < 300) return readJson(response.body, uri);
    throw HttpError.forStatus(response.status, uri);
  }

  private async requestHeaders({uri, headers}: Cycle): Promise<HttpHeader[]> {
    const cookies = await this.cookies.getCookies(uri);
    const prefix = cookies.find(cookie => cookie.name === prefixCookieName)?.value ?? '';
    const csrfName = prefix + csrfCookieName;
    let token = cookies.find(cookie => cookie.name === csrfName)?.value ?? '';
    if (token === '') {
      // Sent with this request only; the site sets its own CSRF cookie when it answers.
      token = uuidv4();
      cookies.push({name: csrfName, value: token});
    }
    return withCallerHeaders(
      [
        ['accept', 'application/json'],
        ['cookie', cookieHeaderValue(cookies)],
        [csrfHeaderName, token],
      ],
      headers,
    );
  }

  /**
   * Waits for the renewal running for the host of `uri`, or starts one, unless one has ended since the refused
   * request went out: then the store already holds the renewed session. A renewal's failure reaches every
   * request that waited for it.
   */
  private async renewedSince(uri: string, endedBefore: number): Promise<void> {
    const renewals = renewalsOf(uri);
    if (renewals.running === undefined && renewals.ended === endedBefore) {
      renewals.running = this.renewSession(uri).finally(() => {
        renewals.running = undefined;
        renewals.ended += 1;
      });
    }
    await renewals.running;
  }

  /** The site refreshes the session cookies and redirects to the end marker, where the renewal stops. */
  private async renewSession(uri: string): Promise<void> {
    await this.send({
      method: 'GET',
      uri: `https://${new URL(uri).host}${tokenUpdateUrl}`,
      headers: undefined,
      redirectCount: 0,
      renewed: true,
    });
  }
}
