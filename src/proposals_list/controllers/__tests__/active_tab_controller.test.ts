/*
 * Drives the tab controllers of the proposals list against a sandbox back end and checks both the
 * stored lists and the request lines that reach the server. A test signs in first, since that sets
 * the context and empties the request log, and then makes its controllers and loads. The log is
 * shared by the whole file and takeRequests() empties it, so a call whose result is ignored marks
 * where counting starts. Faults are added before the load they are meant for and are cleared after
 * each test.
 */
import {ActiveTabController} from '../active_tab_controller';
import {ArchivedTabController} from '../archived_tab_controller';
import {SharedData} from '../shared_data';
import {IndexPageController} from '../index_page_controller';
import {ProposalsListControllerImpl} from '../proposals_list_controller_impl';
import {ReferralsTabController} from '../referrals_tab_controller';
import {proposalsSandboxForFile} from './proposals_sandbox';

const backEnd = proposalsSandboxForFile();
/**
 * A function rather than a constant, because the sandbox getter throws until beforeAll has started
 * the sandbox.
 */
const faults = () => backEnd.sandbox.sandbox.faults;

async function freelancerTab() {
  await backEnd.signIn('freelancer');
  const tab = new ActiveTabController(new ProposalsListControllerImpl());
  await tab.loadAll();
  return tab;
}

/** The agency's page with its teams loaded, and the Active tab on the page's first team. */
async function agencyTab() {
  await backEnd.signIn('agency');
  const controller = new ProposalsListControllerImpl();
  const page = new IndexPageController(controller, SharedData.instance);
  // Has to finish before the tab is made: selectedTeam stays undefined until the teams are
  // answered, and the tab would then start without a team.
  await page.onSharedDataLoaded();
  const tab = new ActiveTabController(controller, {team: page.store.getSnapshot().selectedTeam});
  await tab.loadAll();
  return {page, tab};
}

