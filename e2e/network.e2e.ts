/*
 * Presses the phone's request buttons, one per network client, and compares the answers with the
 * host's logs. One session serves the whole file and the check page is started once, so the run
 * numbers, tokens and log lines carry over from test to test. The tests thus depend on their
 * order: the last one counts tokens since the start.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {
  logLines,
  logShows,
  openPlayground,
  startEntryPoint,
  type PlaygroundSession,
} from './support/playground_session';

describe('network clients in the playground', () => {
  let session: PlaygroundSession;
  before(async () => {
    session = await openPlayground();
    await startEntryPoint(session.page, 'playgroundNetworkCheck');
    await session.device.getByText('Network check').waitFor();
  });
  after(() => session.close());

  let runs = 0;

  /** Presses a check on the phone and waits for its answer (the phone numbers its runs). */
  async function check(name: 'cookie' | 'gateway' | 'graphql', label: string): Promise<string> {
    // Must stay in step with the phone's own numbering, so each press goes through this function.
    // On the third press the pattern is "^3: [^…]": an answer still reading "2: …" belongs to an
    // earlier run, and "3: …" is still pending.
    const run = ++runs;
    const result = session.device.getByTestId(`result-${name}`);
    await session.device.getByRole('button', {name: label}).click();
    await result.filter({hasText: new RegExp(`^${run}: [^…]`)}).waitFor();
    return (await result.textContent()) ?? '';
  }

  async function injectNext401(): Promise<void> {
    await session.page.getByRole('button', {name: 'Next request 401'}).click();
    // Waits for the host to log the fault, so that the request pressed next is the one to meet it.
    await logShows(session.page, 'http', '"kind":"unauthorized"');
  }

  it('sends a request through each client to the https sandbox and logs it', async () => {
    const {page} = session;
    assert.match(await check('cookie', 'Cookie session request'), /"firstName":"Ada"/);
    assert.match(
      await check('gateway', 'Gateway request'),
      /"clientId":"playground-network-check"/,
    );
    assert.match(await check('graphql', 'GraphQL request'), /"firstName":"Ada"/);

    const http = await logShows(page, 'http', 'POST /api/graphql/v1 → 200');
    assert.ok(http.some(line => line.includes('GET /ab/sandbox/me → 200')));
    assert.ok(http.some(line => line.includes('GET /api/v3/sandbox/me → 200')));
    const channels = await logLines(page, 'channel');
    // The gateway check ran before the GraphQL one, so a second token request in the log would
    // mean that the token was not shared.
    const tokenRequests = channels.filter(line =>
      line.includes('module→host na.auth generateToken'),
    );
    assert.equal(tokenRequests.length, 1, 'the GraphQL client reused the gateway client token');
  });

  it('renews the session after an injected 401, then succeeds', async () => {
    await injectNext401();
    // The answer awaited here is already the successful one; that a 401 and a renewal came before
    // it shows only in the log.
    assert.match(await check('cookie', 'Cookie session request'), /"firstName":"Ada"/);
    const http = await logShows(session.page, 'http', 'Session renewed for Ada');
    assert.ok(http.some(line => line.includes('GET /ab/sandbox/me: 401 injected')));
    assert.ok(
      http.some(line =>
        line.includes('GET /ab/account-security/login?redir=%2FTOKEN_UPDATE → 302'),
      ),
    );
  });

  it('takes a fresh token after an injected 401, then succeeds', async () => {
    await injectNext401();
    assert.match(await check('gateway', 'Gateway request'), /"firstName":"Ada"/);
    await logShows(session.page, 'channel', '"skipCache":true');
    const http = await logShows(session.page, 'http', 'GET /api/v3/sandbox/me: 401 injected');
    // The log reaches back to the first test: one token from its gateway request and one fetched
    // after the 401 make two.
    assert.equal(
      http.filter(line => line.includes('issued to playground-network-check')).length,
      2,
    );
  });
});
