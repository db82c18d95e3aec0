import type {HttpTransport} from '#platform/platform';
import {AuthService} from './tokens/auth_service';
import {HttpError} from './http_error';
import {secureAddress} from './secure_address';
import {sendFollowingRedirects} from './send_following_redirects';
import {clientTransport} from './send_request';
import {withCallerHeaders, type RequestHeaders} from './request_headers';

const maxAuthRetryCount = 2;
/** How long the gateway's clients (this one and the GraphQL client) wait for the response headers. */
export const gatewayResponseTimeoutMs = 30_000;

interface Attempt {
  readonly method: string;
  readonly uri: string;
  /** A JSON value to send, or absent for no body. */
  readonly body: unknown;
  readonly headers: RequestHeaders | undefined;
  readonly authRetryCount: number;
}

function decoded(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** REST calls to the API gateway with the client id's bearer token; a 401 drops the token and tries again. */
export class AuthApiGWClient {
  constructor(
    private readonly authService: AuthService,
    private readonly transport: HttpTransport,
  ) {}

  static createClient(clientId: string, isStandalone: boolean): AuthApiGWClient {
    return new AuthApiGWClient(AuthService.create(clientId, isStandalone), clientTransport());
  }

  /** Decoded JSON, or the body text when it is not JSON. */
  get(uri: string, headers?: RequestHeaders): Promise<unknown> {
    return this.send({method: 'GET', uri, body: undefined, headers, authRetryCount: 0});
  }

  post(uri: string, body?: unknown, headers?: RequestHeaders): Promise<unknown> {
    return this.send({method: 'POST', uri, body, headers, authRetryCount: 0});
  }

  delete(uri: string, headers?: RequestHeaders): Promise<unknown> {
    return this.send({method: 'DELETE', uri, body: undefined, headers, authRetryCount: 0});
  }

  private async send(attempt: Attempt): Promise<unknown> {
    const {method, uri, body, headers, authRetryCount} = attempt;
    secureAddress(uri);
    if (authRetryCount > maxAuthRetryCount) throw new HttpError('Too many redirects', uri);
    const token = await this.authService.getToken();
    const own: [string, string][] = [
      ['accept', 'application/json'],
      ['authorization', `Bearer ${token}`],
    ];
    if (body !== undefined) own.push(['content-type', 'application/json']);
    const response = await sendFollowingRedirects(this.transport, {
      method,
      url: uri,
      headers: withCallerHeaders(own, headers),
      ...(body === undefined ? {} : {body: JSON.stringify(body)}),
      followRedirects: false,
      timeoutMs: gatewayResponseTimeoutMs,
    });
    if (response.status >= 200 && response.status < 300) return decoded(response.body);
    if (response.status === 401) {
      this.authService.clearToken();
      return this.send({...attempt, authRetryCount: authRetryCount + 1});
    }
    throw HttpError.forStatus(response.status, uri);
  }
}
