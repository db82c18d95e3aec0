import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {layoutFaults} from './support/layout_faults';
import {hostPagesForFile, sweep} from './support/host_pages';
import {startPresetAtRest} from './support/screen_at_rest';

interface Phone {
  readonly fontScale: string;
  readonly width: string;
}

/** Large text on a common phone, and default text on the narrowest. */
const phones: readonly Phone[] = [
  {fontScale: '2', width: '360'},
  {fontScale: '1', width: '320'},
];
const looks = ['iOS', 'Android'] as const;

describe('every screen on narrow phones and at large text', () => {
  const opened = hostPagesForFile(4);

  /** Every module entry point's presets, as the host page lists them. */
  async function allPresets(page: Page): Promise<{entryPoint: string; preset: string}[]> {
    // The page lists the entry points once the first device frame has told it them.
    await page
      .getByLabel('Entry point')
      .locator('option', {hasText: 'jobs'})
      .waitFor({state: 'attached'});
    const entryPoints = (
      await page.getByLabel('Entry point').locator('option').allTextContents()
    ).filter(name => name !== 'Choose…' && !name.startsWith('playground'));
    const all: {entryPoint: string; preset: string}[] = [];
    for (const entryPoint of entryPoints) {
      await page.getByLabel('Entry point').selectOption(entryPoint);
      const presets = await page.getByLabel('Context preset').locator('option').allTextContents();
      all.push(...presets.map(preset => ({entryPoint, preset})));
    }
    return all;
  }

  it("keeps every preset's texts inside the screen and their boxes, and button labels whole", async () => {
    const {pages} = opened();
    const presets = await allPresets(pages[0]!);
    assert.ok(presets.length > 20, `only ${presets.length} presets`);
    const jobs = phones.flatMap(phone =>
      looks.flatMap(look => presets.map(preset => ({...preset, phone, look}))),
    );
    const faults: string[] = [];
    await sweep(pages, jobs, async (page, job) => {
      await page.getByLabel('Font scale').selectOption(job.phone.fontScale);
      await page.getByLabel('Phone width').selectOption(job.phone.width);
      const frame = await startPresetAtRest(page, job.entryPoint, job.preset, job.look);
      const where = `${job.preset} ${job.look} x${job.phone.fontScale} ${job.phone.width}pt`;
      faults.push(...(await layoutFaults(frame)).map(fault => `${where}: ${fault}`));
    });
    assert.deepEqual(faults, []);
  });
});
