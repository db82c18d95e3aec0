/*
 * Calls the host's channels through `world.bridge` and judges each reply as passed or failed. The
 * checks share the `world` object: the "appContext" check writes `base` and sometimes
 * `environment`, and the token checks read `environment` to pick their client id. It therefore has
 * to run before them.
 */
import {BaseAddress} from '#core/context/base_address';
import {isJsonObject} from '#core/records/json';
import {errorMessage} from '#core/base/error_message';
import {failed, outcome, passed, shown, type HostCheck} from './host_check';

/** A token reply's shape: both texts, the expiry a decimal integer of milliseconds or "-1". */
function tokenProblem(reply: unknown): string | undefined {
  // The first problem found is the one reported. As expiry, "1700000000000" and "-1" are accepted,
  // while "-2", "1.5" and an empty text are not.
  if (!isJsonObject(reply)) return 'no map';
  const {accessToken, expiresTimeMillis} = reply;
  if (typeof accessToken !== 'string' || accessToken === '') return 'no "accessToken" text';
  if (typeof expiresTimeMillis !== 'string') return 'no "expiresTimeMillis" text';
  if (!/^(-1|\d+)$/.test(expiresTimeMillis)) return '"expiresTimeMillis" is no decimal integer';
  return undefined;
}

function tokenCheck(skipCache: boolean): HostCheck {
  return {
    name: `"na.auth" "generateToken", skipCache ${String(skipCache)}`,
    expected:
      '{"accessToken": text, "expiresTimeMillis": decimal milliseconds since the epoch as text, or "-1"}',
    async run({bridge, clientIds, environment = 'stage'}) {
      const clientId = clientIds[environment];
      const reply = await bridge.invoke('na.auth', 'generateToken', {clientId, skipCache});
      const problem = tokenProblem(reply);
      // The result text shows the reply whether the check passes or fails, so the token is masked
      // in a copy first.
      const token = isJsonObject(reply) ? {...reply, accessToken: '(hidden)'} : reply;
      return problem === undefined ? passed(shown(token)) : failed(`${problem}: ${shown(token)}`);
    },
  };
}

/** The calls the module makes on the host's channels, each answered as the host must. */
export const channelChecks: readonly HostCheck[] = [
  {
    name: '"na.navigator" "appContext"',
    expected: 'a map whose "baseURL" is an https address (the other checks use it), or null',
    async run(world) {
      const reply = await world.bridge.invoke('na.navigator', 'appContext', null);
      if (reply === null) return failed('null: no context, so nothing below can reach the sandbox');
      if (!isJsonObject(reply)) return failed(shown(reply));
      // Stored before it is judged, so `world.base` is set even when the address has a problem. An
      // environment other than 'prod' changes nothing, and the token checks use 'stage' when none
      // is set.
      world.base = BaseAddress.parse(reply.baseURL);
      if (reply.environment === 'prod') world.environment = 'prod';
      const problem = world.base.problem;
      return problem === undefined
        ? passed(`a map, baseURL ${shown(reply.baseURL)}`)
        : failed(problem.message);
    },
  },
  {
    name: 'a method the host does not implement',
    expected: 'the call rejected with an error message',
    async run({bridge}) {
      try {
        // Awaiting inside the `try` is what brings a rejection to the `catch`; any answer, even
        // null, is a failure.
        return failed(
          `answered ${shown(await bridge.invoke('na.navigator', 'hostCheckUnknown', null))}`,
        );
      } catch (error) {
        // A rejection without a message fails too.
        return outcome(errorMessage(error) !== '', `rejected: ${errorMessage(error)}`);
      }
    },
  },
  tokenCheck(false),
  tokenCheck(true),
];
