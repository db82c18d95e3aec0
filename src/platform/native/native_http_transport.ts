import type {HttpRequest, HttpResponse, HttpTransport} from '../platform';
import {TimeoutError} from '../timeout_error';
import type {Spec} from './NativeTarnelHttp';

/** The rejection code the host uses when the response headers did not arrive in time. */
export const timeoutCode = 'ETIMEDOUT';

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as {code?: unknown}).code : undefined;
}

/** HTTP through the host's `NativeTarnelHttp` module: redirect control, every header, a header time-out. */
export class NativeHttpTransport implements HttpTransport {
  constructor(private readonly module: Spec) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    try {
      const response = await this.module.send({
        method: request.method,
        url: request.url,
        headers: request.headers.map(([name, value]) => ({name, value})),
        body: request.body ?? null,
        followRedirects: request.followRedirects,
        timeoutMs: request.timeoutMs ?? 0,
      });
      return {
        status: response.status,
        headers: response.headers.map(({name, value}) => [name, value] as const),
        body: response.body,
        url: response.url,
      };
    } catch (error) {
      if (codeOf(error) === timeoutCode) throw new TimeoutError();
      throw error;
    }
  }
}
