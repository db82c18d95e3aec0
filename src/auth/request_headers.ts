import type {HttpHeader, HttpResponse} from '#platform/platform';

/** Headers a caller adds to a request, by name. */
export type RequestHeaders = Readonly<Record<string, string>>;

/** The client's headers with the caller's on top: a caller header replaces one of the same name, in any case. */
export function withCallerHeaders(
  own: readonly HttpHeader[],
  caller: RequestHeaders | undefined,
): HttpHeader[] {
  if (caller === undefined) return [...own];
  const replaced = new Set(Object.keys(caller).map(name => name.toLowerCase()));
  return [...own.filter(([name]) => !replaced.has(name.toLowerCase())), ...Object.entries(caller)];
}

/** Every value of the response header `name`, in arrival order. */
export function headerValues(response: HttpResponse, name: string): string[] {
  const wanted = name.toLowerCase();
  return response.headers.filter(([key]) => key.toLowerCase() === wanted).map(([, value]) => value);
}
