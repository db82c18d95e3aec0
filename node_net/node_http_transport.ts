import {request as httpRequest, type IncomingMessage} from 'node:http';
import {request as httpsRequest} from 'node:https';
import type {HttpHeader, HttpRequest, HttpResponse, HttpTransport} from '#platform/platform';
import {TimeoutError} from '#platform/timeout_error';

const redirectStatuses = new Set([301, 302, 303, 307, 308]);
const maxFollowedRedirects = 20;

export interface NodeHttpTransportOptions {
  /** Certificates to trust instead of the system's (the sandbox's or a test server's). */
  readonly ca?: string | readonly string[];
}

/**
 * The headers as raw name and value pairs, so that they go out in their order, repeated names kept. Node adds no
 * Host header to raw ones: it leads, unless the caller gave one.
 */
function outgoingHeaders(headers: readonly HttpHeader[], url: URL): string[] {
  const host = headers.some(([name]) => name.toLowerCase() === 'host') ? [] : ['host', url.host];
  return [...host, ...headers.flat()];
}

function responseHeaders(response: IncomingMessage): HttpHeader[] {
  const raw = response.rawHeaders;
  const headers: HttpHeader[] = [];
  // Node's raw list alternates names and values, hence the step of two. It keeps the repeats that
  // the parsed `headers` object would join or drop.
  for (let i = 0; i + 1 < raw.length; i += 2) {
    headers.push([(raw[i] ?? '').toLowerCase(), raw[i + 1] ?? '']);
  }
  return headers;
}

/**
 * The HTTP transport over Node's own client, for tests and the playground's device bridge: every header in
 * arrival order (names in lower case, each `set-cookie` on its own), redirects followed only when asked, and a
 * time-out on the response headers. No cookie handling of its own: the callers own cookies.
 */
export class NodeHttpTransport implements HttpTransport {
  constructor(private readonly options: NodeHttpTransportOptions = {}) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    let current = request;
    for (let followed = 0; ; followed++) {
      const response = await this.sendOnce(current);
      const location = response.headers.find(([name]) => name === 'location')?.[1];
      // Reads the flag from the caller's own request, so it holds for the whole chain. A redirect
      // status without a location is handed back as it is.
      if (!request.followRedirects || !redirectStatuses.has(response.status) || !location) {
        return response;
      }
      // `followed` counts the hops already taken: 20 redirects are followed, and one more throws.
      if (followed === maxFollowedRedirects)
        throw new Error(`Too many redirects at ${current.url}`);
      current = redirected(current, response.status, new URL(location, current.url).toString());
    }
  }

  private sendOnce(request: HttpRequest): Promise<HttpResponse> {
    const url = new URL(request.url);
    const send = url.protocol === 'https:' ? httpsRequest : httpRequest;
    return new Promise((resolve, reject) => {
      const outgoing = send(url, {
        method: request.method,
        headers: outgoingHeaders(request.headers, url),
        agent: false,
        ...(this.options.ca === undefined ? {} : {ca: [this.options.ca].flat()}),
      });
      const timer =
        request.timeoutMs === undefined
          ? undefined
          : setTimeout(() => outgoing.destroy(new TimeoutError()), request.timeoutMs);
      outgoing.on('error', error => {
        clearTimeout(timer);
        reject(error);
      });
      outgoing.on('response', response => {
        clearTimeout(timer);
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: responseHeaders(response),
            body: Buffer.concat(chunks).toString('utf8'),
            url: request.url,
          }),
        );
      });
      outgoing.end(request.body);
    });
  }
}

/** The next request of a followed redirect, as browsers make it. */
function redirected(request: HttpRequest, status: number, url: string): HttpRequest {
  // An origin includes the port, so even a hop from one localhost port to another loses
  // `authorization` and `cookie`.
  const sameOrigin = new URL(url).origin === new URL(request.url).origin;
  // A 303 turns everything but HEAD into GET, while 301 and 302 do so just for POST: a PUT
  // answered with 302 stays a PUT and keeps its body. 307 and 308 change neither.
  const toGet =
    status === 303
      ? request.method !== 'HEAD'
      : (status === 301 || status === 302) && request.method === 'POST';
  const dropped = new Set([
    ...(sameOrigin ? [] : ['authorization', 'cookie']),
    ...(toGet ? ['content-type', 'content-length'] : []),
  ]);
  const headers = request.headers.filter(([name]) => !dropped.has(name.toLowerCase()));
  const {body: _body, ...rest} = request;
  return toGet ? {...rest, method: 'GET', url, headers} : {...request, url, headers};
}
