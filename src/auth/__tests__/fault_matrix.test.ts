import {
  installSandboxPlatform,
  testSandboxForFile,
  type SandboxTestPlatform,
} from '#testing/sandbox_test_platform';
import {HeldRenewalTransport} from '#testing/held_renewal_transport';
import {RecordingTransport} from '#testing/recording_transport';
import {DeviceNetwork} from '#playground/web/device/device_network';
import {networkCheckClientId} from '#playground/web/shared/playground_client_ids';
import {gql} from '../graphql/graphql_document';
import {AuthStorage} from '../tokens/auth_storage';
import {AuthApiGWClient} from '../auth_api_gw_client';
import {AuthHttpClient} from '../auth_http_client';
import {AuthGraphQLClient} from '../graphql/auth_graphql_client';

/**
 * Every network client against every fault the sandbox and the device can make: what the caller receives, that
 * the cookie store and the token cache come out sound, and that the next request succeeds. Jest fails the running
 * test on any rejection that nobody handles; each case waits for late ones before it ends.
 */

const viewer = gql`
  query FaultMatrixViewer {
    sandboxViewer {
      firstName
    }
  }
`;

interface Client {
  /** How long the client waits for the response headers. */
  readonly timeoutMs: number;
  /** Whether it holds a gateway token for `networkCheckClientId`. */
  readonly usesTokens: boolean;
  /** Makes the client; the request it returns sends one request each time. */
  make(): () => Promise<unknown>;
}

const clients: Readonly<Record<string, Client>> = {
  'cookie session': {
    timeoutMs: 10_000,
    usesTokens: false,
    make: () => {
      const client = AuthHttpClient.create();
      return () => client.get(`${server.origin}/ab/sandbox/me`);
    },
  },
  gateway: {
    timeoutMs: 30_000,
    usesTokens: true,
    make: () => {
      const client = AuthApiGWClient.createClient(networkCheckClientId, false);
      return () => client.get(`${server.origin}/api/v3/sandbox/me`);
    },
  },
  GraphQL: {
    timeoutMs: 30_000,
    usesTokens: true,
    make: () => {
      const client = AuthGraphQLClient.createClient(networkCheckClientId, false, server.origin);
      return async () => (await client.query({query: viewer, fetchPolicy: 'network-only'})).data;
    },
  },
};

interface Fault {
  /** The request never gets an answer: the case advances the clock to the client's time-out. */
  readonly hangs?: boolean;
  inject(): void;
}

const faults: Readonly<Record<string, Fault>> = {
  'time-out': {hangs: true, inject: () => server.sandbox.faults.add({kind: 'hang', path: '/'})},
  '401 storm': {inject: () => server.sandbox.auth.refuseNext(1000)},
  'HTTP 500': {inject: () => server.sandbox.faults.add({kind: 'status', path: '/', status: 500})},
  'malformed body': {inject: () => server.sandbox.faults.add({kind: 'malformed', path: '/'})},
  'dropped connection': {inject: () => server.sandbox.faults.add({kind: 'drop', path: '/'})},
  offline: {inject: () => network.setConnected(false)},
  'expired session': {inject: () => server.sandbox.auth.expireSessions()},
  latency: {inject: () => server.sandbox.faults.add({kind: 'latency', ms: 300, path: '/'})},
};

const succeeds = 'succeeds';
const offline = 'The network connection was lost (the device is offline).';
const hangUp = /^(socket hang up|read ECONNRESET)$/;
/** The site's answer and the GraphQL answer, each cut in half. */
const cutSiteAnswer = 'Unterminated string in JSON at position 26';
const cutGraphQLAnswer = 'Unterminated string in JSON at position 23';

type Outcome = string | RegExp;

/** What the caller receives, by fault, from the cookie-session, gateway and GraphQL clients. */
const outcomes: Readonly<Record<string, readonly [Outcome, Outcome, Outcome]>> = {
  'time-out': ['Connection timed out', 'Connection timed out', 'Connection timed out'],
  '401 storm': [
    'HTTP error code 401',
    'Too many redirects',
    'Response not successful: Received status code 401',
  ],
  'HTTP 500': [
    'HTTP error code 500',
    'HTTP error code 500',
    'Response not successful: Received status code 500',
  ],
  'malformed body': [cutSiteAnswer, succeeds, cutGraphQLAnswer],
  'dropped connection': [hangUp, hangUp, hangUp],
  offline: [offline, offline, offline],
  'expired session': [succeeds, succeeds, succeeds],
  latency: [succeeds, succeeds, succeeds],
};

