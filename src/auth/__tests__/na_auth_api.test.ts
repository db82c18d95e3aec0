import {failureKind} from '#platform/failure';
import {hostCallLimitMs} from '#platform/method_channel';
import type {ChannelValue} from '#platform/platform';
import {Deferred} from '#core/async/deferred';
import {Start} from '#core/base/start';
import {flush} from '#testing/flush';
import {installNetworkTestPlatform, type NetworkTestPlatform} from '#testing/network_test_platform';
import {reply, startTestHttpsServer, type TestHttpsServer} from '#testing/test_https_server';
import {AuthApiGWClient} from '../auth_api_gw_client';

let server: TestHttpsServer;
let device: NetworkTestPlatform;
/** The host's "generateToken" answers still to come, in the order they were asked for. */
let unanswered: Deferred<ChannelValue>[];
let issued: number;

beforeAll(async () => {
  server = await startTestHttpsServer((_request, response) =>
    reply(response, 200, [], JSON.stringify({ok: true})),
  );
});
afterAll(() => server.close());
beforeEach(() => {
  // Real sockets need the event loop's own turns; only the clocks are fake.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  server.requests.length = 0;
  unanswered = [];
  issued = 0;
  device = installNetworkTestPlatform(server.transport());
});
afterEach(() => jest.useRealTimers());

/** A host that takes the requests for tokens and answers none until `recover`. */
function silentHost(): {recover(): void} {
  device.host.answer('na.auth', 'generateToken', () => {
    const answer = new Deferred<ChannelValue>();
    unanswered.push(answer);
    return answer.promise;
  });
  return {
    recover: () =>
      device.host.answer('na.auth', 'generateToken', () => ({
        accessToken: `t${++issued}`,
        expiresTimeMillis: '-1',
      })),
  };
}

/** How `request` has come out so far: pending, its result, or the kind of its failure. */
function outcome(request: Promise<unknown>): () => string {
  let seen = 'pending';
  request.then(
    () => (seen = 'answered'),
    (error: unknown) => (seen = `failed: ${failureKind(error)}`),
  );
  return () => seen;
}

const tokenRequests = () => device.host.sent('na.auth');
const bearers = () => server.requests.map(request => request.headers.authorization);
const url = (path: string) => `${server.origin}${path}`;

describe('tokens from a host that does not answer', () => {
  it('fails every request waiting for the token as hostSilent at the limit, and asks afresh after it', async () => {
    const host = silentHost();
    const client = AuthApiGWClient.createClient('client-a', false);
    const first = outcome(client.get(url('/api/v3/one')));
    await flush();
    jest.advanceTimersByTime(hostCallLimitMs / 2);
    // Asked while the host still has time: it waits for the same answer, whose limit runs from the first ask.
    const joined = outcome(client.get(url('/api/v3/two')));
    jest.advanceTimersByTime(hostCallLimitMs / 2 - 1);
    await flush();
    expect([first(), joined()]).toEqual(['pending', 'pending']);

    jest.advanceTimersByTime(1);
    await flush();
    expect([first(), joined()]).toEqual(['failed: hostSilent', 'failed: hostSilent']);
    expect(tokenRequests()).toHaveLength(1);

    host.recover();
    // A late answer to the request that timed out is no token for anybody.
    unanswered[0]!.complete({accessToken: 'late', expiresTimeMillis: '-1'});
    await expect(client.get(url('/api/v3/three'))).resolves.toEqual({ok: true});
    expect(tokenRequests()).toHaveLength(2);
    expect(bearers()).toEqual(['Bearer t1']);
  });

  it('gives the next start a token of its own while the host has not answered the start that ended', async () => {
    const host = silentHost();
    const first = Start.forRoot()!;
    const leaveFirst = first.enter();
    const waiting = outcome(
      AuthApiGWClient.createClient('client-a', false).get(url('/api/v3/one')),
    );
    await flush();
    leaveFirst();
    await flush();
    expect(first.ended).toBe(true);

    host.recover();
    const next = Start.forRoot()!;
    next.enter();
    await expect(
      AuthApiGWClient.createClient('client-a', false).get(url('/api/v3/two')),
    ).resolves.toEqual({ok: true});
    expect(tokenRequests()).toHaveLength(2);

    // The ended start's request goes no further, whether its answer comes late or not at all.
    unanswered[0]!.complete({accessToken: 'late', expiresTimeMillis: '-1'});
    jest.advanceTimersByTime(hostCallLimitMs);
    await flush();
    expect(waiting()).toBe('pending');
    expect(bearers()).toEqual(['Bearer t1']);
  });
});
