import {deployment} from '#config/deployment';
import {TarnelConfig} from '../config/tarnel_config';

// Schemes are case-insensitive: "HTTPS://" is complete too.
const scheme = /^https?:\/\//i;

/**
 * Completes a call-to-action address as the feed sends it: a site path gets the marketplace's base address, a bare
 * host gets "https://", and a marketplace host that lost its top-level suffix gets it back. Foreign hosts are
 * passed on as completed so far; the host app decides where they lead. Text that names no host at all (an empty
 * href among them) gives undefined: there is nothing to route.
 */
export function fixBrokenCTAUrl(
  url: string,
  domain = deployment.marketplaceDomain,
): string | undefined {
  if (url.trim() === '') return undefined;
  const withBase = url.startsWith('/') ? `${TarnelConfig.baseUrl ?? ''}${url}` : url;
  const withScheme = scheme.test(withBase) ? withBase : `https://${withBase}`;
  let parsed: URL;
  try {
    parsed = new URL(withScheme);
  } catch {
    return undefined;
  }
  const host = parsed.hostname;
  if (host === '') return undefined;
  if (!host.includes(domain.name) || host.endsWith(domain.topLevelSuffix)) return withScheme;
  const fixed = new URL(`https://${host}${domain.topLevelSuffix}`);
  fixed.pathname = parsed.pathname;
  fixed.search = parsed.search;
  fixed.hash = parsed.hash;
  return fixed.toString();
}