/**
 * What one request costs under each fault, by client: the requests the client asked the device to send, and for
 * the token clients how many tokens it asked the host for ("requests/tokens").
 */
const costs: Readonly<Record<string, readonly [string, string, string]>> = {
  'time-out': ['1', '1/0', '1/0'],
  // The cookie session renews once and tries once more; the gateway makes three attempts, each after the first
  // with a fresh token; the GraphQL client does not try again.
  '401 storm': ['3', '3/2', '1/0'],
  'HTTP 500': ['1', '1/0', '1/0'],
  'malformed body': ['1', '1/0', '1/0'],
  'dropped connection': ['1', '1/0', '1/0'],
  offline: ['1', '1/0', '1/0'],
  'expired session': ['3', '1/0', '1/0'],
  latency: ['1', '1/0', '1/0'],
};

const clientColumns = ['cookie session', 'gateway', 'GraphQL'] as const;
const matrix = Object.entries(outcomes).flatMap(([fault, row]) =>
  row.map(
    (outcome, column) =>
      [clientColumns[column] ?? '', fault, outcome, costs[fault]?.[column] ?? ''] as const,
  ),
);

const server = testSandboxForFile();
const {log} = server;
let network: DeviceNetwork;
let recording: RecordingTransport;
let device: SandboxTestPlatform;

beforeEach(async () => {
  network = new DeviceNetwork(server.transport);
  recording = new RecordingTransport(network);
  device = await installSandboxPlatform({...server, transport: recording});
});

/** The requests sent and the tokens asked of the host since `before`, as the `costs` table writes them. */
function costSince(before: {sent: number; tokens: number}, usesTokens: boolean): string {
  const sent = recording.sent.length - before.sent;
  const tokens = device.host.sent('na.auth').length - before.tokens;
  return usesTokens ? `${sent}/${tokens}` : String(sent);
}

function counts() {
  return {sent: recording.sent.length, tokens: device.host.sent('na.auth').length};
}
afterEach(() => {
  clearFaults();
  jest.useRealTimers();
});

function clearFaults(): void {
  server.sandbox.faults.clear();
  server.sandbox.auth.refuseNext(0);
  network.setConnected(true);
}

const turn = () => new Promise(resolve => setImmediate(resolve));

async function outcomeOf(request: Promise<unknown>): Promise<string> {
  try {
    await request;
    return succeeds;
  } catch (error) {
    // Node's own errors come from another realm than the test's `Error`.
    const {message} = error as {message?: unknown};
    return typeof message === 'string' ? message : String(error);
  }
}

/** Settles once the sandbox has taken the request that it will never answer. */
function hungInSandbox(): Promise<void> {
  const hung = (line: string) => line.includes('hung, no answer');
  return new Promise(resolve => {
    if (log.some(hung)) return resolve();
    const stop = server.sandbox.log.watch(({text}) => {
      if (!hung(text)) return;
      stop();
      resolve();
    });
  });
}

/** Waits for the hung request to reach the sandbox, then lets the client's time-out pass, to the millisecond. */
async function timedOut(request: Promise<string>, timeoutMs: number): Promise<string> {
  // However long a loaded machine takes to connect: the clock the client's time-out runs on is stopped.
  await hungInSandbox();
  let settled = false;
  void request.finally(() => (settled = true));
  jest.advanceTimersByTime(timeoutMs - 1);
  await turn();
  if (settled) return `settled before ${timeoutMs} ms`;
  jest.advanceTimersByTime(1);
  return request;
}

/** The cookies held, without their values (a renewal replaces the session's values, not the cookies). */
async function cookieShape(): Promise<string[]> {
  return (await device.cookies.all())
    .map(c => `${c.name} ${c.domain ?? ''} ${c.path ?? ''}`)
    .sort();
}

