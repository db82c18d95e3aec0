/*
 * Runs the jobs screen once per platform and presses its button, which puts the current seconds in
 * the title. It then reads the page's logs to see what the press did outside the screen. Both runs
 * share one page and start the entry point anew.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {
  openPlayground,
  startEntryPoint,
  type PlaygroundSession,
} from './support/playground_session';

describe('jobs in the playground', () => {
  let session: PlaygroundSession;
  before(async () => {
    session = await openPlayground();
  });
  after(() => session.close());

  for (const platform of ['iOS', 'Android'] as const) {
    it(`changes its title to the current seconds on ${platform}`, async () => {
      const {page, device} = session;
      await startEntryPoint(page, 'jobs', {platform});
      await device.getByText('Default header').waitFor();
      await device.getByText('Quill Demo Home Page').waitFor();

      // The clock is read on both sides of the press because a second may pass meanwhile. With 59
      // before and 0 after, either title is right, so the check is for one of the two values, not
      // a range.
      const before = new Date().getSeconds();
      await device.getByRole('button', {name: 'Change title'}).click();
      const after = new Date().getSeconds();
      const title = await device.getByRole('heading').textContent();
      // Checked before the conversion, as Number('') is 0 and a blank title would pass during
      // second 0.
      assert.ok(
        title !== null && /^\d{1,2}$/.test(title),
        `title "${title}" is not a number of seconds`,
      );
      assert.ok(
        [before, after].includes(Number(title)),
        `title ${title} is not between ${before} and ${after}`,
      );

      const channelLog = await page.getByTestId('log-channel').locator('li').allTextContents();
      // An empty channel log shows that changing the title sends the host no message.
      assert.deepEqual(channelLog, []);
      const deviceLog = await page.getByTestId('log-device').locator('li').allTextContents();
      assert.ok(
        deviceLog.some(line => line.endsWith(' test')),
        'the press printed "test" to the debug log',
      );
    });
  }
});