describe('the Active tab against the sandbox', () => {
  it("shows the freelancer's totals and pagers, and asks for no proposed contracts", async () => {
    const tab = await freelancerTab();
    const {offers, invitations, activeProposals, submittedProposals, proposedContracts} =
      tab.lists.state;
    expect([offers.total, invitations.total, activeProposals.total]).toEqual([3, 11, 25]);
    expect(activeProposals.items).toHaveLength(10);
    // The 25 active proposals at ten a page make three pages of 10, 10 and 5.
    expect(tab.lists.pager('activeProposals')).toEqual({
      page: 0,
      pageCount: 3,
      isFirstPage: true,
      isLastPage: false,
    });
    expect(tab.lists.pager('invitations')?.pageCount).toBe(2);
    // 3 offers five at a time, and 10 submitted proposals ten at a time, fit on one page.
    expect(tab.lists.pager('offers')).toBeUndefined();
    expect(submittedProposals.total).toBe(10);
    expect(tab.lists.pager('submittedProposals')).toBeUndefined();
    // Without a team that has members the source is skipped, so PagedLists empties the list and
    // marks it "loaded" with no total. That is why the card is neither failed nor waiting, and why
    // no proposedContracts line appears below.
    expect(proposedContracts).toMatchObject({items: [], total: undefined, status: 'loaded'});
    // Logged as answered, which need not be the order they were sent in.
    expect(
      backEnd
        .takeRequests()
        .map(line => line.split('?')[0])
        .sort(),
    ).toEqual([
      '/ab/proposals/api/invitations',
      '/ab/proposals/api/proposals/offers',
      '/ab/proposals/api/proposals/type/active',
      '/ab/proposals/api/proposals/type/submitted',
    ]);
  });

  it('marks a failed list with its kind, and reloads only the failed lists together', async () => {
    // The path is the common start of the active and submitted lists' paths, so one fault hits
    // both. The first load uses up its two times, which lets the later reload succeed.
    faults().add({
      kind: 'status',
      status: 500,
      path: '/ab/proposals/api/proposals/type/',
      times: 2,
    });
    const tab = await freelancerTab();
    const {offers, activeProposals, submittedProposals} = tab.lists.state;
    expect(offers).toMatchObject({status: 'loaded', failure: undefined});
    expect([activeProposals, submittedProposals]).toEqual([
      expect.objectContaining({status: 'failed', failure: 'serverError'}),
      expect.objectContaining({status: 'failed', failure: 'serverError'}),
    ]);
    // Drops the lines of the first load, so that only what reloadFailed() sends is compared.
    backEnd.takeRequests();
    // Picks the lists by their "failed" status. Offers and invitations are "loaded" and therefore
    // send nothing.
    await tab.lists.reloadFailed();
    expect(
      backEnd
        .takeRequests()
        .map(line => line.split('?')[0])
        .sort(),
    ).toEqual([
      '/ab/proposals/api/proposals/type/active',
      '/ab/proposals/api/proposals/type/submitted',
    ]);
    expect(tab.lists.state.activeProposals).toMatchObject({status: 'loaded', total: 25});
  });

  it('pages forward with the page and the encoded token, and back; previous on page 0 sends nothing', async () => {
    const tab = await freelancerTab();
    // Read before paging, because each answer replaces the stored token and the request for page 1
    // carries the one that came with page 0.
    const token = tab.lists.state.activeProposals.token ?? '';
    backEnd.takeRequests();

    // On page 0 the pager says isFirstPage, so previousPage() returns before it reaches load().
    await tab.lists.previousPage('activeProposals');
    expect(backEnd.takeRequests()).toEqual([]);

    await tab.lists.nextPage('activeProposals');
    expect(tab.lists.pager('activeProposals')).toMatchObject({page: 1, pageCount: 3});
    // Pages count from 0 and hold ten records, so page 1 starts at record 11.
    expect(tab.lists.state.activeProposals.items[0]?.title).toBe('Active proposal 11');
    await tab.lists.nextPage('activeProposals');
    expect(tab.lists.pager('activeProposals')).toMatchObject({page: 2, isLastPage: true});
    expect(tab.lists.state.activeProposals.items).toHaveLength(5);
    // Page 2 is the last, so this call sends nothing and the next one goes back from 2 to 1. The
    // requests are therefore pages 1, 2 and 1, with no page 3.
    await tab.lists.nextPage('activeProposals');
    await tab.lists.previousPage('activeProposals');
    expect(tab.lists.pager('activeProposals')).toMatchObject({page: 1, isFirstPage: false});

    // Only the first line is compared in full: the later requests carry tokens from later answers,
    // so for them just the page number and the status are checked.
    const [second, ...rest] = backEnd.takeRequests();
    expect(second).toBe(
      `/ab/proposals/api/proposals/type/active?page=1&offset=${encodeURIComponent(token)} → 200`,
    );
    expect(rest.map(line => /page=(\d)/.exec(line)?.[1])).toEqual(['2', '1']);
    expect(rest.every(line => line.endsWith('→ 200'))).toBe(true);

    // Loading the lists again starts every pager over.
    await tab.loadAll();
    expect(tab.lists.pager('activeProposals')).toMatchObject({page: 0, isFirstPage: true});
  });

  it('fails only the offers card on a 500, and "Try again" brings it back', async () => {
    await backEnd.signIn('freelancer');
    faults().add({
      kind: 'status',
      status: 500,
      path: '/ab/proposals/api/proposals/offers',
      times: 1,
    });
    const tab = new ActiveTabController(new ProposalsListControllerImpl());
    await tab.loadAll();
    const {offers, invitations, activeProposals} = tab.lists.state;
    // A failure replaces the whole list state with the empty one, keeping only the page. With no
    // total left there is no pager either.
    expect(offers).toMatchObject({items: [], total: undefined, token: undefined, status: 'failed'});
    expect(tab.lists.pager('offers')).toBeUndefined();
    expect([invitations.total, activeProposals.total]).toEqual([11, 25]);
    expect(invitations.status).toBe('loaded');

    // The fault was set for one request and is spent, so the reload, which asks for the same page
    // again, gets an answer.
    await tab.lists.reload('offers');
    expect(tab.lists.state.offers).toMatchObject({total: 3, status: 'loaded'});
  });

  it('ends on page 2 when a slow page 1 is overtaken by page 2', async () => {
    const tab = await freelancerTab();
    backEnd.takeRequests();
    // Page 1 by its query: page 2, sent just after it, may reach the sandbox first.
    faults().add({
      kind: 'latency',
      ms: 1500,
      path: '/ab/proposals/api/proposals/type/active',
      query: {page: '1'},
      times: 1,
    });
    // Not awaited, so that both requests are open at once. nextPage() runs up to its fetch before
    // it returns, so page 1 takes the lower request number and page 2 the higher one. When page 1
    // is answered last, its number is no longer the latest and load() returns without storing it.
    const slow = tab.lists.nextPage('activeProposals');
    const fast = tab.lists.load('activeProposals', 2);
    // Waiting for both matters: the checks below must run after the slow answer has arrived and
    // had its chance to overwrite page 2.
    await Promise.all([slow, fast]);
    expect(tab.lists.state.activeProposals.items[0]?.title).toBe('Active proposal 21');
    expect(tab.lists.pager('activeProposals')?.page).toBe(2);
    // Answered in this order: page 2 first, then the slow page 1, which found its answer superseded.
    expect(backEnd.takeRequests().map(line => /page=(\d)/.exec(line)?.[1])).toEqual(['2', '1']);
  });

  it('fails every card, and ends the loader, when the context gives the lists no service', async () => {
    // The extra context is spread last in signIn(), so this number replaces the sandbox's origin
    // as the base URL.
    await backEnd.signIn('freelancer', {baseURL: 42});
    const controller = new ProposalsListControllerImpl();
    const tab = new ActiveTabController(controller);
    // Resolves although no list can be fetched, since load() catches the error and turns it into a
    // "failed" list.
    await tab.loadAll();
    expect(tab.lists.state.offers.status).toBe('failed');
    expect(tab.lists.state.activeProposals.status).toBe('failed');
    // For the page, "loaded" means that no request is open any more, not that the lists arrived.
    expect(controller.pageState).toBe('loaded');
  });

  it('stores nothing once the tab is gone', async () => {
    await backEnd.signIn('freelancer');
    const tab = new ActiveTabController(new ProposalsListControllerImpl());
    const loading = tab.loadAll();
    // Comes while the load is still open. Disposing of the lists gives each a new request number,
    // so answers to the earlier requests no longer match and are dropped.
    tab.dispose();
    await loading;
    expect(tab.lists.state.offers.total).toBeUndefined();
  });
});

