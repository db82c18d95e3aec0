import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  eventually,
  logLines,
  openPlayground,
  startEntryPoint,
  type PlaygroundSession,
} from './support/playground_session';

/** The analytics log of one run: the lines after the first `since`, without their times. */
class AnalyticsLog {
  private since = 0;

  constructor(private readonly page: Page) {}

  private get lines() {
    return this.page.getByTestId('log-analytics').locator('li');
  }

  async startHere(): Promise<void> {
    // Once every line has reached the panel: lines wait there until the host page is idle.
    this.since = (await logLines(this.page, 'analytics')).length;
  }

  /** Waits until a line of this run contains `text`, then gives all of this run's lines. */
  async showing(text: string): Promise<string[]> {
    let mine: string[] = [];
    await eventually(
      this.page,
      async () => {
        mine = (await this.lines.allTextContents())
          .slice(this.since)
          .map(line => line.replace(/^\S+ /, ''));
        return mine.some(line => line.includes(text));
      },
      `the analytics log shows "${text}"`,
    );
    return mine;
  }
}

describe('tracking in the playground', () => {
  let session: PlaygroundSession;
  before(async () => {
    session = await openPlayground();
  });
  after(() => session.close());

  for (const platform of ['iOS', 'Android'] as const) {
    it(`shows the page's impression, a press and impressions scrolled into view on ${platform}`, async () => {
      const {page, device} = session;
      const log = new AnalyticsLog(page);
      await log.startHere();
      await startEntryPoint(page, 'playgroundTrackingCheck', {platform});
      await device.getByText('Tracking check').waitFor();

      const [pageLoad = ''] = await log.showing('page_load');
      const ids = /user \S+ · org \S+$/.exec(pageLoad)?.[0] ?? '';
      assert.doesNotMatch(
        ids,
        /user –/,
        `the page's impression carries the context's user: ${pageLoad}`,
      );
      assert.equal(pageLoad, `impression · playground / tracking_check · page_load · ${ids}`);

      await device.getByRole('button', {name: 'Track a press'}).click();
      await device.getByText('Pressed 1 times').waitFor();
      assert.deepEqual(await log.showing('click_track_button'), [
        pageLoad,
        `click · playground / tracking_check · click_track_button · ${ids}`,
      ]);

      await device.getByText('A card below the fold').scrollIntoViewIfNeeded();
      await log.showing('card_seen');
      const seen = await log.showing('chip_2');
      assert.ok(seen.includes(`impression · playground / below_the_fold · card_seen · ${ids}`));
      // Only the chips that fit on the phone's screen are seen; the others stay off to the right.
      assert.deepEqual(
        seen.filter(line => line.includes(' / chips')).map(line => /chip_\d/.exec(line)?.[0]),
        ['chip_1', 'chip_2'],
      );

      // Scrolling away and back reports nothing again. Nothing shows that the views were measured meanwhile,
      // so this waits out a few of the watcher's rounds.
      await device.getByRole('heading', {name: 'Tracking check'}).scrollIntoViewIfNeeded();
      await page.waitForTimeout(600);
      await device.getByText('A card below the fold').scrollIntoViewIfNeeded();
      await page.waitForTimeout(600);
      assert.deepEqual(await log.showing('card_seen'), seen);
    });
  }
});
