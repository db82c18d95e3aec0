/*
 * Checks that the document title of the device frame follows both the entry point and the locale.
 * The cases share one session, so each picks its locale before it starts its screen.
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

  for (const [entryPoint, locale, title] of [
    ['proposalsList', 'en', 'Proposals List'],
    ['notifications', 'is', '[狗Notifications猫]'],
    ['ucsCalendar', 'en_GB', 'Calendar'],
  ] as const) {
    it(`names ${entryPoint} "${title}" in ${locale}`, async () => {
      await session.page.getByLabel('Locale').selectOption(locale);
      const frame = await startEntryPoint(session.page, entryPoint);
      // What it reads once it has the expected title, or when the wait for it gives up.
      await frame.waitForFunction(expected => document.title === expected, title).catch(() => {});
      // A wait that timed out was swallowed above, so a wrong title fails here with both the
      // actual and the expected text.
      assert.equal(await frame.title(), title);
    });
  }
});
