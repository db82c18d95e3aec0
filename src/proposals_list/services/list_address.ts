import {encodeAddressComponent} from '#core/address/address_path';

/** An optional query part: its key and its value; an absent or empty value leaves the part out. */
export type QueryPart = readonly [key: string, value: string | undefined];

/**
 * The path of one page of a list, for the base address: the path, "?page=" and the page, then the optional parts
 * in the order given. Values are percent-encoded, since continuation tokens hold "+", "/", "=" and "&".
 */
export function listAddress(path: string, page: number, parts: readonly QueryPart[] = []): string {
  const optional = parts
    .filter((part): part is readonly [string, string] => part[1] !== undefined && part[1] !== '')
    .map(([key, value]) => `&${key}=${encodeAddressComponent(value)}`)
    .join('');
  return `${path}?page=${page}${optional}`;
}

/** The continuation token goes only with a page after the first. */
export function offsetPart(page: number, token: string | undefined): QueryPart {
  return ['offset', page > 0 ? token : undefined];
}
