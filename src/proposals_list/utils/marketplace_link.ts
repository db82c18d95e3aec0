import {addressPath, UnusableIdError} from '#core/address/address_path';
import {reportNonFatal} from '#core/base/crash_reporting';

/**
 * A site path from fixed texts and ids, each id percent-encoded as one path segment: sitePath`/ab/proposals/${uid}`
 * keeps a "/" or "?" in the id from changing where the path leads. Absent when an id cannot stand as a segment
 * ("", "..", a lone surrogate): the item then links nowhere, and the first such id of the run is reported.
 */
export function sitePath(
  strings: TemplateStringsArray,
  ...ids: readonly string[]
): string | undefined {
  try {
    return addressPath(strings, ...ids);
  } catch (error) {
    if (!(error instanceof UnusableIdError)) throw error;
    reportNonFatal('A proposals item links nowhere', error);
    return undefined;
  }
}

/**
 * A marketplace page's address for the host: `address` (a site path, or an address the back end sent) resolved
 * against the base address, and kept only while it stays on the base address's origin. Texts that would lead
 * elsewhere ("//evil.example", "@evil.example/x" glued to the base, "javascript:…") give absent. With
 * `pathOnly`, the address's own host, query and fragment are dropped and its path is taken on the base address.
 */
export function marketplaceLink(
  baseUrl: string,
  address: string,
  {pathOnly = false}: {readonly pathOnly?: boolean} = {},
): string | undefined {
  const base = parse(baseUrl);
  const resolved = base && parse(address, base);
  if (base === undefined || resolved === undefined) return undefined;
  const link = pathOnly ? new URL(resolved.pathname, base) : resolved;
  return link.origin === base.origin ? link.toString() : undefined;
}

function parse(text: string, base?: URL): URL | undefined {
  try {
    return new URL(text, base);
  } catch {
    return undefined;
  }
}
