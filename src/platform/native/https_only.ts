/**
 * The device's browsers open only https addresses: a sign-in page over plain http, or a `javascript:`, `file:` or
 * `intent:` address, never loads beside the marketplace's cookies.
 */
export function httpsOnly(url: string): string {
  let scheme: string | undefined;
  try {
    scheme = new URL(url).protocol;
  } catch {
    scheme = undefined;
  }
  if (scheme !== 'https:') throw new Error(`Blocked: not an https address (${url})`);
  return url;
}
