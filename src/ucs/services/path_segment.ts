/**
 * An id placed in an address as one path segment or one query value. The ids come from the host's initial data,
 * so they are encoded, and the ones a URL parser would resolve as a step up or no step at all ("", ".", "..")
 * are refused before any request is made with the user's token.
 */
export function pathSegment(name: string, id: string): string {
  if (id === '' || id === '.' || id === '..') {
    throw new RangeError(`${name} ${JSON.stringify(id)} is not a usable id`);
  }
  return encodeURIComponent(id);
}
