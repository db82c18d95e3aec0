import {Failure} from '#platform/failure';
import {credentialsAddress, shownAddress} from '#core/context/base_address';

/** A request that would carry the user's credentials to an address that is not an absolute https one. */
export class InsecureAddressError extends Failure {
  constructor(address: string, why: string) {
    super(
      'refused',
      `Refused to send credentials to ${JSON.stringify(shownAddress(address))} (${why}): ` +
        'the marketplace address (baseURL) must be an absolute https address',
    );
    this.name = 'InsecureAddressError';
  }
}

/**
 * `address` when it is an absolute https address without user info; else fails before anything is sent, as the
 * session cookies, the CSRF token and the bearer tokens go only over https ("http://…", "javascript:…" and paths
 * without a host never become requests).
 */
export function secureAddress(address: string): string {
  const url = credentialsAddress(address);
  if (typeof url === 'string') throw new InsecureAddressError(address, url);
  return address;
}
