/** What a continuation token is issued for: one user's list under one set of filters. */
export interface TokenScope {
  readonly userUid: string;
  readonly list: string;
  /** The request's filters, sorted by key. */
  readonly filters: readonly (readonly [string, string])[];
}

// Two leading bytes that always encode as "+/", and padding forced below, so every token holds "+", "/" and "=":
// a client that does not percent-encode its query values breaks on them at once.
const marker = Buffer.from([0xfb, 0xff]);

/** An opaque token for the request after page `page`. */
export function issueToken(scope: TokenScope, page: number): string {
  let payload = JSON.stringify({...scope, page});
  if ((marker.length + Buffer.byteLength(payload)) % 3 === 0) payload += ' ';
  return Buffer.concat([marker, Buffer.from(payload)]).toString('base64');
}

/** Whether `token` was issued here for `scope` (for any page). */
export function tokenFits(token: string, scope: TokenScope): boolean {
  const bytes = Buffer.from(token, 'base64');
  if (bytes.toString('base64') !== token || !bytes.subarray(0, marker.length).equals(marker)) {
    return false;
  }
  try {
    const issued = JSON.parse(
      bytes.subarray(marker.length).toString('utf8'),
    ) as Partial<TokenScope>;
    return (
      issued.userUid === scope.userUid &&
      issued.list === scope.list &&
      JSON.stringify(issued.filters) === JSON.stringify(scope.filters)
    );
  } catch {
    return false;
  }
}
