import type {HttpHeader, HttpTransport} from './platform';

/** The null-body statuses of the Fetch standard: a `Response` with one of them may carry no body. */
const bodilessStatuses = new Set([101, 103, 204, 205, 304]);

function headerList(headers: HeadersInit | undefined): HttpHeader[] {
  if (headers === undefined) return [];
  if (headers instanceof Headers) return [...headers.entries()];
  if (Array.isArray(headers)) return headers.map(([name = '', value = '']) => [name, value]);
  return Object.entries(headers);
}

async function bodyOf(
  input: RequestInfo | URL,
  init: RequestInit | undefined,
): Promise<string | undefined> {
  const body = init?.body;
  if (body !== undefined && body !== null) {
    if (typeof body !== 'string') throw new TypeError('Only text bodies are sent');
    return body;
  }
  if (input instanceof Request && input.method !== 'GET' && input.method !== 'HEAD') {
    return input.text();
  }
  return undefined;
}

/**
 * A `fetch` over one of our HTTP transports, so that libraries that fetch for themselves (the GraphQL client, the
 * analytics tracker) take the same road as every other request of the module: the device's HTTP stack, the
 * playground's device bridge, a test's Node transport. Redirects are followed; with `timeoutMs`, a request whose
 * response headers do not come within it fails with the transport's time-out error.
 */
export function transportFetch(transport: HttpTransport, timeoutMs?: number): typeof fetch {
  return async (input, init) => {
    const request = input instanceof Request ? input : undefined;
    const body = await bodyOf(input, init);
    const response = await transport.send({
      method: init?.method ?? request?.method ?? 'GET',
      url: input instanceof Request ? input.url : input instanceof URL ? input.href : input,
      headers: headerList(init?.headers ?? request?.headers),
      ...(body === undefined ? {} : {body}),
      followRedirects: true,
      ...(timeoutMs === undefined ? {} : {timeoutMs}),
    });
    const headers = new Headers();
    response.headers.forEach(([name, value]) => headers.append(name, value));
    return new Response(bodilessStatuses.has(response.status) ? null : response.body, {
      status: response.status,
      headers,
    });
  };
}
