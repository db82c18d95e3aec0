import type {HttpRequest, HttpResponse, HttpTransport} from '#platform/platform';
import {HttpError} from './http_error';
import {headerValues} from './request_headers';
import {maxRedirectCount, redirectStatuses, redirectTarget} from './redirect_target';
import {sendRequest} from './send_request';

/** The request a followed redirect makes, as browsers make it: 303 (and 301 or 302 of a POST) turn into a GET. */
function redirected(request: HttpRequest, status: number, url: string): HttpRequest {
  const toGet =
    status === 303
      ? request.method !== 'HEAD'
      : (status === 301 || status === 302) && request.method === 'POST';
  if (!toGet) return {...request, url};
  const {body: _body, ...rest} = request;
  const headers = request.headers.filter(([name]) => name.toLowerCase() !== 'content-type');
  return {...rest, method: 'GET', url, headers};
}

/**
 * Sends `request` and follows its redirects here rather than in the transport, so that each hop is checked
 * before the request (its headers and body) goes to it: only https on the same origin, at most
 * `maxRedirectCount` in a row. The answer is the last hop's; a 3xx without a location is an answer too.
 */
export async function sendFollowingRedirects(
  transport: HttpTransport,
  request: HttpRequest,
): Promise<HttpResponse> {
  let current: HttpRequest = {...request, followRedirects: false};
  for (let redirectCount = 0; ; redirectCount++) {
    const response = await sendRequest(transport, current);
    // Without a location there is nowhere to go: the answer is the client's to refuse with its status.
    const isRedirect =
      redirectStatuses.has(response.status) && headerValues(response, 'location').length > 0;
    if (!isRedirect) return response;
    if (redirectCount >= maxRedirectCount) throw new HttpError('Too many redirects', current.url);
    current = redirected(current, response.status, redirectTarget(response, current.url));
  }
}
