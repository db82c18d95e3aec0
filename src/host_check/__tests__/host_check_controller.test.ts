/*
 * Runs the host check's controller on a sandbox platform twice: against a host that answers
 * properly, where every row must pass, and against one with a faulty transport, cookie store and
 * channel replies, where the failed rows must match a fixed list. Each test sets the channel
 * answers before the run, then compares the rows in the controller's store as text.
 */
import type {Cookie, HttpRequest, HttpTransport} from '#platform/platform';
import {deployment} from '#config/deployment';
import {installSandboxPlatform, testSandboxForFile} from '#testing/sandbox_test_platform';
import type {SandboxTestPlatform} from '#testing/sandbox_test_platform';
import {HostCheckController, type CheckRow} from '../host_check_controller';

const sandbox = testSandboxForFile();

/** A host that answers the module's channels as the playground's does. */
function answerChannels(device: SandboxTestPlatform) {
  // The checks take `baseURL` as the address they work against, so it is the sandbox's own origin.
  // 'stage' leaves the environment of the checks alone; only 'prod' would overwrite it.
  device.host.answer('na.navigator', 'appContext', {
    baseURL: sandbox.origin,
    userUid: device.user.userUid,
    environment: 'stage',
  });
}

async function runChecks(device: SandboxTestPlatform) {
  const controller = new HostCheckController(device.services, deployment.notificationsClientIds);
  await controller.run();
  return {controller, rows: controller.store.getSnapshot().rows};
}

const line = ({status, name, got}: CheckRow) => `${status}: ${name}: ${got ?? ''}`;

describe('the host check', () => {
  it('passes every check against a host that keeps the contract, and judges its host calls', async () => {
    const device = await installSandboxPlatform(sandbox);
    answerChannels(device);
    const {controller, rows} = await runChecks(device);
    expect(rows.filter(row => row.status !== 'passed').map(line)).toEqual([]);
    // Without this, a run that produced no rows would satisfy the empty list above.
    expect(rows.length).toBeGreaterThan(10);

    const stop = controller.watchHostCalls();
    void device.host.call('na.navigator', 'hasUnreadInOtherOrgs', true);
    void device.host.call('na.navigator', 'hasUnreadInOtherOrgs', 'yes');
    // The call after `stop` must leave no entry, so three calls give two. None is awaited: both
    // entries have to be recorded by the time the snapshot is read.
    stop();
    void device.host.call('na.navigator', 'hasUnreadInOtherOrgs', false);
    expect(controller.store.getSnapshot().hostCalls).toEqual([
      'passed: call 1 with true',
      'failed: call 2 with "yes" (expected a boolean or null)',
    ]);
  });

  it('names what a host gets wrong, with what came back', async () => {
    const device = await installSandboxPlatform(sandbox);
    const transport = sandbox.transport;
    /** An HTTP stack with a jar, its own redirects, sorted headers, one set-cookie kept, no time-out code. */
    const careless: HttpTransport = {
      async send(request: HttpRequest) {
        // Later keys override the request's own. The sort compares names only and is stable, so
        // headers of one name keep their order: `x-check-a` 1 and 3 end up before `x-check-b` 2.
        const sent = {
          ...request,
          followRedirects: true,
          headers: [...request.headers, ['cookie', 'jar=1'] as const].sort(([a], [b]) =>
            a.localeCompare(b),
          ),
        };
        try {
          const response = await transport.send(sent);
          // `slice(-1)` below keeps the last of these, and adds nothing when there are none.
          const cookies = response.headers.filter(([name]) => name === 'set-cookie');
          return {
            ...response,
            headers: [
              ...response.headers.filter(([name]) => name !== 'set-cookie'),
              ...cookies.slice(-1),
            ],
          };
        } catch {
          throw new Error('socket hang up');
        }
      },
    };
    /** A store that hands a host's cookies to every address. */
    const kept: Cookie[] = [];
    const leaky = {
      getCookies: () => Promise.resolve([...kept]),
      setCookies: (cookies: readonly Cookie[]) => {
        kept.push(...cookies);
        return Promise.resolve();
      },
    };
    answerChannels(device);
    // Null where a rejection is due fails the unknown-method check, and an expiry sent as a number
    // instead of text fails both token checks.
    device.host
      .answer('na.navigator', 'hostCheckUnknown', null)
      .answer('na.auth', 'generateToken', {accessToken: 'token', expiresTimeMillis: 1700000000000});
    const {rows} = await runChecks({
      ...device,
      services: {...device.services, http: careless, cookies: leaky},
    });
    // The whole list is compared in order, so one more failing check, or one fewer, breaks the
    // test.
    expect(rows.filter(row => row.status === 'failed').map(line)).toEqual([
      'failed: a method the host does not implement: answered null',
      'failed: "na.auth" "generateToken", skipCache false: no "expiresTimeMillis" text: {"accessToken":"(hidden)","expiresTimeMillis":1700000000000}',
      'failed: "na.auth" "generateToken", skipCache true: no "expiresTimeMillis" text: {"accessToken":"(hidden)","expiresTimeMillis":1700000000000}',
      'failed: request headers: x-check-a: 1, x-check-a: 3, x-check-b: 2',
      expect.stringMatching(/^failed: every set-cookie of a response: \[{"name":"hostCheckC"/),
      'failed: no cookies of the HTTP stack: cookie: jar=1',
      `failed: a redirect handed back: status 200, location nothing, from ${sandbox.origin}/sandbox/host-check/echo`,
      'failed: a time-out: failed: socket hang up',
      expect.stringMatching(
        /^failed: a host-only cookie in the web-view store: also for https:\/\/hostcheck\./,
      ),
    ]);
  });
});
