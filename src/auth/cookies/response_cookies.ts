import {parseString, splitCookiesString} from 'set-cookie-parser';
import type {Cookie, HttpResponse} from '../../platform/platform';
import {headerValues} from '../request_headers';

/**
 * The cookies a response sets, each `set-cookie` value split as the Set-Cookie grammar allows (a transport may
 * hand several joined by commas). Values stay as the site wrote them; one that does not parse is left out. A
 * cookie without a domain gets the host of `uri`.
 */
export function responseCookies(response: HttpResponse, uri: string): Cookie[] {
  const host = new URL(uri).hostname;
  const now = Date.now();
  return headerValues(response, 'set-cookie')
    .flatMap(value => splitCookiesString(value))
    .flatMap(value => {
      const parsed: ReturnType<typeof parseString> | null = parseString(value, {
        decodeValues: false,
        silent: true,
      });
      if (parsed === null || parsed.name === '') return [];
      const expires =
        parsed.maxAge !== undefined ? new Date(now + parsed.maxAge * 1000) : parsed.expires;
      const cookie: Cookie = {
        name: parsed.name,
        value: parsed.value,
        domain: parsed.domain ?? host,
        ...(parsed.path === undefined ? {} : {path: parsed.path}),
        ...(expires === undefined ? {} : {expires: expires.toISOString()}),
        secure: parsed.secure ?? false,
        httpOnly: parsed.httpOnly ?? false,
      };
      return [cookie];
    });
}
