/*
 * Drives the proposals list through one playground session, opened and started once for the whole
 * file. The tests run in order on the same phone and logs, so each meets the tab, page and log
 * lines left by the one before. Tests that page or fill in a field therefore put it back, and
 * request counts are compared with a count taken just before. The last two tests press start again
 * for a fresh run, which they need because the fault and the start address have to be in place
 * first.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {
  drag,
  eventually,
  expectRoutedTo,
  logLines,
  logShows,
  openPlayground,
  type PlaygroundSession,
  pressStart,
  startEntryPoint,
} from './support/playground_session';

describe('the proposals list in the playground', () => {
  let session: PlaygroundSession;
  before(async () => {
    session = await openPlayground();
    await startEntryPoint(session.page, 'proposalsList');
    await session.device.getByRole('heading', {name: 'Offers (3)'}).waitFor();
  });
  after(() => session.close());

  // Reads the session when called, as it is assigned in the before hook, after this line has run.
  const card = (title: string) => session.device.getByTestId(`card:${title}`);
  // Counted once every line has reached the panel: lines wait there until the host page is idle.
  const httpLines = async (text: string) =>
    (await logLines(session.page, 'http')).filter(line => line.includes(text)).length;

  // Waits for at least the expected number, then demands exactly that number. With 3 expected, a
  // count of 4 ends the wait but fails the assertion, so a doubled request shows up as a wrong
  // count and not as a timeout.
  async function waitForCount(count: () => Promise<number>, expected: number): Promise<void> {
    await eventually(session.page, async () => (await count()) >= expected, `${expected} lines`);
    assert.equal(await count(), expected);
  }

  it("shows the freelancer's cards and reports the page", async () => {
    const {device, page} = session;
    await device.getByRole('heading', {name: 'Invites (11)'}).waitFor();
    await device.getByRole('heading', {name: 'Active Proposals (25)'}).waitFor();
    await card('Active Proposals').getByText('1 of 3').waitFor();
    await logShows(page, 'analytics', 'page_load');
  });

  it('pages forward and back, with the page and the token in the query', async () => {
    const {page} = session;
    const active = card('Active Proposals');
    await active.getByRole('button', {name: 'Next page'}).click();
    await active.getByText('2 of 3').waitFor();
    await active.getByText('Active proposal 11').waitFor();
    // The query counts pages from zero, so "2 of 3" on the card is page=1 here. This text also
    // matches an empty offset; the pattern below asks for at least one character after "offset=".
    const lines = await logShows(page, 'http', '/type/active?page=1&offset=');
    assert.ok(
      lines.some(line => /page=1&offset=[^&\s]+/.test(line)),
      lines.join('\n'),
    );
    await active.getByRole('button', {name: 'Previous page'}).click();
    await active.getByText('1 of 3').waitFor();
    // Exact, because a plain text match is by substring and "Active proposal 1" would also find
    // "Active proposal 10".
    await active.getByText('Active proposal 1', {exact: true}).waitFor();
  });

  it("keeps the card's top in view after a pager tap, also onto a shorter last page", async () => {
    const {page} = session;
    const active = card('Active Proposals');
    const heading = session.device.getByRole('heading', {name: 'Active Proposals (25)'});
    const phone = (await page.getByTestId('phone').boundingBox())!;
    // Both boxes are measured from the host page's viewport, even though the heading is inside the
    // phone's frame, so they compare directly. The whole heading must lie within the phone:
    // waiting for it to be visible would not tell, as Playwright also calls an element visible
    // when it is scrolled out of view.
    const headingInView = async () => {
      const box = (await heading.boundingBox())!;
      return box.y >= phone.y && box.y + box.height <= phone.y + phone.height;
    };
    await active.getByRole('button', {name: 'Next page'}).click();
    await active.getByText('Active proposal 11').waitFor();
    assert.ok(await headingInView(), 'the card top is in view on page 2');
    // With 25 proposals and pages starting at 1, 11 and 21, the third page has only five, so the
    // card gets shorter under the reader.
    await active.getByRole('button', {name: 'Next page'}).click();
    await active.getByText('3 of 3').waitFor();
    await active.getByText('Active proposal 21').waitFor();
    assert.ok(await headingInView(), 'the card top is in view on the shorter page 3');
    // Two steps back leave the shared phone on page 1 again.
    await active.getByRole('button', {name: 'Previous page'}).click();
    await active.getByRole('button', {name: 'Previous page'}).click();
    await active.getByText('1 of 3').waitFor();
  });

  it("routes a title to the host with the record's address completed", async () => {
    const {device, page} = session;
    await device.getByRole('link', {name: 'Offer 1'}).click();
    await expectRoutedTo(page, '/nx/wm/offer/offer-1');
  });

  it('reloads the tab on a pull from the top', async () => {
    const {device, page} = session;
    const offers = () => httpLines('GET /ab/proposals/api/proposals/offers');
    // The log already has the requests of earlier loads, so the pull is measured against this
    // count: from 1 line the wait ends at 2, and 3 would fail.
    const before = await offers();
    const title = device.getByRole('heading', {name: 'Offers (3)'});
    await drag(page, (await title.boundingBox())!, 0, 260);
    await waitForCount(offers, before + 1);
    await title.waitFor();
  });

  it('scrolls the selected tab to its top when it is tapped again', async () => {
    const {device, page} = session;
    const phone = (await page.getByTestId('phone').boundingBox())!;
    // A heading without a box reads as -1, which is below a resting top of zero or more, so it
    // counts as scrolled away.
    const offersTop = async () =>
      (await device.getByRole('heading', {name: 'Offers (3)'}).boundingBox())?.y ?? -1;
    const resting = await offersTop();
    // The wheel acts wherever the mouse is, so it has to be over the phone first.
    await page.mouse.move(phone.x + phone.width / 2, phone.y + phone.height / 2);
    await page.mouse.wheel(0, 1200);
    // The wheel call returns without waiting for the scrolling. Without this wait, the check after
    // the tap could pass on a tab that had not moved yet.
    await eventually(page, async () => (await offersTop()) < resting, 'the tab scrolls down');
    await device.getByRole('tab', {name: 'Active'}).click();
    await eventually(
      page,
      async () => (await offersTop()) === resting,
      'the tab is back at its top',
    );
  });

  it("shows an invitation's pill, the client's facts and who referred the freelancer", async () => {
    const {page} = session;
    const invites = card('Invites');
    for (const text of ['Free to apply', 'About the client', '$ 1.50K spent', 'Payment verified']) {
      await invites.getByText(text, {exact: true}).first().waitFor();
    }
    await logShows(page, 'analytics', 'proposal_impression');
    await invites.getByRole('link', {name: 'Ana Brandt'}).click();
    await expectRoutedTo(page, '/freelancers/~01ana');
  });

  it('opens Referrals, tracked, and Archived, with their lines', async () => {
    const {device, page} = session;
    await device.getByRole('tab', {name: 'Referrals'}).click();
    await device.getByRole('heading', {name: /^Freelancers you referred \(\d+\)$/}).waitFor();
    await device.getByRole('heading', {name: /^Jobs referred to you \(\d+\)$/}).waitFor();
    await logShows(page, 'analytics', 'click_referral_tab');
    await card('Freelancers you referred').getByText('Received referral').first().waitFor();
    const received = card('Jobs referred to you');
    await received.getByText('Referred by', {exact: true}).first().waitFor();
    await received.getByRole('link', {name: 'Ana Brandt'}).first().waitFor();
    await device.getByRole('tab', {name: 'Archived'}).click();
    await device.getByRole('heading', {name: /^Archived Proposals \(\d+\)$/}).waitFor();
    await device.getByRole('heading', {name: /^Archived Interviews \(\d+\)$/}).waitFor();
    const archived = card('Archived Proposals');
    for (const line of ['Declined by client', 'Job post removed', 'Job is closed', 'Hired']) {
      await archived.getByText(line, {exact: true}).first().waitFor();
    }
    await card('Archived Interviews').getByText('Decline by you').waitFor();
    await archived.getByRole('link', {name: 'View Contract'}).click();
    await expectRoutedTo(page, '/d/contracts/contract-77');
  });

  it('fails only the card whose list failed, and "Try again" brings it back', async () => {
    const {device, page} = session;
    // The fault is armed before the start, so that the new run's first request for offers meets
    // it. It is good for one request, which is why "Try again" can succeed.
    await page.getByLabel('Fault path').fill('/ab/proposals/api/proposals/offers');
    await page.getByRole('button', {name: 'Next request 500'}).click();
    await page.getByLabel('Fault path').fill('/');
    await pressStart(page);
    // Exact, since "Offers" would also match "Offers (3)", the heading of a card that did load.
    await device.getByRole('heading', {name: 'Offers', exact: true}).waitFor();
    await device.getByRole('heading', {name: 'Invites (11)'}).waitFor();
    await card('Offers').getByRole('button', {name: 'Try again'}).click();
    await device.getByRole('heading', {name: 'Offers (3)'}).waitFor();
    await device.getByRole('link', {name: 'Offer 1'}).waitFor();
  });

  it('shows the snack bar of a start address that declined a job', async () => {
    const {device, page} = session;
    await page.getByLabel('Start address').fill('https://www.tarnel.test/nx/proposals?declined=1');
    await pressStart(page);
    await device.getByText('We’ll notify the client that you declined their job.').waitFor();
    // The field belongs to the shared host page, so a later start would carry this address along.
    await page.getByLabel('Start address').fill('');
  });
});
