/*
 * Checks how the page's entry point, context preset and app context controls follow each other.
 * Choosing an entry point refills the preset list and the editor, and choosing a preset rewrites
 * the editor. Both tests share one session, so each begins by selecting its own entry point and
 * does not rely on what the other left.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {persona} from '#playground/server/sandbox/seed';
import {openPlayground, pressStart, type PlaygroundSession} from './support/playground_session';

describe('the context presets of the playground page', () => {
  let session: PlaygroundSession;
  before(async () => {
    session = await openPlayground();
  });
  after(() => session.close());

  const presets = () => session.page.getByLabel('Context preset');
  // Parses the editor's text afresh on each call, so a check after a selection sees the current
  // context.
  const editedContext = async () =>
    JSON.parse(await session.page.getByLabel('App context').inputValue()) as Record<
      string,
      unknown
    >;

  it("lists the chosen entry point's seeds, fills the editor with one, and the screen starts as that persona", async () => {
    const {page, device} = session;
    await page.getByLabel('Entry point').selectOption('ucsAvailability');
    const names = await presets().locator('option').allTextContents();
    assert.deepEqual(names, [
      'ucsAvailability',
      'ucsAvailability/agency',
      'ucsAvailability/client',
      'ucsAvailability/veteran',
      'ucsAvailability/newcomer',
    ]);
    assert.equal((await editedContext()).userUid, persona('freelancer').userUid);

    await presets().selectOption('ucsAvailability/client');
    assert.equal((await editedContext()).userUid, persona('client').userUid);
    await pressStart(page);
    // The client's stored Monday has two intervals that overlap.
    const overlap = 'Please update availability entries to avoid overlapping timeslots.';
    // The wait comes first because `count()` reads the screen at once and could find nothing while
    // it is still loading.
    await device.getByText(overlap).first().waitFor();
    assert.equal(await device.getByText(overlap).count(), 2);
  });

  it('offers the default seed for an entry point without one of its own, and resets on a change', async () => {
    const {page} = session;
    await page.getByLabel('Entry point').selectOption('proposalsList');
    // Moving to the agency first makes the reset visible, since the editor has to change back to
    // the freelancer's id.
    await presets().selectOption('proposalsList/agency');
    assert.equal((await editedContext()).userUid, persona('agency').userUid);
    await page.getByLabel('Entry point').selectOption('notifications');
    assert.deepEqual(await presets().locator('option').allTextContents(), ['default']);
    assert.equal((await editedContext()).userUid, persona('freelancer').userUid);
  });
});
