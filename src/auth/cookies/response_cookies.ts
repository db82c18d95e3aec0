import {parseString, splitCookiesString} from 'set-cookie-parser';
import type {Cookie, HttpResponse} from '#platform/platform';
import {headerValues} from '../request_headers';

/** The last instant every cookie store can take as an expiry: the end of the last four-digit year. */
const lastExpiry = Date.UTC(9999, 11, 31, 23, 59, 59, 999);

/** An expiry in the range stores can hold; a Max-Age of zero or less is the earliest instant, so already past. */
function expiryText(milliseconds: number): string {
  return new Date(Math.min(Math.max(milliseconds, 0), lastExpiry)).toISOString();
}

function cookieOf(value: string, now: number): Cookie | undefined {
  const parsed: ReturnType<typeof parseString> | null = parseString(value, {
    decodeValues: false,
    silent: true,
  });
  if (parsed === null || parsed.name === '') return undefined;
  // Max-Age wins over Expires; an Expires the date grammar cannot read is left out by the parser.
  const expires =
    parsed.maxAge !== undefined
      ? expiryText(parsed.maxAge <= 0 ? 0 : now + parsed.maxAge * 1000)
      : parsed.expires === undefined
        ? undefined
        : expiryText(parsed.expires.getTime());
  // An empty Domain attribute is ignored, as if there were none.
  const domain = parsed.domain?.trim() || undefined;
  return {
    name: parsed.name,
    value: parsed.value,
    ...(domain === undefined ? {} : {domain}),
    ...(parsed.path === undefined ? {} : {path: parsed.path}),
    ...(expires === undefined ? {} : {expires}),
    secure: parsed.secure ?? false,
    httpOnly: parsed.httpOnly ?? false,
  };
}

/**
 * The cookies a response sets, each `set-cookie` value split as the Set-Cookie grammar allows (a transport may
 * hand several joined by commas). Values stay as the site wrote them; one that does not parse is left out. A
 * cookie without a domain is left without one: the store keeps it for the answering host only.
 */
export function responseCookies(response: HttpResponse): Cookie[] {
  const now = Date.now();
  return headerValues(response, 'set-cookie')
    .flatMap(value => splitCookiesString(value))
    .flatMap(value => {
      const cookie = cookieOf(value, now);
      return cookie === undefined ? [] : [cookie];
    });
}
