/**
 * A value placed in a web address as one path segment or query value, every character outside the unreserved set
 * percent-encoded. Unlike `encodeURIComponent` alone it also encodes `!'()*`, so a value cannot end a quoted
 * attribute the address is written into or be read as an address's own punctuation.
 */
export function encodeAddressComponent(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    character => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** An id that cannot stand as a path segment: a URL parser would read it as a step up or no step at all. */
export class UnusableIdError extends RangeError {
  constructor(readonly id: string) {
    super(`${JSON.stringify(id)} is not a usable id`);
    this.name = 'UnusableIdError';
  }
}

/**
 * A path from fixed texts and ids, each id one encoded segment: addressPath`/users/${uid}/setRead` keeps a "/",
 * "?" or "#" in the id from changing where the request goes. The ids "", "." and ".." are refused with an
 * `UnusableIdError`, since no encoding keeps a URL parser from resolving them ("%2e" counts as ".").
 */
export function addressPath(strings: TemplateStringsArray, ...ids: readonly string[]): string {
  return strings.reduce((path, part, index) => {
    const id = ids[index - 1];
    return path + (id === undefined ? '' : pathId(id)) + part;
  });
}

/** A query without its "?": each key and value encoded, in the order given. */
export function addressQuery(parts: readonly (readonly [key: string, value: string])[]): string {
  return parts
    .map(([key, value]) => `${encodeAddressComponent(key)}=${encodeAddressComponent(value)}`)
    .join('&');
}

function pathId(id: string): string {
  if (id === '' || id === '.' || id === '..') throw new UnusableIdError(id);
  return encodeAddressComponent(id);
}
