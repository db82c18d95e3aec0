import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import type {Frame} from 'playwright-core';
import {contrastFaults} from './support/contrast_faults';
import {axeViolations} from './support/device_frame';
import {focusAndStructureFaults} from './support/focus_and_structure_faults';
import {layoutFaults} from './support/layout_faults';
import {hostPagesForFile, modulePresets, sweep, type Preset} from './support/host_pages';
import {screenAtRest, startPresetAtRest} from './support/screen_at_rest';

/** One state of a screen: what a person does from the screen at rest to get there, and what then shows. */
interface State {
  readonly name: string;
  readonly open: (device: Frame) => Promise<void>;
}

interface Screen extends Preset {
  readonly states: readonly State[];
}

const atRest: State = {name: 'at rest', open: async () => {}};

/** Opens a sheet or dialog and waits until it is there to read. */
function opening(name: string, press: (device: Frame) => Promise<void>, ready: string): State {
  return {
    name,
    open: async device => {
      await press(device);
      await device.locator(ready).first().waitFor();
    },
  };
}

const button = (device: Frame, name: string) =>
  device.getByRole('button', {name, exact: true}).first();

/** The sheets and dialogs, each opened from its screen at rest. */
const opened: readonly Screen[] = [
  {
    entryPoint: 'proposalsList',
    preset: 'proposalsList',
    states: [
      opening(
        'badge sheet',
        device => button(device, 'Edit availability badge').click(),
        '[aria-modal="true"]',
      ),
    ],
  },
  {
    entryPoint: 'proposalsList',
    preset: 'proposalsList/agency',
    states: [
      opening(
        'team selector',
        device => button(device, 'Choose a team').click(),
        '[aria-modal="true"]',
      ),
    ],
  },
  {
    entryPoint: 'ucsBooking',
    preset: 'ucsBooking',
    states: [
      opening(
        'a chosen time',
        device => device.getByTestId('time_slot_0').click(),
        '[data-testid="time_slot_0"][aria-checked="true"]',
      ),
      opening(
        'time-zone sheet',
        device => device.getByTestId('time-zone-picker').click(),
        '[role="listbox"]',
      ),
      opening('date picker', device => device.getByTestId('booking-date').click(), '[role="grid"]'),
    ],
  },
  {
    entryPoint: 'ucsAvailability',
    preset: 'ucsAvailability',
    states: [
      opening(
        'time menu',
        device =>
          device
            .getByRole('combobox', {name: /interval 1, start$/})
            .first()
            .click(),
        '[role="listbox"]',
      ),
      opening(
        'discard dialog',
        async device => {
          await device.getByRole('switch', {name: 'Saturday'}).click();
          await button(device, 'Close').click();
        },
        '[data-testid="dialog"]',
      ),
      opening(
        'copy-times dialog',
        device =>
          device
            .getByRole('button', {name: /^Copy times to…/})
            .first()
            .click(),
        '[data-testid="dialog"]',
      ),
    ],
  },
  {
    entryPoint: 'ucsCalendar',
    preset: 'ucsCalendar',
    states: [
      opening(
        'unlink dialog',
        device => device.getByRole('button', {name: /^Unlink/}).click(),
        '[data-testid="dialog"]',
      ),
    ],
  },
];

const looks = ['iOS', 'Android'] as const;

describe('screen readers and large text on every screen, sheet and dialog', () => {
  const hostPages = hostPagesForFile(4);

  // Large text on a common phone shows the sheets and dialogs at their tightest, so their layout is checked on the
  // way. Axe judges all text large at large text, so contrast is judged at the default size on the narrowest phone.
  it('finds no critical or serious axe violation nor a layout fault at large text, nor low contrast at x1', async () => {
    const {pages} = hostPages();
    const screens: Screen[] = [
      ...(await modulePresets(pages[0]!)).map(preset => ({...preset, states: [atRest]})),
      ...opened,
    ];
    const jobs = [false, true].flatMap(atX1 =>
      looks.flatMap(look => screens.map(screen => ({...screen, look, atX1}))),
    );
    const found: string[] = [];
    await sweep(pages, jobs, async (page, job) => {
      await page.getByLabel('Font scale').selectOption(job.atX1 ? '1' : '2');
      await page.getByLabel('Phone width').selectOption(job.atX1 ? '320' : '360');
      for (const state of job.states) {
        // Each state starts from a fresh run, so that one state's sheet does not hide the next one's control.
        const where = `${job.preset} ${job.look}${job.atX1 ? ' x1' : ''} ${state.name}`;
        const device = await startPresetAtRest(page, job.entryPoint, job.preset, job.look);
        try {
          await state.open(device);
          await screenAtRest(device);
        } catch (error) {
          found.push(`${where}: does not open (${String(error).split('\n')[0]})`);
          continue;
        }
        if (job.atX1) {
          found.push(...(await contrastFaults(device)).map(fault => `${where}: ${fault}`));
          continue;
        }
        found.push(...(await layoutFaults(device)).map(fault => `${where}: ${fault}`));
        found.push(...(await focusAndStructureFaults(device)).map(fault => `${where}: ${fault}`));
        const violations = await axeViolations(device);
        for (const violation of violations.filter(each => each.id !== 'color-contrast')) {
          const targets = violation.nodes.map(node => node.target.join(' ')).join(', ');
          found.push(`${where}: ${violation.id} at ${targets}`);
        }
      }
    });
    assert.deepEqual(found, []);
  });
});
