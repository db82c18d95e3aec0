/*
 * Checks the details inside the proposals list's cards: the lines on invitations, archived items
 * and referrals, and the addresses that two of the links route to. All tests share one session and
 * run in order. The first two need the Invites card of the tab shown at the start, while the later
 * ones select their own tab and do not go back, so a new test on the Invites card belongs before
 * them.
 */
import {after, before, describe, it} from 'node:test';
import {
  expectRoutedTo,
  logShows,
  openPlayground,
  startEntryPoint,
  type PlaygroundSession,
} from './support/playground_session';

describe("the proposals list's items in the playground", () => {
  let session: PlaygroundSession;
  before(async () => {
    session = await openPlayground();
    await startEntryPoint(session.page, 'proposalsList');
    await session.device.getByRole('heading', {name: 'Invites (11)'}).waitFor();
  });
  after(() => session.close());

  const card = (title: string) => session.device.getByTestId(`card:${title}`);

  it("shows an invitation's pill, the client's facts and who referred the freelancer", async () => {
    const invites = card('Invites');
    // Several invitations can show the same line, and a Playwright locator that matches more than
    // one element makes waitFor fail, hence first().
    await invites.getByText('Free to apply').first().waitFor();
    await invites.getByText('About the client').first().waitFor();
    await invites.getByText('$ 1.50K spent').first().waitFor();
    await invites.getByText('Payment verified').first().waitFor();
    await invites.getByText('Referred By').first().waitFor();
    await logShows(session.page, 'analytics', 'proposal_impression');
  });

  it('routes "Referred By Ana Brandt" to her profile', async () => {
    await card('Invites').getByRole('link', {name: 'Ana Brandt'}).click();
    await expectRoutedTo(session.page, '/freelancers/~01ana');
  });

  it('shows the Archived tab\'s status lines, and "View Contract" routes to the contract', async () => {
    const {device} = session;
    await device.getByRole('tab', {name: 'Archived'}).click();
    const archived = card('Archived Proposals');
    for (const line of ['Declined by client', 'Job post removed', 'Job is closed', 'Hired']) {
      await archived.getByText(line, {exact: true}).first().waitFor();
    }
    // There is no first() here, so this also requires that a single archived interview carries the
    // line.
    await card('Archived Interviews').getByText('Decline by you').waitFor();
    await archived.getByRole('link', {name: 'View Contract'}).click();
    await expectRoutedTo(session.page, '/d/contracts/contract-77');
  });

  it("shows the Referrals tab's lines", async () => {
    const {device} = session;
    await device.getByRole('tab', {name: 'Referrals'}).click();
    await card('Freelancers you referred').getByText('Received referral').first().waitFor();
    await card('Jobs referred to you').getByText('Referred by', {exact: true}).first().waitFor();
    await card('Jobs referred to you').getByRole('img', {name: 'Ana Brandt'}).first().waitFor();
  });
});
