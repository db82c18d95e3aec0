/*
 * Checks pages that open over another page, using links on the schedule and add screens. One test
 * sweeps every link on both looks and gathers the faults of the covered page. The other follows
 * the keyboard focus from link to heading to Close and back. Both spread their jobs over a shared
 * set of host pages.
 */
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import type {Frame, Locator, Page} from 'playwright-core';
import {coveredPageFaults} from './support/covered_pages';
import {hostPagesForFile, sweep} from './support/host_pages';
import {startPresetAtRest} from './support/screen_at_rest';

/** A page pushed over another: where it opens from, the link that opens it, the heading it opens with. */
interface PushedPage {
  readonly preset: string;
  readonly link: string;
  readonly heading: string;
}

/**
 * `preset` is also passed as the entry point, so each value has to be valid as both.
 */
const pushed: readonly PushedPage[] = [
  {preset: 'ucsSchedule', link: 'Edit availability', heading: 'Share your availability'},
  {preset: 'ucsSchedule', link: 'Manage calendars', heading: 'Manage your connected calendar'},
  {
    preset: 'ucsAdd',
    link: 'Switch your connected calendar here',
    heading: 'Manage your connected calendar',
  },
];
const looks = ['iOS', 'Android'] as const;

/** Whether `element` has the focus. */
const hasFocus = (element: Locator) => element.evaluate(node => node === document.activeElement);

/**
 * Focusing the link and pressing Enter leaves a known element for the focus to return to on close.
 */
async function openByKeyboard(page: Page, device: Frame, {link, heading}: PushedPage) {
  await device.getByRole('link', {name: link, exact: true}).focus();
  await page.keyboard.press('Enter');
  await device.getByRole('heading', {name: heading}).waitFor();
}

describe('a page pushed over another', () => {
  const hostPages = hostPagesForFile(3);

  it('hides the page it covers from the Tab key and screen readers, on both looks', async () => {
    const {pages} = hostPages();
    const found: string[] = [];
    // Two looks times three links make six jobs. Faults are collected and compared after the
    // sweep, so one run reports them all.
    const jobs = looks.flatMap(look => pushed.map(each => ({...each, look})));
    await sweep(pages, jobs, async (page, job) => {
      const device = await startPresetAtRest(page, job.preset, job.preset, job.look);
      await device.getByRole('link', {name: job.link, exact: true}).click();
      await device.getByRole('heading', {name: job.heading}).waitFor();
      const faults = await coveredPageFaults(device);
      found.push(...faults.map(fault => `${job.preset} ${job.look} ${job.link}: ${fault}`));
    });
    assert.deepEqual(found, []);
  });

  it('starts the focus on its heading, keeps Tab in it, and gives the focus back to its link on close', async () => {
    const {pages} = hostPages();
    await sweep(pages, pushed, async (page, job) => {
      const device = await startPresetAtRest(page, job.preset, job.preset, 'iOS');
      await openByKeyboard(page, device, job);
      const heading = device.getByRole('heading', {name: job.heading});
      // `hasFocus` reads the focus once, without retrying, so the focus must already have moved
      // when the heading becomes visible.
      assert.ok(await hasFocus(heading), `${job.link}: the heading`);
      await page.keyboard.press('Tab');
      assert.ok(await hasFocus(device.getByRole('button', {name: 'Close'})), `${job.link}: Close`);
      await page.keyboard.press('Enter');
      // Waits until the pushed page's heading has left the document, as the focus is checked
      // straight afterwards.
      await heading.waitFor({state: 'detached'});
      const link = device.getByRole('link', {name: job.link, exact: true});
      assert.ok(await hasFocus(link), `${job.link}: the link again`);
    });
  });
});
