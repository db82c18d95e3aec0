import {after, before} from 'node:test';
import type {Page} from 'playwright-core';
import {actionTimeout, openPlayground, type PlaygroundSession} from './playground_session';

/**
 * The playground opened for one file in `count` host pages of one browser, so that a sweep starts screens side
 * by side and takes a fraction of the time one page would.
 */
export function hostPagesForFile(count: number): () => {session: PlaygroundSession; pages: Page[]} {
  let opened: {session: PlaygroundSession; pages: Page[]} | undefined;
  before(async () => {
    const session = await openPlayground();
    const pages = [session.page];
    for (let lane = 1; lane < count; lane++) {
      const page = await session.browser.newPage({viewport: {width: 1400, height: 900}});
      // A default time-out is per page: these wait as long as the session's first page, not 30 s.
      page.setDefaultTimeout(actionTimeout);
      await page.goto(session.playground.url);
      pages.push(page);
    }
    opened = {session, pages};
  });
  after(() => opened?.session.close());
  return () => {
    if (opened === undefined) throw new Error('The host pages open before the first test');
    return opened;
  };
}

/** Works off `jobs` on all `pages` at once, each page taking the next job as it is done with one. */
export async function sweep<J>(
  pages: readonly Page[],
  jobs: readonly J[],
  work: (page: Page, job: J) => Promise<void>,
): Promise<void> {
  const waiting = [...jobs];
  await Promise.all(
    pages.map(async page => {
      for (let job = waiting.shift(); job !== undefined; job = waiting.shift())
        await work(page, job);
    }),
  );
}

export interface Preset {
  readonly entryPoint: string;
  readonly preset: string;
}

/** Every module entry point's presets, as the host page lists them (the playground's own pages left out). */
export async function modulePresets(page: Page): Promise<Preset[]> {
  // The page lists the entry points once the first device frame has told it them.
  await page
    .getByLabel('Entry point')
    .locator('option', {hasText: 'jobs'})
    .waitFor({state: 'attached'});
  const entryPoints = (
    await page.getByLabel('Entry point').locator('option').allTextContents()
  ).filter(name => name !== 'Choose…' && !name.startsWith('playground'));
  const all: Preset[] = [];
  for (const entryPoint of entryPoints) {
    await page.getByLabel('Entry point').selectOption(entryPoint);
    const presets = await page.getByLabel('Context preset').locator('option').allTextContents();
    all.push(...presets.map(preset => ({entryPoint, preset})));
  }
  return all;
}
