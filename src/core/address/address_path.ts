/**
 * A text that has no UTF-8 form, so no address can carry it: it holds half of a surrogate pair ("\ud800"), which
 * JSON allows.
 */
export class UnencodableTextError extends URIError {
  constructor(readonly text: string) {
    super(`${JSON.stringify(text)} holds a lone surrogate, which no address can carry`);
    this.name = 'UnencodableTextError';
  }
}

/** Whether the text can stand in an address at all: it holds no lone surrogate. */
export function isEncodable(text: string): boolean {
  try {
    encodeURIComponent(text);
    return true;
  } catch (error) {
    if (error instanceof URIError) return false;
    throw error;
  }
}

/**
 * A value placed in a web address as one path segment or query value, every character outside the unreserved set
 * percent-encoded. Unlike `encodeURIComponent` alone it also encodes `!'()*`, so a value cannot end a quoted
 * attribute the address is written into or be read as an address's own punctuation. A text with a lone surrogate
 * fails with an `UnencodableTextError`.
 */
export function encodeAddressComponent(value: string): string {
  if (!isEncodable(value)) throw new UnencodableTextError(value);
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
 * `UnusableIdError`, since no encoding keeps a URL parser from resolving them ("%2e" counts as "."), and so is an
 * id that cannot be encoded at all.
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
  try {
    return encodeAddressComponent(id);
  } catch (error) {
    if (error instanceof UnencodableTextError) throw new UnusableIdError(id);
    throw error;
  }
}
