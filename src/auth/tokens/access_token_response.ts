/** Expiry time of a token that never expires. */
export const neverExpires = -1;
/** Expiry time of a token that was invalidated. */
export const invalidated = 0;

/** A bearer token with its expiry time in milliseconds since the epoch. */
export class AccessTokenResponse {
  constructor(
    readonly accessToken: string,
    readonly expiresTimeMillis: number,
  ) {}

  /** No safety margin: a token is expired from its expiry time on. */
  isExpired(now: number = Date.now()): boolean {
    return this.expiresTimeMillis !== neverExpires && now >= this.expiresTimeMillis;
  }
}
