/** A request that would carry the user's credentials to an address that is not an absolute https one. */
export class InsecureAddressError extends Error {
  constructor(readonly address: string) {
    super(
      `Refused to send credentials to ${JSON.stringify(address)}: ` +
        'the marketplace address (baseURL) must be an absolute https address',
    );
    this.name = 'InsecureAddressError';
  }
}

/**
 * `address` when it is an absolute https address; else fails before anything is sent, as the session cookies,
 * the CSRF token and the bearer tokens go only over https ("http://…", "javascript:…" and paths without a host
 * never become requests).
 */
export function secureAddress(address: string): string {
  let url: URL | undefined;
  try {
    url = new URL(address);
  } catch {
    url = undefined;
  }
  if (url?.protocol !== 'https:' || url.host === '') throw new InsecureAddressError(address);
  return address;
}
