import {TarnelContext} from '#core/context/tarnel_context';
import {TarnelContextData} from '#core/context/tarnel_context_data';
import {
  installSandboxPlatform,
  startTestSandbox,
  type SandboxTestPlatform,
  type TestSandbox,
} from '#testing/sandbox_test_platform';
import {InFlightTransport} from '#testing/in_flight_transport';
import type {Persona} from '#playground/server/sandbox/seed';

/**
 * The sandbox for a test file, with the request lines of its HTTP log ("GET /path?query → 200 (3 ms)"), and an
 * engine run signed in as a persona whose context has arrived. A test ends once the device has every answer, so
 * that a look-up it left on its way is not logged in the next test.
 */
export function proposalsSandboxForFile() {
  let sandbox: TestSandbox | undefined;
  let http: InFlightTransport | undefined;
  const requests: string[] = [];
  beforeAll(async () => {
    sandbox = await startTestSandbox();
    sandbox.sandbox.log.watch(entry => requests.push(entry.text));
  });
  afterAll(() => sandbox?.close());
  afterEach(async () => {
    await http?.idle();
    sandbox?.sandbox.faults.clear();
  });

  const running = (): TestSandbox => {
    if (sandbox === undefined) throw new Error('The sandbox has not started');
    return sandbox;
  };

  return {
    get sandbox(): TestSandbox {
      return running();
    },
    /** Settles once the device has the answer to every request it has sent. */
    allAnswered(): Promise<void> {
      return http?.idle() ?? Promise.resolve();
    },
    /** The request lines logged since the last call, each as "path?query → status". */
    takeRequests(): string[] {
      return requests
        .splice(0)
        .filter(line => line.startsWith('GET ') || line.startsWith('POST '))
        .map(line => line.replace(/^\S+ /, '').replace(/ \(\d+ ms\).*$/, ''));
    },
    async signIn(
      personaKey: Persona['key'],
      context: Record<string, unknown> = {},
    ): Promise<SandboxTestPlatform> {
      http ??= new InFlightTransport(running().transport);
      const device = await installSandboxPlatform({...running(), transport: http}, personaKey);
      TarnelContext.update(
        new TarnelContextData({
          baseURL: running().origin,
          userUid: device.user.userUid,
          userAgent: device.user.userAgent,
          environment: 'stage',
          orgType: device.user.orgType,
          ...context,
        }),
      );
      requests.splice(0);
      return device;
    },
  };
}
