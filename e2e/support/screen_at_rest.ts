import type {Frame, Page} from 'playwright-core';
import {pressStart} from './playground_session';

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
