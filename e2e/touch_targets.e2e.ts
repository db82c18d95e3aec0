/*
 * Opens each listed layer from its preset's screen at rest and checks the touch targets there, for
 * every pairing of a phone setting with a look. The table holds the steps as functions still
 * waiting for a frame, so nothing touches a device until a job runs them in order. Faults from all
 * jobs gather in one array, which a single assertion at the end expects to be empty.
 */
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import type {Frame} from 'playwright-core';
import {animationsDone} from './support/device_frame';
import {hostPagesForFile, sweep} from './support/host_pages';
import {screenAtRest, startPresetAtRest} from './support/screen_at_rest';
import {targetFaults} from './support/target_faults';

/** What a person does on a screen, or waits for. */
type Step = (device: Frame) => Promise<unknown>;

/** A sheet, dialog or pushed page: the preset whose screen at rest it opens from, and the steps that open it. */
interface Layer {
  readonly entryPoint: string;
  readonly preset: string;
  readonly name: string;
  readonly steps: readonly Step[];
}

/**
 * The entry point is the part of the preset before the first slash: 'proposalsList/veteran' gives
 * 'proposalsList', while 'ucsBooking', with no slash, serves as both.
 */
const layer = (preset: string, name: string, ...steps: Step[]): Layer => ({
  entryPoint: preset.split('/')[0]!,
  preset,
  name,
  steps,
});
/**
 * A string must equal the whole accessible name, case included; a regular expression matches by
 * its own anchors, as /interval 1, start$/ does on the end of a name. Of several matches the first
 * is clicked.
 */
const press =
  (role: 'button' | 'link' | 'switch' | 'combobox', name: string | RegExp): Step =>
  device =>
    device
      .getByRole(role, {name, exact: typeof name === 'string'})
      .first()
      .click();
const pressTestId =
  (id: string): Step =>
  device =>
    device.getByTestId(id).click();
/**
 * Unlike the names in press, a string here matches any part of the text and ignores case.
 */
const shows =
  (text: string): Step =>
  device =>
    device.getByText(text).first().waitFor();
/**
 * Without a name the key is left out altogether, so showsRole('listbox') accepts whichever listbox
 * appears.
 */
const showsRole =
  (role: 'combobox' | 'grid' | 'listbox' | 'switch' | 'button', name?: string): Step =>
  device =>
    device
      .getByRole(role, {...(name !== undefined && {name, exact: true})})
      .first()
      .waitFor();
const showsDialog: Step = device => device.getByTestId('dialog').waitFor();

const editBadge = press('button', 'Edit availability badge');
/**
 * Each entry ends with a wait for something the layer shows. A new entry needs one too, or the
 * screen underneath could be measured instead.
 */
const layers: readonly Layer[] = [
  layer('proposalsList', 'badge settings', editBadge, shows('Turn on availability badge')),
  layer(
    'proposalsList',
    'badge help',
    editBadge,
    press('link', 'How does this work?'),
    shows('How availability badge works'),
  ),
  layer(
    'proposalsList',
    'badge turned on',
    editBadge,
    press('button', 'Turn on'),
    shows('You’ve added the badge!'),
  ),
  layer(
    'proposalsList/veteran',
    'badge turn-off',
    editBadge,
    press('button', 'Turn Off'),
    shows('Are you sure you want to turn off your badge?'),
  ),
  layer(
    'proposalsList/agency',
    'team selector',
    press('button', 'Choose a team'),
    showsRole('combobox', 'Team'),
  ),
  layer('ucsBooking', 'time-zone sheet', pressTestId('time-zone-picker'), showsRole('listbox')),
  layer('ucsBooking', 'date picker', pressTestId('booking-date'), showsRole('grid')),
  layer(
    'ucsAvailability',
    'time menu',
    press('combobox', /interval 1, start$/),
    showsRole('listbox'),
  ),
  layer('ucsAvailability', 'copy-times dialog', press('button', /^Copy times to…/), showsDialog),
  layer(
    'ucsAvailability',
    'discard dialog',
    press('switch', 'Saturday'),
    press('button', 'Close'),
    showsDialog,
  ),
  layer('ucsCalendar', 'new-calendar dialog', press('button', 'Sign in with Google'), showsDialog),
  layer(
    'ucsSchedule',
    'availability page',
    press('link', 'Edit availability'),
    showsRole('switch', 'Monday'),
  ),
  layer(
    'ucsSchedule',
    'calendars page',
    press('link', 'Manage calendars'),
    showsRole('button', 'Sign in with Google'),
  ),
];

const phones = [
  {fontScale: '2', width: '360'},
  {fontScale: '1', width: '320'},
] as const;
const looks = ['iOS', 'Android'] as const;

describe('touch targets on every sheet, dialog and pushed page', () => {
  const opened = hostPagesForFile(4);

  it('gives every control the look’s touch target, no two of them overlapping, at both text sizes', async () => {
    const {pages} = opened();
    // Two phones, two looks and 13 layers make 52 jobs, so one more layer adds four.
    const jobs = phones.flatMap(phone =>
      looks.flatMap(look => layers.map(each => ({...each, phone, look}))),
    );
    const faults: string[] = [];
    await sweep(pages, jobs, async (page, job) => {
      await page.getByLabel('Font scale').selectOption(job.phone.fontScale);
      await page.getByLabel('Phone width').selectOption(job.phone.width);
      const device = await startPresetAtRest(page, job.entryPoint, job.preset, job.look);
      const where = `${job.preset} ${job.name} ${job.look} x${job.phone.fontScale} ${job.phone.width}pt`;
      try {
        for (const step of job.steps) await step(device);
        await screenAtRest(device);
        await animationsDone(device);
      } catch (error) {
        // A layer that fails to open counts as a fault, and returning here ends only this job, so
        // the final assertion can still list it beside the others. Playwright's errors run over
        // many lines; the first is enough.
        faults.push(`${where}: does not open (${String(error).split('\n')[0]})`);
        return;
      }
      faults.push(...(await targetFaults(device, job.look)).map(fault => `${where}: ${fault}`));
    });
    assert.deepEqual(faults, []);
  });
});