describe('fault matrix', () => {
  it.each(matrix)('%s × %s: %s, costing %s', async (clientName, faultName, expected, cost) => {
    const client = clients[clientName];
    const fault = faults[faultName];
    if (client === undefined || fault === undefined) throw new Error('No such row');
    const cookiesBefore = await cookieShape();
    const request = client.make();
    // A token the host has already given: the fault's cost is what the request itself adds.
    if (client.usesTokens) await request();
    const before = counts();

    if (fault.hangs)
      jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    fault.inject();
    const outcome = fault.hangs
      ? await timedOut(outcomeOf(request()), client.timeoutMs)
      : await outcomeOf(request());
    jest.useRealTimers();
    const spent = costSince(before, client.usesTokens);
    clearFaults();

    if (expected instanceof RegExp) expect(outcome).toMatch(expected);
    else expect(outcome).toBe(expected);
    expect(spent).toBe(cost);
    await expect(request()).resolves.toMatchObject(
      clientName === 'GraphQL' ? {sandboxViewer: {firstName: 'Ada'}} : {firstName: 'Ada'},
    );
    expect(await cookieShape()).toEqual(cookiesBefore);
    if (client.usesTokens) {
      expect(new AuthStorage(networkCheckClientId).getToken()?.isExpired()).toBe(false);
    }
    await turn();
    await turn();
  });
});

/** Several requests of one client at once, under faults that each of them meets. */
const concurrentFaults: Readonly<Record<string, () => void>> = {
  latency: () => server.sandbox.faults.add({kind: 'latency', ms: 200, path: '/'}),
  'one 401': () => server.sandbox.auth.refuseNext(1),
  'expired session': () => server.sandbox.auth.expireSessions(),
  'one HTTP 500': () =>
    server.sandbox.faults.add({kind: 'status', status: 500, path: '/', times: 1}),
};

const all = (outcome: string) => [outcome, outcome, outcome, outcome];
const gql401 = 'Response not successful: Received status code 401';
const gql500 = 'Response not successful: Received status code 500';

/**
 * What four requests at once give (sorted) and cost, by client. The GraphQL client sends one request for four
 * equal queries in flight, so all four share its answer; an expired session is renewed once for all.
 */
const concurrent: Readonly<
  Record<
    string,
    readonly [readonly [string[], string], readonly [string[], string], readonly [string[], string]]
  >
> = {
  latency: [
    [all(succeeds), '4'],
    [all(succeeds), '4/0'],
    [all(succeeds), '1/0'],
  ],
  'one 401': [
    [all(succeeds), '6'],
    [all(succeeds), '5/1'],
    [all(gql401), '1/0'],
  ],
  'expired session': [
    [all(succeeds), '9'],
    [all(succeeds), '4/0'],
    [all(succeeds), '1/0'],
  ],
  'one HTTP 500': [
    [['HTTP error code 500', succeeds, succeeds, succeeds], '4'],
    [['HTTP error code 500', succeeds, succeeds, succeeds], '4/0'],
    [all(gql500), '1/0'],
  ],
};

const concurrentRows = Object.entries(concurrent).flatMap(([fault, row]) =>
  row.map(
    ([outcomes, cost], column) => [clientColumns[column] ?? '', fault, cost, outcomes] as const,
  ),
);

describe('fault matrix, four requests at once', () => {
  // The renewal after a refusal replaces the session; held back until the four first answers are in, it cannot
  // overtake a request still on its way with the session as it was.
  beforeEach(async () => {
    device = await installSandboxPlatform({
      ...server,
      transport: new HeldRenewalTransport(recording, 4),
    });
  });

  it.each(concurrentRows)('%s × %s: costing %s', async (clientName, faultName, cost, expected) => {
    const client = clients[clientName];
    const inject = concurrentFaults[faultName];
    if (client === undefined || inject === undefined) throw new Error('No such row');
    const request = client.make();
    if (client.usesTokens) await request();
    const before = counts();
    inject();
    const outcomes = await Promise.all([1, 2, 3, 4].map(() => outcomeOf(request())));
    const spent = costSince(before, client.usesTokens);
    clearFaults();
    expect([outcomes.sort(), spent]).toEqual([[...expected].sort(), cost]);
    await turn();
  });
});
