/*
 * Starts three entry points with a context whose environment is "production" and expects each to
 * show its error text without sending a request or raising a page error. The tests share one
 * playground session, opened before the first and closed after the last.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {
  logLines,
  openPlayground,
  type PlaygroundSession,
  pressStart,
} from './support/playground_session';

describe('a context the module cannot use, in the playground', () => {
  let session: PlaygroundSession;
  // Never emptied between tests, so an error raised in one also fails those after it.
  const pageErrors: string[] = [];
  before(async () => {
    session = await openPlayground();
    session.page.on('pageerror', error => pageErrors.push(error.message));
  });
  after(() => session.close());

  /** The module's requests in the page's HTTP log (the playground's own lines, such as the sign-in, aside). */
  const requests = async () =>
    (await logLines(session.page, 'http')).filter(line => /\b(GET|POST|DELETE) \//.test(line))
      .length;

  for (const [entryPoint, shown] of [
    ['ucsCancel', 'This screen could not be opened. Please close it and try again later.'],
    [
      'ucsScheduleFirstTime',
      'This screen could not be opened. Please close it and try again later.',
    ],
    ['notifications', 'Something went wrong'],
  ] as const) {
    it(`shows ${entryPoint} its error view on "environment": "production", sending nothing`, async () => {
      const {page, device} = session;
      await page.getByLabel('Entry point').selectOption(entryPoint);
      const editor = page.getByLabel('App context');
      const context = JSON.parse(await editor.inputValue()) as Record<string, unknown>;
      // Only environment changes; the rest of the context stays as the editor held it.
      await editor.fill(JSON.stringify({...context, environment: 'production'}));
      // The session's log may already hold requests, so the test compares counts from before and
      // after the start instead of expecting zero.
      const before = await requests();
      await pressStart(page);
      // The first-time flow builds its later steps too; the first is the one shown.
      await device.getByText(shown).first().waitFor();
      assert.equal(await requests(), before);
      assert.deepEqual(pageErrors, []);
    });
  }
});
