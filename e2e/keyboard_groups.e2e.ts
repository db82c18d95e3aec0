/*
 * Checks that the keyboard treats a card, an item or a list as one group: Tab goes from group to
 * group, the arrows move inside. Each test focuses a starting point, presses keys and reads the
 * focused element back, either by its words or by comparing it with an expected control. Several
 * end with a scan of the screen for tab stop faults. The tests share one playground, so those that
 * change its clock or font scale put it back in a finally block.
 */
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import type {Frame, Locator} from 'playwright-core';
import {cssColor} from '#core/ui_core/color';
import {focusRing} from '#core/ui_core/focus_ring';
import {groupTabStopFaults} from './support/group_tab_stops';
import {runClocksOn, standClocksStillAt, startEntryPoint} from './support/playground_session';
import {presetPlaygroundForFile} from './support/screen_at_rest';

/** The ring's colour as the browser computes it. */
const ringColour = (() => {
  // Computed styles give colours as rgb(), so the hex is converted before comparing: "#14a800" is
  // cut at 1, 3 and 5 into 14, a8 and 00, giving "rgb(20, 168, 0)". This needs a colour of six
  // digits after the "#".
  const hex = cssColor(focusRing.color);
  const [r, g, b] = [1, 3, 5].map(at => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
})();

describe('keyboards move by group', () => {
  const {session, start} = presetPlaygroundForFile();
  const press = (key: string) => session().page.keyboard.press(key);
  const hasFocus = (element: Locator) => element.evaluate(node => node === document.activeElement);
  /** The focused element's words, as a screen reader says them on reaching it. */
  const focusedWords = (device: Frame) =>
    device.evaluate(() => {
      const active = document.activeElement;
      // A label wins over the text, as it does for a screen reader. With nothing focused that has
      // either, the result is an empty string.
      return (active?.getAttribute('aria-label') ?? active?.textContent ?? '').trim();
    });

  it('stops once at each notification, and reaches its link and button with the arrows', async () => {
    const device = await start('notifications', 'default');
    const cards = device.getByTestId('notification-card');
    await cards.first().focus();
    // One Tab from the first card must reach the second card itself and not a link or button
    // inside the first.
    await press('Tab');
    assert.match(await focusedWords(device), /^Update 2 about/);
    await press('Tab');
    assert.match(await focusedWords(device), /^Update 3 about/);
    // Shift+Tab returns to the second card, so the arrows are tried on a card that was reached by
    // keyboard. ArrowDown enters its controls, and ArrowUp from the first of them goes back to the
    // card.
    await press('Shift+Tab');
    await press('ArrowDown');
    assert.equal(await focusedWords(device), 'the message');
    await press('ArrowUp');
    assert.match(await focusedWords(device), /^Update 2 about/);
    await cards.first().focus();
    // End jumps to the last control within the same card, here its button, and not to the last
    // card.
    await press('End');
    assert.ok(await hasFocus(cards.first().getByRole('button', {name: 'View offer'})));
    assert.deepEqual(await groupTabStopFaults(device), []);
  });

  it('stops once at a proposals item, at its title, and reaches its other links with the arrows', async () => {
    const device = await start('proposalsList');
    const title = (name: string) => device.getByRole('link', {name, exact: true});
    // The item is found by its title link, and the person's link is then sought inside it, so the
    // same name in another item can't satisfy the check.
    const item = device.getByRole('listitem').filter({has: title('Invitation to job 1')});
    await title('Invitation to job 1').focus();
    await press('ArrowDown');
    assert.ok(await hasFocus(item.getByRole('link', {name: 'Ana Brandt'})));
    // Tab is pressed from an inner link, not from the title: it must skip whatever else the item
    // holds and land on the next item's title.
    await press('Tab');
    assert.ok(await hasFocus(title('Invitation to job 2')));
    assert.deepEqual(await groupTabStopFaults(device), []);
  });

  it('opens the booking calendar at the chosen day, one stop, with the arrows moving between days', async () => {
    // A Wednesday in mid-month, so that the chosen day has a day on either side in the month shown.
    await standClocksStillAt(session(), Date.UTC(2027, 0, 13, 6, 0));
    // The clock belongs to the shared session. It has to run again even when an assertion fails,
    // or the tests that follow would start with it standing still.
    try {
      const device = await start('ucsBooking');
      await device.getByTestId('booking-date').focus();
      await press('Enter');
      const grid = device.getByRole('grid');
      await grid.waitFor();
      const chosen = grid.locator('[role="gridcell"][aria-selected="true"]');
      assert.ok(await hasFocus(chosen));
      // The chosen day's label is kept from before the arrow, to show that the focus has left that
      // day.
      const from = await chosen.getAttribute('aria-label');
      await press('ArrowRight');
      assert.notEqual(await focusedWords(device), from);
      // Moving the focus must move the single tab stop too: one day with tabindex "0", never the
      // old and the new together.
      assert.equal(await grid.locator('[role="gridcell"][tabindex="0"]').count(), 1);
      assert.deepEqual(await groupTabStopFaults(device), []);
    } finally {
      await runClocksOn(session());
    }
  });

  it('opens a time menu at large text with its title, the chosen time whole in view and focused', async () => {
    const {page} = session();
    // The scale is set before the screen starts, and the finally block sets it back to 1 because
    // the control stays on the page that later tests use.
    await page.getByLabel('Font scale').selectOption('2');
    try {
      const device = await start('ucsAvailability');
      const name = 'Monday, interval 1, end';
      const end = device.getByRole('combobox', {name});
      const chosen = (await end.textContent())?.trim() ?? '';
      await end.focus();
      await press('Enter');
      await device.getByRole('heading', {name}).waitFor();
      const option = device.getByRole('option', {name: chosen, exact: true});
      // The sheet slides up and the list centres the chosen time: a person waits for it to rest there.
      await device.waitForFunction(time => {
        const list = document.querySelector('[role="listbox"]')?.getBoundingClientRect();
        const row = [...document.querySelectorAll('[role="option"]')]
          .find(node => node.textContent?.trim() === time)
          ?.getBoundingClientRect();
        return (
          list !== undefined &&
          row !== undefined &&
          row.top >= list.top &&
          row.bottom <= list.bottom &&
          list.bottom <= window.innerHeight
        );
      }, chosen);
      // Checked only after the list has come to rest, so the option is both in view and focused,
      // and the arrow below starts from it.
      assert.ok(await hasFocus(option));
      await press('ArrowDown');
      assert.notEqual(await focusedWords(device), chosen);
      assert.deepEqual(await groupTabStopFaults(device), []);
    } finally {
      await page.getByLabel('Font scale').selectOption('1');
    }
  });

  it('goes from the time-zone search to the list in one Tab, and on past it in the next', async () => {
    const device = await start('ucsBooking');
    await device.getByTestId('time-zone-picker').click();
    const search = device.getByRole('textbox', {name: 'Search'});
    await search.waitFor();
    assert.ok(await hasFocus(search));
    // From the search field a single Tab must land on the selected zone, wherever it stands in the
    // list, and not on the first entry.
    await press('Tab');
    const chosen = device.locator('[role="option"][aria-selected="true"]');
    assert.ok(await hasFocus(chosen));
    const zone = await focusedWords(device);
    // The device's zone comes last.
    await press('ArrowUp');
    assert.notEqual(await focusedWords(device), zone);
    assert.deepEqual(await groupTabStopFaults(device), []);
  });

  it('starts the badge sheet and the team sheet at their headings', async () => {
    const sheets = [
      {
        preset: 'proposalsList',
        button: 'Edit availability badge',
        heading: 'Turn on availability badge',
      },
      {preset: 'proposalsList/agency', button: 'Choose a team', heading: 'Choose a team'},
    ];
    for (const sheet of sheets) {
      const device = await start('proposalsList', sheet.preset);
      // Opened with focus and Enter instead of a click, so that the keyboard is what brings the
      // focus into the sheet.
      await device.getByRole('button', {name: sheet.button, exact: true}).focus();
      await press('Enter');
      const heading = device.getByRole('dialog').getByRole('heading', {name: sheet.heading});
      await heading.waitFor();
      assert.ok(await hasFocus(heading), sheet.heading);
    }
  });

  it("draws the kit's ring around the control the keyboard is on: Try again, the cancel reason", async () => {
    const {page} = session();
    const kit = await startEntryPoint(page, 'playgroundKit');
    const retry = kit.getByRole('button', {name: 'Try again'}).first();
    // Leaving with Shift+Tab and coming back with Tab makes the focus a keyboard one. Browsers may
    // draw no focus ring for a focus set by script alone.
    await retry.focus();
    await press('Shift+Tab');
    await press('Tab');
    const outline = await retry.evaluate(node => {
      const style = getComputedStyle(node);
      return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
    });
    // Style, width and colour are compared as one string, so a ring with the right colour but the
    // wrong width still fails.
    assert.equal(outline, `solid ${focusRing.width}px ${ringColour}`);

    const cancel = await start('ucsCancel');
    const reason = cancel.getByRole('textbox', {name: 'Your reason for cancelling'});
    await reason.focus();
    const box = cancel.getByTestId('cancel-reason-box');
    // For the text box, the ring's colour is looked for on the border of the box with its own test
    // id, not as an outline on the field.
    assert.equal(await box.evaluate(node => getComputedStyle(node).borderColor), ringColour);
  });
});
