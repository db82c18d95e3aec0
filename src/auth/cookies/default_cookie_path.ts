/**
 * The path a cookie takes when it names none, or one not beginning with "/" (RFC 6265 section 5.1.4): the
 * directory of the request path, "/ab/list" for "/ab/list/page", and "/" for a path with one "/" or none.
 */
export function defaultCookiePath(requestPath: string): string {
  if (!requestPath.startsWith('/')) return '/';
  const last = requestPath.lastIndexOf('/');
  return last === 0 ? '/' : requestPath.slice(0, last);
}
