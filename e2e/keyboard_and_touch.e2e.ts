/*
 * Drives scheduling and proposals screens by key press and measures their controls, all in one
 * playground that the file's tests share. The keyboard tests put the focus on one control, press a
 * key and wait for the state that the key should bring before they look at the focus. The last
 * tests, one per look, compare the boxes of links and a button with that look's smallest target
 * size.
 */
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import type {Frame, Locator} from 'playwright-core';
import {presetPlaygroundForFile} from './support/screen_at_rest';

describe('keyboards and touch targets', () => {
  const {session, start} = presetPlaygroundForFile();

  /** What the browser's Tab key stops at among `items`: those that take the focus in order. */
  const tabStops = async (items: Locator) =>
    (await items.evaluateAll(nodes => nodes.map(node => node.getAttribute('tabindex')))).filter(
      index => index === '0',
    ).length;

  // Three tabs with one of them at tabindex "0" make one Tab stop; the arrows and End move between
  // the others. The count is taken again at the end, because the stop has to move along with the
  // selection and not be added to.
  it('moves through the proposals tabs with the arrow keys, one Tab stop for all three', async () => {
    const device = await start('proposalsList');
    const tabs = device.getByRole('tab');
    assert.equal(await tabStops(tabs), 1);
    await device.getByRole('tab', {name: 'Active'}).focus();
    await session().page.keyboard.press('ArrowRight');
    const referrals = device.getByRole('tab', {name: 'Referrals'});
    // The selection is waited for first, so that the focus is read after the key has been handled.
    await device.locator('[role="tab"][aria-selected="true"]', {hasText: 'Referrals'}).waitFor();
    assert.ok(await referrals.evaluate(node => node === document.activeElement));
    await session().page.keyboard.press('End');
    await device.locator('[role="tab"][aria-selected="true"]', {hasText: 'Archived'}).waitFor();
    assert.equal(await tabStops(tabs), 1);
  });

  it('moves through the meeting lengths with the arrow keys, one Tab stop for the four', async () => {
    const device = await start('ucsSchedule');
    const radios = device.getByRole('radio');
    assert.equal(await tabStops(radios), 1);
    const checked = device.locator('[role="radio"][aria-checked="true"]');
    // The label is kept as text because `checked` is looked up anew at each use: after the arrow
    // it finds the newly checked radio, which is the one that must hold the focus.
    const before = await checked.getAttribute('aria-label');
    await checked.focus();
    await session().page.keyboard.press('ArrowRight');
    await device
      .locator(`[role="radio"][aria-checked="true"]:not([aria-label="${before}"])`)
      .waitFor();
    assert.ok(await checked.evaluate(node => node === document.activeElement));
  });

  it('opens the booking date picker with Space', async () => {
    const device = await start('ucsBooking');
    await device.getByTestId('booking-date').focus();
    await session().page.keyboard.press('Space');
    await device.getByRole('grid').waitFor();
  });

  it('opens a time menu with the chosen time in view', async () => {
    const device = await start('ucsAvailability');
    const end = device.getByRole('combobox', {name: 'Monday, interval 1, end'});
    // The field's own text serves as the name of the option to look for, so the test needs no
    // fixed time.
    const chosen = (await end.textContent())?.trim() ?? '';
    await end.click();
    // The sheet slides up and the list scrolls to the chosen time: a person waits for it to show in the list.
    await device.waitForFunction(name => {
      const list = document.querySelector('[role="listbox"]')?.getBoundingClientRect();
      const option = [...document.querySelectorAll('[role="option"]')].find(
        node => node.textContent?.trim() === name,
      );
      const row = option?.getBoundingClientRect();
      // The row must lie wholly inside the list, and the list must end inside the window. With a
      // list from 300 to 700 in a window 800 high, a row from 650 to 698 passes and one from 680
      // to 728 does not.
      return (
        list !== undefined &&
        row !== undefined &&
        row.top >= list.top &&
        row.bottom <= list.bottom &&
        list.bottom <= window.innerHeight
      );
    }, chosen);
    assert.ok(
      await device.getByRole('option', {name: chosen, exact: true}).getAttribute('aria-selected'),
    );
  });

  /** The size a finger can hit of the first control named `name`. */
  const size = async (device: Frame, role: 'button' | 'link', name: string) => {
    const box = await device.getByRole(role, {name, exact: true}).first().boundingBox();
    // There is no box for a control that isn't visible, so the failure names the control instead
    // of breaking on a null width.
    assert.ok(box !== null, name);
    return box;
  };

  for (const [look, target] of [
    ['iOS', 44],
    ['Android', 48],
  ] as const) {
    it(`gives the badge's edit button, the items' title links and the schedule links ${target} points on ${look}`, async () => {
      const proposals = await start('proposalsList', 'proposalsList', look);
      const edit = await size(proposals, 'button', 'Edit availability badge');
      // The button is held to the target both ways, the links below in height alone: 44 by 44
      // passes on iOS and falls short on Android.
      assert.ok(edit.width >= target && edit.height >= target, JSON.stringify(edit));
      const title = await size(proposals, 'link', 'Offer 1');
      assert.ok(title.height >= target, JSON.stringify(title));
      const schedule = await start('ucsSchedule', 'ucsSchedule', look);
      for (const name of ['Edit availability', 'Manage calendars']) {
        const link = await size(schedule, 'link', name);
        assert.ok(link.height >= target, `${name}: ${JSON.stringify(link)}`);
      }
    });
  }
});
