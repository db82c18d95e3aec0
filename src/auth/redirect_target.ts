import type {HttpResponse} from '#platform/platform';
import {credentialsAddress} from '#core/context/base_address';
import {HttpError} from './http_error';
import {headerValues} from './request_headers';

export const redirectStatuses: ReadonlySet<number> = new Set([301, 302, 303, 307, 308]);

/** At most this many redirects in a row are followed; the next one is refused as "Too many redirects". */
export const maxRedirectCount = 9;

/** Whether `address` is https on `origin` without user info: where a request of that origin may go on. */
export function staysOn(origin: string, address: string): boolean {
  const url = credentialsAddress(address);
  return typeof url !== 'string' && url.origin === origin;
}

/**
 * Where the redirect `response` to a request for `from` leads, for every client alike: only to https on the
 * origin of `from` (same host and port), where the session, the token and the request's body may go. Any other
 * target is refused before anything is sent to it; a redirect without a location fails with its status.
 */
export function redirectTarget(response: HttpResponse, from: string): string {
  const [location] = headerValues(response, 'location');
  if (location === undefined) throw HttpError.forStatus(response.status, from);
  const origin = new URL(from).origin;
  let target: string;
  try {
    target = new URL(location, from).toString();
  } catch {
    target = location;
  }
  if (!staysOn(origin, target)) {
    throw new HttpError(
      `Refused a redirect to ${JSON.stringify(location)}: only https on ${origin} is followed`,
      from,
      response.status,
      'refused',
    );
  }
  return target;
}
