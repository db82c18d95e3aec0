/*
 * Lays out each preset on both looks and both phone settings, and collects texts, controls and
 * touch targets that don't fit. The combinations are spread over several host pages, and the
 * faults are asserted once at the end so that a run lists them all.
 */
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import {coveredControls} from './support/covered_controls';
import {layoutFaults} from './support/layout_faults';
import {hostPagesForFile, modulePresets, sweep} from './support/host_pages';
import {startPresetAtRest} from './support/screen_at_rest';
import {targetFaults} from './support/target_faults';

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

  it("keeps every preset's texts inside the screen and their boxes, and button labels whole", async () => {
    const {pages} = opened();
    const presets = await modulePresets(pages[0]!);
    // Guards against an empty sweep: with no presets there would be no faults, and the test would
    // pass without having looked at anything.
    assert.ok(presets.length > 20, `only ${presets.length} presets`);
    // Two phones times two looks times the presets: 25 presets make 100 jobs.
    const jobs = phones.flatMap(phone =>
      looks.flatMap(look => presets.map(preset => ({...preset, phone, look}))),
    );
    const faults: string[] = [];
    await sweep(pages, jobs, async (page, job) => {
      // Scale and width are set for each job, before its start, because the page still has those
      // of the job it ran before.
      await page.getByLabel('Font scale').selectOption(job.phone.fontScale);
      await page.getByLabel('Phone width').selectOption(job.phone.width);
      const frame = await startPresetAtRest(page, job.entryPoint, job.preset, job.look);
      const where = `${job.preset} ${job.look} x${job.phone.fontScale} ${job.phone.width}pt`;
      faults.push(...(await layoutFaults(frame)).map(fault => `${where}: ${fault}`));
      faults.push(...(await coveredControls(frame)).map(fault => `${where}: ${fault}`));
      faults.push(...(await targetFaults(frame, job.look)).map(fault => `${where}: ${fault}`));
    });
    assert.deepEqual(faults, []);
  });
});
