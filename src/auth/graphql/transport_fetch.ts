import type {HttpHeader, HttpTransport} from '../../platform/platform';

/** Statuses whose responses may not carry a body. */
const bodilessStatuses = new Set([101, 204, 205, 304]);

function headerList(headers: HeadersInit | undefined): HttpHeader[] {
  if (headers === undefined) return [];
  if (headers instanceof Headers) return [...headers.entries()];
  if (Array.isArray(headers)) return headers.map(([name = '', value = '']) => [name, value]);
  return Object.entries(headers);
}

/**
 * A `fetch` over the platform's HTTP transport, so that the GraphQL client's requests take the same road as every
 * other request of the module (the device's HTTP stack, the playground's device bridge). Redirects are followed;
 * a request whose response headers do not come within `timeoutMs` fails with the transport's time-out error.
 */
export function transportFetch(transport: HttpTransport, timeoutMs: number): typeof fetch {
  return async (input, init) => {
    const url = input instanceof Request ? input.url : input.toString();
    const body = init?.body;
    if (body !== undefined && body !== null && typeof body !== 'string') {
      throw new TypeError('Only text bodies are sent');
    }
    const response = await transport.send({
      method: init?.method ?? 'GET',
      url,
      headers: headerList(init?.headers),
      ...(typeof body === 'string' ? {body} : {}),
      followRedirects: true,
      timeoutMs,
    });
    const headers = new Headers();
    response.headers.forEach(([name, value]) => headers.append(name, value));
    return new Response(bodilessStatuses.has(response.status) ? null : response.body, {
      status: response.status,
      headers,
    });
  };
}
