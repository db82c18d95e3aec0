import {after, before} from 'node:test';
import type {Frame, Page} from 'playwright-core';
import {openPlayground, pressStart, type PlaygroundSession} from './playground_session';

/**
 * Starts `preset` of `entryPoint` on the `look` phone as a person would, and returns the new run's device frame
 * once its screen is at rest: content shown, no spinner or shimmer left, fonts loaded.
 */
export async function startPresetAtRest(
  page: Page,
  entryPoint: string,
  preset: string,
  look: 'iOS' | 'Android',
): Promise<Frame> {
  await page.getByLabel('Entry point').selectOption(entryPoint);
  await page.getByLabel('Context preset').selectOption(preset);
  await page.getByLabel(look, {exact: true}).check();
  const frame = await pressStart(page);
  await screenAtRest(frame);
  return frame;
}

/** Waits until the phone shows content with nothing loading: what a person waits for before reading. */
export async function screenAtRest(frame: Frame): Promise<void> {
  await frame.waitForFunction(() => {
    const root = document.getElementById('root');
    const loading = document.querySelector('[data-testid="skeleton"], [role="progressbar"]');
    return (root?.textContent ?? '').trim() !== '' && loading === null;
  });
  await frame.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * The playground for one file of tests that start presets at rest: opened before the first once the page lists
 * the entry points, closed after the last. `start` starts a preset (the entry point's own unless given).
 */
export function presetPlaygroundForFile(): {
  readonly session: () => PlaygroundSession;
  readonly start: (entryPoint: string, preset?: string, look?: 'iOS' | 'Android') => Promise<Frame>;
} {
  let opened: PlaygroundSession | undefined;
  before(async () => {
    opened = await openPlayground();
    await opened.page.getByLabel('Entry point').locator('option', {hasText: 'jobs'}).waitFor({
      state: 'attached',
    });
  });
  after(() => opened?.close());
  const session = () => {
    if (opened === undefined) throw new Error('The playground opens before the first test');
    return opened;
  };
  return {
    session,
    start: (entryPoint, preset = entryPoint, look = 'iOS') =>
      startPresetAtRest(session().page, entryPoint, preset, look),
  };
}
