import type {DebugLog, HttpHeader, HttpRequest, HttpResponse, HttpTransport} from '../platform';
import {TimeoutError} from '../timeout_error';

/**
 * HTTP over React Native's `fetch`, for hosts that do not link `NativeTarnelHttp`. It cannot do all the clients
 * need: the platform follows redirects itself (so a renewal never sees its end marker), joins repeated
 * `set-cookie` headers into one value, may add and store cookies on its own, and the time-out covers the whole
 * response rather than its headers.
 */
export class FetchHttpTransport implements HttpTransport {
  private warned = false;

  constructor(private readonly log: DebugLog) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    if (!request.followRedirects && !this.warned) {
      this.warned = true;
      this.log.debug('NativeTarnelHttp is not linked: redirects are followed by fetch');
    }
    const controller = new AbortController();
    let timedOut = false;
    const timer =
      request.timeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, request.timeoutMs);
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers.map(([name, value]) => [name, value]),
        ...(request.body === undefined ? {} : {body: request.body}),
        credentials: 'omit',
        signal: controller.signal,
      });
      const body = await response.text();
      const headers: HttpHeader[] = [];
      response.headers.forEach((value, name) => headers.push([name, value]));
      return {status: response.status, headers, body, url: response.url || request.url};
    } catch (error) {
      if (timedOut) throw new TimeoutError();
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}
