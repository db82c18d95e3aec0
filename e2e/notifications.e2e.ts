/*
 * Uses the notifications feed as a person would: swiping, pulling, scrolling, pressing keys and
 * losing the network. Each result is checked on the phone and, for most steps, in the host's logs
 * as well. The session and its feed are shared and started once up front, so rows deleted by one
 * test stay out of the way of the others; only the last two tests start the entry point again.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {persona} from '#playground/server/sandbox/seed';
import {atRest} from './support/device_frame';
import {
  drag,
  eventually,
  expectRoutedTo,
  logLines,
  logShows,
  openPlayground,
  pressStart,
  startEntryPoint,
  type PlaygroundSession,
} from './support/playground_session';

describe('notifications in the playground', () => {
  let session: PlaygroundSession;
  before(async () => {
    session = await openPlayground();
    await startEntryPoint(session.page, 'notifications');
    await session.device.getByText('Update 1 about your account activity.').waitFor();
  });
  after(() => session.close());

  // Gives a locator and not a fixed element: it is looked up at each use, so the same value can
  // first be dragged and later be waited on until it is gone.
  const row = (text: string) =>
    session.device.getByTestId('notification-card').filter({hasText: text});

  it('shows the feed in its groups and reports the page, its entries and the render time', async () => {
    const {device, page} = session;
    assert.equal(await device.getByRole('heading', {name: 'Alerts'}).count(), 1);
    await device.getByText('Most Recent').waitFor();
    await device.getByText('Earlier').waitFor();
    await logShows(page, 'analytics', 'page_load');
    await logShows(page, 'analytics', 'items_displayed');
    await logShows(page, 'metrics', 'notifications_render_actual');
  });

  it('routes a call to action to the host with its address completed', async () => {
    const {device, page} = session;
    await device.getByRole('button', {name: 'View offer'}).first().click();
    await expectRoutedTo(page, '/ab/proposals/offers/1001');
  });

  it('deletes a row on a swipe, and keeps it when the server refuses', async () => {
    const {device, page, playground} = session;
    // The fault holds for one DELETE only. The first swipe therefore fails with a 500 and the
    // second, on the same row, goes through.
    const refused = await fetch(`${playground.url}/sandbox/faults`, {
      method: 'POST',
      body: JSON.stringify({
        kind: 'status',
        status: 500,
        path: '/ab/notifications/api/n-',
        method: 'DELETE',
        times: 1,
      }),
    });
    // If the sandbox had not accepted the fault, the first swipe would delete the row and the test
    // would fail far from the cause.
    assert.equal(refused.status, 201);
    const target = row('Update 5 about');
    await target.scrollIntoViewIfNeeded();
    // Grabbed on its text both times: a drag selects nothing, so the second is no browser text drag.
    const text = target.getByText('Update 5 about', {exact: false}).first();
    // The box is measured right before each drag, as scrolling and the slide back move the row.
    // The negative distance swipes to the left.
    await drag(page, (await text.boundingBox())!, -300, 0);
    await device.getByText('Error deleting the notification.').waitFor();
    await target.waitFor();
    // The notice shows at once; the row slides back after it. The second drag starts where it rests.
    await atRest(text);
    assert.equal(await text.evaluate(() => window.getSelection()?.toString() ?? ''), '');

    await drag(page, (await text.boundingBox())!, -300, 0);
    await device.getByText('Notification deleted.').waitFor();
    await target.waitFor({state: 'detached'});
    await logShows(page, 'analytics', 'item_removed');

    // From the keyboard, as a screen reader's action does on a phone.
    const next = row('Update 6 about');
    // The key acts on the focused row, so the focus must be set first.
    await next.focus();
    await page.keyboard.press('Delete');
    await next.waitFor({state: 'detached'});
  });

  it('reloads on a pull from the top', async () => {
    const {device, page} = session;
    const phone = await page.getByTestId('phone').boundingBox();
    assert.ok(phone !== null);
    // The wheel turns whatever lies under the pointer, so it goes to the middle of the phone
    // first. The huge upward turn makes sure the feed is at its top, where a pull can begin.
    await page.mouse.move(phone.x + phone.width / 2, phone.y + phone.height / 2);
    await page.mouse.wheel(0, -100_000);
    const top = device.getByText('Most Recent');
    await top.waitFor();
    // Counted once every line has reached the panel: lines wait there until the host page is idle.
    const feedLoads = async () =>
      (await logLines(page, 'http')).filter(line =>
        line.includes('GET /ab/notifications/api/feed →'),
      ).length;
    const before = await feedLoads();
    await drag(page, (await top.boundingBox())!, 0, 260);
    await logShows(page, 'http', 'GET /ab/notifications/api/feed →');
    // The line awaited above may stem from an earlier load, so the count itself has to grow. The
    // equality after it rules out a double load: from 1 it must become 2, not 3.
    await eventually(page, async () => (await feedLoads()) > before, 'the feed loads again');
    assert.equal(await feedLoads(), before + 1);
    await device.getByText('Update 1 about your account activity.').waitFor();
  });

  it('shows the offline error while the phone has no network, and loads again by itself once it has', async () => {
    const {device, page} = session;
    // The network goes before the start, so the very first load fails. After it returns nothing is
    // pressed: the feed has to come back by itself.
    await page.getByLabel('Offline').check();
    await pressStart(page);
    await device.getByText('The Internet connection appears to be offline.').waitFor();
    await page.getByLabel('Offline').uncheck();
    await device.getByText('Update 1 about your account activity.').waitFor();
  });

  it('loads the next pages as a long feed scrolls', async () => {
    const {device, page} = session;
    const editor = page.getByLabel('App context');
    const context = JSON.parse(await editor.inputValue()) as Record<string, unknown>;
    // Only the user is replaced; the rest of the context stays as the editor held it. It takes
    // effect with the start that follows.
    await editor.fill(JSON.stringify({...context, userUid: persona('veteran').userUid}));
    const frame = await pressStart(page);
    await device.getByText('Update 1 about').waitFor();
    const phone = await page.getByTestId('phone').boundingBox();
    assert.ok(phone !== null);
    await page.mouse.move(phone.x + phone.width / 2, phone.y + phone.height / 2);
    // Stops as soon as the entry exists, and after 100 turns at the latest, so a feed that stops
    // loading ends in the wait below instead of an endless loop.
    for (let i = 0; i < 100 && (await device.getByText('Update 81 about').count()) === 0; i++) {
      await page.mouse.wheel(0, 1500);
      // The phone draws the scroll before the next turn of the wheel.
      await frame.evaluate(() => new Promise(resolve => requestAnimationFrame(resolve)));
    }
    await device.getByText('Update 81 about').waitFor();
    // The first page is asked for without a cursor, so these lines count only the pages loaded by
    // scrolling.
    const pages = (await logLines(page, 'http')).filter(line =>
      line.includes('GET /ab/notifications/api/feed?cursor='),
    ).length;
    assert.ok(pages >= 3, `${pages} next pages loaded`);
    await logShows(page, 'metrics', 'notifications_more_render_actual');
  });
});
