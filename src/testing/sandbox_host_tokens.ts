/*
 * Scripts the fake host with a function rather than a fixed value, so each token request reaches
 * the sandbox with its own `clientId` and `skipCache`.
 */
import type {Sandbox} from '#playground/server/sandbox/sandbox';
import type {FakeHost} from './fake_host';

/** The host's "na.auth" "generateToken", answered with the sandbox's tokens for `userUid`. */
export function answerTokensFromSandbox(
  host: FakeHost,
  sandbox: Sandbox,
  userUid: string,
): FakeHost {
  return host.answer('na.auth', 'generateToken', argument => {
    const {clientId, skipCache} = argument as {clientId: string; skipCache: boolean};
    const token = sandbox.auth.hostToken(clientId, userUid, skipCache);
    // The expiry crosses the channel as a string of digits.
    return {accessToken: token.accessToken, expiresTimeMillis: String(token.expiresAt)};
  });
}
