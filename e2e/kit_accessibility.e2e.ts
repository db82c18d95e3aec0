/*
 * Runs axe over the kit page and over each surface it can open, then walks the menu and the
 * calendar by keyboard. In the first kind of test every surface is opened, checked and closed
 * before the next, and the findings gather in one list that is compared with an empty one at the
 * end. Contrasts that the design accepts are taken out before that. Both kinds share a session and
 * start the kit page anew.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {animationsDone, axeViolations, type AxeViolation} from './support/device_frame';
import {
  openPlayground,
  startEntryPoint,
  type PlaygroundSession,
} from './support/playground_session';

/**
 * Contrasts below the 4.5:1 of small text that the design's own colours give, as "text on background". They
 * stay as designed: white on the light brand green (3.0:1) is the success snack bar's message and a hovered
 * primary button's label.
 */
const designedContrasts = new Set<string>(['#ffffff on #14a800']);

/** What axe reports beyond the designed contrasts, one line per element. */
function unexpected(violations: readonly AxeViolation[]): string[] {
  // A violation whose elements are all accepted contrasts yields no lines at all, while one with a
  // mix keeps only the others.
  return violations.flatMap(violation =>
    violation.nodes
      .filter(node => {
        // Only contrast findings can be excused; those of other rules are reported whatever their
        // colours.
        if (violation.id !== 'color-contrast') return true;
        const data = node.any[0]?.data;
        // The key has the same form as the set's entries, "#ffffff on #14a800". The order counts:
        // the same two colours swapped are reported. Without colour data the key matches nothing,
        // so the finding is kept.
        return !designedContrasts.has(`${data?.fgColor} on ${data?.bgColor}`);
      })
      .map(node => {
        const data = node.any[0]?.data;
        const colours = data?.fgColor === undefined ? '' : ` (${data.fgColor} on ${data.bgColor})`;
        return `${violation.impact} ${violation.id}${colours}: ${node.target.join(' ')}`;
      }),
  );
}

