import type {HttpTransport} from '#platform/platform';
import {NodeHttpTransport} from '#node_net/node_http_transport';
import {createSelfSignedCertificate} from '#node_net/self_signed_certificate';
import {createSandbox} from '#playground/server/sandbox/create_sandbox';
import type {Sandbox} from '#playground/server/sandbox/sandbox';
import {persona, type Persona} from '#playground/server/sandbox/seed';
import {startSandboxServer} from '#playground/server/sandbox_server';
import {installNetworkTestPlatform, type NetworkTestPlatform} from './network_test_platform';
import {answerTokensFromSandbox} from './sandbox_host_tokens';
import {testClock} from './test_clock';
import type {TestPlatformOptions} from './test_platform';

export interface TestSandbox {
  readonly sandbox: Sandbox;
  /** The back end's https origin, the "baseURL" of the module. */
  readonly origin: string;
  readonly transport: NodeHttpTransport;
  close(): Promise<void>;
}

/** The sandbox back end on a free HTTPS port, as the playground runs it. */
export async function startTestSandbox(): Promise<TestSandbox> {
  const sandbox = createSandbox(testClock());
  const certificate = createSelfSignedCertificate();
  const server = await startSandboxServer(sandbox, certificate);
  return {
    sandbox,
    origin: server.origin,
    transport: new NodeHttpTransport({ca: server.ca}),
    close: () => server.close(),
  };
}

export interface FileTestSandbox extends TestSandbox {
  /** The sandbox's log lines since the running test began. */
  readonly log: readonly string[];
}

/** The sandbox for the tests of one file: started before the first, closed after the last. */
export function testSandboxForFile(): FileTestSandbox {
  let started: TestSandbox | undefined;
  const log: string[] = [];
  const running = () => {
    if (started === undefined) throw new Error('The sandbox is started before the first test');
    return started;
  };
  beforeAll(async () => {
    started = await startTestSandbox();
    started.sandbox.log.watch(entry => log.push(entry.text));
  });
  beforeEach(() => {
    log.length = 0;
  });
  afterAll(() => running().close());
  return {
    get sandbox() {
      return running().sandbox;
    },
    get origin() {
      return running().origin;
    },
    get transport() {
      return running().transport;
    },
    close: () => running().close(),
    log,
  };
}

export interface SandboxTestPlatform extends NetworkTestPlatform {
  readonly user: Persona;
}

/**
 * A fresh engine run against the sandbox: the web views signed in as `personaKey`, and a host that answers
 * "na.auth" "generateToken" with the sandbox's tokens. The device's HTTP is `transport`, the sandbox's own or one
 * over it.
 */
export async function installSandboxPlatform(
  {
    sandbox,
    origin,
    transport,
  }: Pick<TestSandbox, 'sandbox' | 'origin'> & {transport: HttpTransport},
  personaKey: Persona['key'] = 'freelancer',
  options: TestPlatformOptions = {},
): Promise<SandboxTestPlatform> {
  const user = persona(personaKey);
  const device = installNetworkTestPlatform(transport, options);
  await device.cookies.setCookies(sandbox.auth.signIn(user.userUid), origin);
  answerTokensFromSandbox(device.host, sandbox, user.userUid);
  return {...device, user};
}