describe('the Active tab of an agency', () => {
  it('filters by the first team in code-unit order, whatever order the teams came in', async () => {
    const {page, tab} = await agencyTab();
    // Upper-case letters have lower code units than lower-case ones ("Z" is 90, "a" is 97), which
    // puts "analytics" after "Zeta Team".
    expect(page.store.getSnapshot().teams?.map(team => team.teamName)).toEqual([
      'Backend Team',
      'Mobile Team',
      'Zeta Team',
      'analytics',
    ]);
    expect(page.store.getSnapshot()).toMatchObject({isAgency: true, isLoading: false});
    // The teams line is first because agencyTab() waits for the teams before it loads the tab. The
    // five lists are answered in no fixed order, so they are sorted before comparing.
    const [teams, ...lists] = backEnd.takeRequests();
    expect(teams).toBe('/ab/proposals/api/v2/teams → 200');
    // The agency's ids differ by endpoint: invitations send agency-4 as agency and company-recno-4
    // as company, while the others send company-recno-4 as agency. Only the offers carry the
    // team's id.
    expect(lists.sort()).toEqual([
      '/ab/proposals/api/invitations?page=0&agency=agency-4&company=company-recno-4 → 200',
      '/ab/proposals/api/proposals/offers?page=0&teamUid=org-backend&agency=company-recno-4 → 200',
      '/ab/proposals/api/proposals/type/active?page=0&agency=company-recno-4 → 200',
      '/ab/proposals/api/proposals/type/submitted?page=0&agency=company-recno-4 → 200',
      '/ab/proposals/api/proposedContracts?page=0&agency=company-recno-4 → 200',
    ]);
    // Two members' records, two offers and two proposed contracts each.
    expect(tab.lists.state.offers.total).toBe(4);
    expect(tab.lists.state.proposedContracts.total).toBe(4);
  });

  it("sends a member's ids, leaving out the record id the member lacks", async () => {
    const {page, tab} = await agencyTab();
    const team = page.store.getSnapshot().selectedTeam;
    // Relies on the order of the team's contractors: the first has a record id, the second has
    // none.
    const [iris, omar] = team?.contractors ?? [];
    backEnd.takeRequests();
    await tab.setSelection({team, member: iris});
    // The member's person id goes to the offers as contractorUid, and the record id goes to both
    // lists as freelancer. Only these two lines are looked for, in whatever order they were
    // answered.
    expect(backEnd.takeRequests()).toEqual(
      expect.arrayContaining([
        '/ab/proposals/api/proposals/offers?page=0&teamUid=org-backend&agency=company-recno-4' +
          '&contractorUid=person-iris&freelancer=record-iris → 200',
        '/ab/proposals/api/invitations?page=0&agency=agency-4&company=company-recno-4' +
          '&freelancer=record-iris → 200',
      ]),
    );
    expect(tab.lists.state.offers.items.map(offer => offer.title)).toEqual([
      'Offer 1 (Backend Team, Iris)',
      'Offer 2 (Backend Team, Iris)',
    ]);
    await tab.setSelection({team, member: omar});
    // Compared as a whole line, so it also shows that the freelancer parameter is left out rather
    // than sent empty.
    expect(backEnd.takeRequests()).toContain(
      '/ab/proposals/api/proposals/offers?page=0&teamUid=org-backend&agency=company-recno-4' +
        '&contractorUid=person-omar → 200',
    );
    // The same choice again loads nothing.
    await tab.setSelection({team, member: omar});
    expect(backEnd.takeRequests()).toEqual([]);
  });

  it('clears the proposed contracts for a team without members, and asks for none', async () => {
    const {page, tab} = await agencyTab();
    // Makes sure there is something to clear; otherwise the empty list expected below would prove
    // nothing.
    expect(tab.lists.state.proposedContracts.items.length).toBeGreaterThan(0);
    const zeta = page.store.getSnapshot().teams?.find(team => team.teamName === 'Zeta Team');
    backEnd.takeRequests();
    await tab.setSelection({team: zeta});
    expect(tab.lists.state.proposedContracts).toMatchObject({items: [], total: undefined});
    expect(backEnd.takeRequests().some(line => line.includes('proposedContracts'))).toBe(false);
    // Only the contracts are skipped: the other lists still load for a team without members.
    expect(tab.lists.state.offers.items[0]?.title).toBe('Offer 1 (Zeta Team)');
  });

  it('pages the proposed contracts by the offers page size', async () => {
    const {tab} = await agencyTab();
    // Four contracts under offers of five a page fit on one page.
    expect(tab.lists.state.offers.pageSize).toBe(5);
    // The contracts' pager reads the page size from the offers' state, through pageSizeFrom.
    expect(tab.lists.pager('proposedContracts')).toBeUndefined();
  });
});

describe('the Archived and Referrals tabs', () => {
  it('load their lists with their own page sizes', async () => {
    await backEnd.signIn('freelancer');
    const controller = new ProposalsListControllerImpl();
    const archived = new ArchivedTabController(controller);
    const referrals = new ReferralsTabController(controller);
    // Both tabs load at the same time over one controller, yet each keeps its lists in its own
    // store.
    await Promise.all([archived.loadAll(), referrals.loadAll()]);
    expect(archived.lists.pager('archivedProposals')).toMatchObject({pageCount: 2});
    expect(archived.lists.state.archivedInvitations.total).toBe(7);
    expect(referrals.lists.pager('referralsSent')).toMatchObject({page: 0, pageCount: 2});
    expect(referrals.lists.pager('referralsReceived')).toBeUndefined();
    await referrals.lists.nextPage('referralsSent');
    // The second and last page holds a single record, so the list is just one longer than a page.
    expect(referrals.lists.state.referralsSent.items).toHaveLength(1);
  });
});
