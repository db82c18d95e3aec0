import type {Frame, Page} from 'playwright-core';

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
  const src = await page.locator('iframe[title="Device"]').getAttribute('src');
  const run = Number(/run=(\d+)/.exec(src ?? '')?.[1] ?? 0) + 1;
  await page.getByLabel('Entry point').selectOption(entryPoint);
  await page.getByLabel('Context preset').selectOption(preset);
  await page.getByLabel(look, {exact: true}).check();
  await page.getByRole('button', {name: 'Start', exact: true}).click();
  const element = await page
    .locator(`iframe[title="Device"][src="device.html?run=${run}"]`)
    .elementHandle();
  const frame = await element?.contentFrame();
  if (frame === null || frame === undefined) throw new Error(`Run ${run} shows no frame`);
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
