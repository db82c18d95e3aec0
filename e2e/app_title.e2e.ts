/*
 * Starts three entry points in one shared playground, each in its own locale, and compares the
 * device document's title with the expected text.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {
  openPlayground,
  startEntryPoint,
  type PlaygroundSession,
} from './support/playground_session';

describe("the module app's title in the playground", () => {
  let session: PlaygroundSession;
  before(async () => {
    session = await openPlayground();
  });
  after(() => session.close());

  /** The device page's title once it reads `expected`, or what it reads after five seconds. */
  async function deviceTitle(expected: string): Promise<string> {
    const read = () => session.device.locator('html').evaluate(() => document.title);
    for (let attempt = 0; attempt < 50; attempt++) {
      // An evaluation can fail while the document is being replaced; that counts as a mismatch and
      // the loop tries again.
      const title = await read().catch(() => '');
      if (title === expected) return title;
      await session.page.waitForTimeout(100);
    }
    // This last read has no catch, so a lasting failure surfaces as its own error instead of an
    // empty title.
    return read();
  }

  for (const [entryPoint, locale, title] of [
    ['proposalsList', 'en', 'Proposals List'],
    ['notifications', 'is', '[狗Notifications猫]'],
    ['ucsCalendar', 'en_GB', 'Calendar'],
  ] as const) {
    it(`names ${entryPoint} "${title}" in ${locale}`, async () => {
      await session.page.getByLabel('Locale').selectOption(locale);
      await startEntryPoint(session.page, entryPoint);
      assert.equal(await deviceTitle(title), title);
    });
  }
});
