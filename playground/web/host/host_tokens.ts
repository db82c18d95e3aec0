import type {ChannelValue} from '#platform/platform';
import type {HostMethod} from './host_method';

/**
 * "na.auth" "generateToken" as the native host answers it: a token for the signed-in user (the context's
 * "userUid") and the client id, from the sandbox, which plays the host's token cache too.
 */
export const generateToken: HostMethod = async (argument, store, settings) => {
  const {clientId, skipCache} = (argument ?? {}) as {readonly [key: string]: ChannelValue};
  const userUid = settings.appContext?.userUid;
  if (typeof clientId !== 'string') throw new Error('generateToken takes "clientId" as text');
  if (typeof userUid !== 'string') throw new Error('The host has no signed-in user ("userUid")');
  const response = await fetch('/sandbox/host/tokens', {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({clientId, userUid, skipCache: skipCache === true}),
  });
  const answer = (await response.json()) as {readonly [key: string]: ChannelValue};
  if (!response.ok) throw new Error(`No token: ${JSON.stringify(answer.error)}`);
  store.log(
    'channel',
    `host: ${skipCache === true ? 'fresh' : 'cached or new'} token for ${clientId}`,
  );
  return answer;
};
