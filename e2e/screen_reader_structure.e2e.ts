/*
 * Checks what assistive technology gets from the phone, using Playwright's aria snapshots, which
 * write the accessibility tree as text with one node a line. Each test starts an entry point, with
 * a preset where it needs one, and compares lines of that text or counts roles. Parts that vary,
 * such as times, are matched by shape only.
 */
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import type {Frame} from 'playwright-core';
import {presetPlaygroundForFile} from './support/screen_at_rest';

/** What a screen reader reads of the phone, line by line, in its order. */
const readOut = async (device: Frame) =>
  (await device.locator('body').ariaSnapshot()).split('\n').map(line => line.trim());

describe('what screen readers read', () => {
  const {start} = presetPlaygroundForFile();

  for (const [entryPoint, preset, title] of [
    ['notifications', 'default', 'Alerts'],
    ['proposalsList', 'proposalsList', 'Proposals'],
  ] as const) {
    it(`starts ${entryPoint} at its heading on iOS, and reads its title once`, async () => {
      const lines = await readOut(await start(entryPoint, preset));
      assert.equal(lines[0], `- heading "${title}" [level=1]`);
      // The heading is left out by its prefix, so any other line with the title means it would be
      // read a second time.
      assert.deepEqual(
        lines.filter(line => line.includes(title) && !line.startsWith('- heading')),
        [],
      );
    });
  }

  it('reads the feed as a list of its rows, each row one item with its words in order', async () => {
    const device = await start('notifications', 'default');
    const items = device.getByRole('list').getByRole('listitem');
    // Read at once: the list builds more rows as it goes.
    const cardsPerItem = await device
      .getByRole('list')
      .evaluate(list =>
        [...list.querySelectorAll('[role="listitem"]')].map(
          item => item.querySelectorAll('[data-testid="notification-card"]').length,
        ),
      );
    // every() is true for an empty list, so the length is checked as well. A failure prints the
    // counts, such as "1,2,1", which shows the row that is off.
    assert.ok(
      cardsPerItem.length > 1 && cardsPerItem.every(count => count === 1),
      cardsPerItem.join(),
    );
    // The row's time is the sandbox's seed time, whatever the test's instant: only its shape is known here.
    assert.match(
      await items.nth(1).ariaSnapshot(),
      new RegExp(
        [
          '^- listitem:',
          '  - text: Update 2 about your bpa activity\\. See',
          '  - link "the message"',
          '  - text: \\. .+$',
        ].join('\n'),
      ),
    );
  });

  it('reads a proposals card as a list of its items, and a freelancer once, by name', async () => {
    const device = await start('proposalsList', 'proposalsList/agency');
    const offers = device.getByTestId('card:Offers');
    assert.equal(await offers.getByRole('list').getByRole('listitem').count(), 4);
    // The item's stamp depends on the test's instant: its client and then its stamp, in one text.
    assert.match(
      await offers.getByRole('listitem').first().ariaSnapshot(),
      new RegExp(
        [
          '^- listitem:',
          '  - link "Offer 1 \\(Backend Team, Iris\\)"',
          '  - text: Northwind Traders \\S.*$',
        ].join('\n'),
      ),
    );
    const referrals = await start('proposalsList');
    await referrals.getByRole('tab', {name: 'Referrals'}).click();
    const sent = referrals.getByRole('listitem').first();
    // The snapshot below should be of a loaded row, so the tab's first item is awaited.
    await sent.waitFor();
    // A picture beside the name would appear as an img line and be announced as well as the name.
    assert.deepEqual(
      (await sent.ariaSnapshot()).split('\n').filter(line => line.includes('img')),
      [],
    );
  });

  it('reads a day of the week once, at its switch, and no alert icon', async () => {
    const availability = await readOut(await start('ucsAvailability'));
    assert.ok(availability.includes('- switch "Monday" [checked]'));
    // The switch's own line ends in "[checked]", so the pattern passes over it. A separate label,
    // "- text: Monday", ends in the day and would be caught.
    assert.deepEqual(
      availability.filter(line => /\bMonday$/.test(line)),
      [],
    );
    const add = await readOut(await start('ucsAdd'));
    // The lines were trimmed, so an image at any depth starts with "- img" here.
    assert.deepEqual(
      add.filter(line => line.startsWith('- img')),
      [],
    );
  });
});