describe('the kit page for screen readers and keyboards', () => {
  let session: PlaygroundSession;
  before(async () => {
    session = await openPlayground();
  });
  after(() => session.close());

  for (const look of ['iOS', 'Android'] as const) {
    it(`has no serious axe violation on the ${look} look with the menu, the calendar, a sheet and a dialog open`, async () => {
      const {page, device} = session;
      const frame = await startEntryPoint(page, 'playgroundKit', {platform: look});
      await device.getByTestId('kit-look').waitFor();
      // The bare page is measured first, before anything covers it. The prefix tells its findings
      // from those of the surfaces opened later.
      const found: string[] = unexpected(await axeViolations(frame)).map(line => `page: ${line}`);
      const check = async (what: string) => {
        // Measured once the sheet or dialog has finished coming in: colours mid-fade are not its own.
        await animationsDone(frame);
        // Findings are collected instead of asserted here, so one run shows the faults of all the
        // surfaces together.
        found.push(...unexpected(await axeViolations(frame)).map(line => `${what}: ${line}`));
      };
      // Waits until no dialog is left. Otherwise the next surface could open while the last is
      // still leaving, and be measured with it.
      const closed = () => device.getByRole('dialog').waitFor({state: 'detached'});

      await device.getByRole('combobox', {name: 'Choose a team'}).click();
      const list = device.getByRole('listbox', {name: 'Choose a team'});
      await list.waitFor();
      // While the list is open, the expanded combobox must point at it by id. The id is first
      // checked to be there and not empty, so that two missing values can't pass as equal.
      const controlled = device.locator('[role="combobox"][aria-expanded="true"]');
      const listId = await list.getAttribute('id');
      assert.ok(listId !== null && listId !== '');
      assert.equal(await controlled.getAttribute('aria-controls'), listId);
      await check('menu');
      await page.keyboard.press('Escape');
      await closed();

      // The search is limited to the dropdown section, so that a time zone field elsewhere on the
      // page can't be picked instead.
      await device.getByTestId('kit-Dropdowns').getByRole('combobox', {name: 'Time zone'}).click();
      await device.getByRole('dialog', {name: 'Time zone'}).waitFor();
      await check('filtered sheet');
      await page.keyboard.press('Escape');
      await closed();

      await device.getByRole('combobox', {name: 'Choose a day'}).click();
      await device.getByRole('grid').waitFor();
      await check('calendar');
      // This sheet is closed with its own button, found inside the named dialog, where the two
      // before it were closed with Escape.
      await device
        .getByRole('dialog', {name: 'Pick a weekday'})
        .getByRole('button', {name: 'Close'})
        .click();
      await closed();

      await device.getByRole('button', {name: 'Ask to confirm'}).click();
      await device.getByRole('dialog', {name: 'Connect a new calendar'}).waitFor();
      await check('dialog');
      await device.getByRole('button', {name: 'Cancel'}).click();
      await closed();

      await device.getByRole('button', {name: 'Show a success'}).click();
      await device.getByTestId('snack-bar').waitFor();
      // The snack bar comes last, as nothing after it has to wait for it to go.
      await check('snack bar');

      assert.deepEqual(found, []);
    });
  }

  it('opens a sheet onto its chosen entry, and moves within the menu and the calendar by the arrow keys', async () => {
    const {page, device} = session;
    const frame = await startEntryPoint(page, 'playgroundKit', {platform: 'Android'});
    await device.getByTestId('kit-look').waitFor();
    // Gives the focused element as role and name, such as "option: All", so one comparison covers
    // both what kind of element it is and which one.
    const focused = () =>
      frame.evaluate(() => {
        const element = document.activeElement;
        return `${element?.getAttribute('role')}: ${element?.getAttribute('aria-label') ?? element?.textContent}`;
      });
    const press = async (key: string) => {
      await page.keyboard.press(key);
      return focused();
    };

    await device.getByRole('combobox', {name: 'Choose a team'}).focus();
    await page.keyboard.press('Enter');
    await device.getByRole('listbox').waitFor();
    assert.equal(await focused(), 'option: All');
    assert.match(await press('ArrowDown'), /^option: Design/);
    assert.match(await press('End'), /^option: Operations/);
    // ArrowDown on the last entry must stay there: the menu does not wrap round to "All".
    assert.match(await press('ArrowDown'), /^option: Operations/);
    assert.equal(await press('Home'), 'option: All');
    await page.keyboard.press('Escape');
    await device.getByRole('dialog').waitFor({state: 'detached'});

    // Only weekdays from today on can be chosen: the arrows skip the rest.
    await device.getByRole('combobox', {name: 'Choose a day'}).click();
    await device.getByRole('grid').waitFor();
    // With no day chosen, the calendar starts at today, or the first day that can be chosen.
    assert.match(await focused(), /^gridcell: \w+day, /);
    // Next month lies wholly within the range: only its weekends are out.
    await device.getByRole('button', {name: 'Next month'}).click();
    // Cells without a label are left out along with the disabled ones, so the first match is a day
    // that can be chosen.
    const days = device.locator('[role="gridcell"][aria-label]:not([aria-disabled="true"])');
    const first = (await days.first().getAttribute('aria-label')) ?? '';
    await days.first().focus();
    // The arrow must step over days that are out: if the first weekday is a Friday, the next stop
    // is the Monday, three days on. The test therefore checks for a weekday and not for the
    // following date.
    const next = await press('ArrowRight');
    assert.notEqual(next, `gridcell: ${first}`);
    assert.match(next, /^gridcell: (Monday|Tuesday|Wednesday|Thursday|Friday),/);
    const weekLater = await press('ArrowDown');
    assert.notEqual(weekLater, next);
    // ArrowDown moves by a week, so the part before the first comma stays, say "gridcell:
    // Tuesday", while the whole label changes.
    assert.equal(weekLater.split(',')[0], next.split(',')[0]);
    await page.keyboard.press('Escape');
  });
});
