/*
 * Edits weekly hours in the availability editor and confirms each result by what the user sees, by
 * the log, or by starting the screen again. One session serves all the tests, while the sandbox's
 * scheduling data is reset and the editor restarted before each, so hours saved by one test do not
 * reach the next. The helpers look up fields by accessible names such as "Monday, interval 2,
 * start".
 */
import assert from 'node:assert/strict';
import {after, before, beforeEach, describe, it} from 'node:test';
import {
  logShows,
  openPlayground,
  startEntryPoint,
  type PlaygroundSession,
} from './support/playground_session';

describe('the availability editor in the playground', () => {
  let session: PlaygroundSession;
  before(async () => {
    session = await openPlayground();
  });
  after(() => session.close());

  const post = (path: string, body: unknown) =>
    fetch(`${session.playground.url}${path}`, {method: 'POST', body: JSON.stringify(body)});

  beforeEach(async () => {
    // The reset has to come before the start: the editor would otherwise load the hours an earlier
    // test saved.
    assert.equal((await post('/sandbox/scheduling/reset', {})).ok, true);
    await startEntryPoint(session.page, 'ucsAvailability');
    await session.device.getByRole('switch', {name: 'Monday'}).waitFor();
  });

  // A function, not a constant, because `session` is still unset while the `describe` body runs.
  const field = (name: string) => session.device.getByRole('combobox', {name});
  /** Picks `label` in the field's own list, then waits until its sheet has gone. */
  const choose = async (name: string, label: string) => {
    await field(name).click();
    // The field's `aria-controls` names the list it opens, which keeps the search for the option
    // out of any other list on the screen.
    const list = await field(name).getAttribute('aria-controls');
    // The attribute selector takes the id as it is, with no CSS escaping. `exact` matters because
    // names otherwise match by substring: "1:00am" would also find "11:00am".
    await session.device
      .locator(`[id="${list}"]`)
      .getByRole('option', {name: label, exact: true})
      .click();
    await session.device.getByRole('dialog').waitFor({state: 'detached'});
  };
  const next = () => session.device.getByRole('button', {name: 'Next', exact: true});
  const toast = () => session.page.getByTestId('toast');

  it('edits Saturday through an overlap, saves it, and shows it again after a restart', async () => {
    const {device, page} = session;
    await device.getByRole('switch', {name: 'Saturday'}).click();
    await device.getByRole('button', {name: 'Add interval on Saturday'}).click();
    await choose('Saturday, interval 2, start', '12:00am');
    const overlap = device.getByText(
      'Please update availability entries to avoid overlapping timeslots.',
    );
    // Waiting for the second message first lets the count below, which does not wait, see both of
    // them.
    await overlap.nth(1).waitFor();
    assert.equal(await overlap.count(), 2);
    assert.equal(await next().isDisabled(), true);
    await choose('Saturday, interval 1, end', '1:00am');
    // `first()` is resolved again on each check, so this waits until neither message is left, not
    // just until one of them goes.
    await overlap.first().waitFor({state: 'detached'});
    await next().click();
    await toast().getByText('Changes saved successfully.').waitFor();
    await logShows(page, 'http', 'POST /api/v3/calendar/v2/working-hours → 200');
    await logShows(page, 'analytics', 'view_edit_availability');
    await logShows(page, 'analytics', 'next_edit_availability');

    // A fresh start drops the editor's own state, so the hours read below must come from what was
    // saved.
    await startEntryPoint(page, 'ucsAvailability');
    await field('Saturday, interval 1, start').waitFor();
    assert.match(await field('Saturday, interval 1, end').innerText(), /1:00am/);
    assert.match(await field('Saturday, interval 2, end').innerText(), /5:00pm/);
  });

  it('keeps the edits when the save fails, and saves on the next press', async () => {
    const {device} = session;
    await device.getByRole('button', {name: 'Add interval on Monday'}).click();
    // The fault is limited to one POST on this path: the first press of Next fails and the second
    // gets through without the fault being removed.
    const refused = await post('/sandbox/faults', {
      kind: 'status',
      status: 500,
      path: '/api/v3/calendar/v2/working-hours',
      method: 'POST',
      times: 1,
    });
    assert.equal(refused.status, 201);
    await next().click();
    await device.getByText('The server ran into a problem. Please try again.').waitFor();
    // The added interval is still on the screen after the failed save, so the second press has the
    // edit to send.
    await field('Monday, interval 2, start').waitFor();
    await next().click();
    await toast().getByText('Changes saved successfully.').waitFor();
  });

  it("copies Monday's hours to the other weekdays and saves them", async () => {
    const {device, page} = session;
    await device.getByRole('button', {name: 'Add interval on Monday'}).click();
    await device.getByRole('button', {name: 'Copy times to… from Monday'}).click();
    for (const day of ['Tuesday', 'Wednesday', 'Thursday', 'Friday']) {
      await device.getByRole('checkbox', {name: day}).click();
    }
    await device.getByRole('button', {name: 'Copy', exact: true}).click();
    await field('Friday, interval 2, start').waitFor();
    await next().click();
    await toast().getByText('Changes saved successfully.').waitFor();
    await startEntryPoint(page, 'ucsAvailability');
    assert.match(await field('Thursday, interval 2, end').innerText(), /6:00pm/);
    // Saturday was not ticked, so it must still have no interval. `count()` does not wait, but
    // reading Thursday's field above has already waited for the hours to load.
    assert.equal(await field('Saturday, interval 1, start').count(), 0);
  });
});
