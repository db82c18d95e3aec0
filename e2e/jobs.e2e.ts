/*
 * Starts the jobs entry point once per platform in one shared session, presses its button and
 * checks what the press changes: the heading, the device log and the channel log. The session
 * opens before both tests and closes after them, so each test starts the entry point afresh
 * instead of building on the other's title.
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

describe('jobs in the playground', () => {
  let session: PlaygroundSession;
  before(async () => {
    session = await openPlayground({clockStandsStill: true});
  });
  after(() => session.close());

  for (const platform of ['iOS', 'Android'] as const) {
    it(`changes its title to the current seconds on ${platform}`, async () => {
      const {page, device} = session;
      await startEntryPoint(page, 'jobs', {platform});
      await device.getByText('Default header').waitFor();
      await device.getByText('Quill Demo Home Page').waitFor();

      // The phone's clock stands still, so the seconds it shows are known.
      const seconds = String(new Date(session.playground.sandbox.clock.now()).getUTCSeconds());
      // The heading must match exactly and carries no padding: a clock standing at 7 seconds past
      // gives "7", not "07".
      await device.getByRole('button', {name: 'Change title'}).click();
      await device.getByRole('heading', {name: seconds, exact: true}).waitFor();

      const deviceLog = await logShows(page, 'device', ' test');
      assert.ok(
        deviceLog.some(line => line.endsWith(' test')),
        'the press printed "test" to the debug log',
      );
      assert.deepEqual(await logLines(page, 'channel'), []);
    });
  }
});
