import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {layoutFaults} from './support/layout_faults';
import {openPlayground, type PlaygroundSession} from './support/playground_session';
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
/** Host pages that start screens side by side, so the sweep takes a fraction of the time one page would. */
const lanes = 4;

describe('every screen on narrow phones and at large text', () => {
  let session: PlaygroundSession;
  let pages: Page[];
  before(async () => {
    session = await openPlayground();
    pages = [session.page];
    for (let lane = 1; lane < lanes; lane++) {
      const page = await session.browser.newPage({viewport: {width: 1400, height: 900}});
      await page.goto(session.playground.url);
      pages.push(page);
    }
  });
  after(() => session.close());

  /** Every module entry point's presets, as the host page lists them. */
  async function allPresets(page: Page): Promise<{entryPoint: string; preset: string}[]> {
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
    const presets = await allPresets(session.page);
    assert.ok(presets.length > 20, `only ${presets.length} presets`);
    const jobs = phones.flatMap(phone =>
      looks.flatMap(look => presets.map(preset => ({...preset, phone, look}))),
    );
    const faults: string[] = [];
    const runLane = async (page: Page) => {
      for (let job = jobs.shift(); job !== undefined; job = jobs.shift()) {
        await page.getByLabel('Font scale').selectOption(job.phone.fontScale);
        await page.getByLabel('Phone width').selectOption(job.phone.width);
        const frame = await startPresetAtRest(page, job.entryPoint, job.preset, job.look);
        const where = `${job.preset} ${job.look} x${job.phone.fontScale} ${job.phone.width}pt`;
        faults.push(...(await layoutFaults(frame)).map(fault => `${where}: ${fault}`));
      }
    };
    await Promise.all(pages.map(runLane));
    assert.deepEqual(faults, []);
  });
});
