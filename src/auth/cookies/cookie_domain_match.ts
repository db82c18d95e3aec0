/** An IPv4 address in dotted form, or an IPv6 address as a URL writes it ("[::1]"). */
function isIpAddress(host: string): boolean {
  return /^\d{1,3}(\.\d{1,3}){3}$/.test(host) || host.startsWith('[');
}

/**
 * Whether `host` domain-matches `domain` (RFC 6265 section 5.1.3), both canonical: the same name, or a host name
 * (never an IP address) of which `domain` is a parent, "www.example.test" under "example.test".
 */
export function cookieDomainMatch(host: string, domain: string): boolean {
  if (host === domain) return true;
  return !isIpAddress(host) && host.endsWith(`.${domain}`);
}
