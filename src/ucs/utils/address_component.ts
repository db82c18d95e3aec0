/**
 * A value placed in a web address as one path segment or query value, every character outside the unreserved set
 * percent-encoded. Unlike `encodeURIComponent` alone it also encodes `!'()*`, so a value cannot end a quoted
 * attribute the address is written into or read as an address's own punctuation.
 */
export function encodeAddressComponent(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    character => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
