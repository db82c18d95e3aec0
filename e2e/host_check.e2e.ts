/*
 * Runs the `hostSelfTest` screen against the playground's host, first its automatic checks and
 * then calls in both directions. The host page's button calls into the device, and the device's
 * drawer button calls out to the host.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {
  logShows,
  openPlayground,
  startEntryPoint,
  type PlaygroundSession,
} from './support/playground_session';

describe('the host check in the playground', () => {
  let session: PlaygroundSession;
  before(async () => {
    session = await openPlayground();
  });
  after(() => session.close());

  it("passes against the playground's host, judging the calls it makes and takes", async () => {
    const {page, device} = session;
    await startEntryPoint(page, 'hostSelfTest');
    await device.getByRole('button', {name: 'Run the checks'}).click();
    // The filter matches finished summaries, so reading the text also waits for the run to end.
    const summary = await device
      .getByRole('status')
      .filter({hasText: /checks (passed|failed)/})
      .textContent();
    const failedLines = await device
      .getByRole('listitem')
      .filter({hasText: /^Failed/})
      .allTextContents();
    // Compared before the summary, so that a failure names the checks concerned.
    assert.deepEqual(failedLines, []);
    assert.match(summary ?? '', /^All \d+ checks passed$/);

    await page.getByRole('button', {name: 'hasUnreadInOtherOrgs true'}).click();
    await device.getByText('passed: call', {exact: false}).waitFor();

    await device.getByRole('button', {name: 'Open the drawer'}).click();
    await logShows(page, 'channel', 'openDrawer');
    await device.getByText('passed: null').waitFor();
  });
});
