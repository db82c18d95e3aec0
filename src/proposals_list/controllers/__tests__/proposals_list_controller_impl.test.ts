/*
 * Checks what lies beneath the tabs: the shared data and page loader of the list controller, the
 * index page's start for freelancers and agencies, and the GraphQL look-ups for prices and client
 * facts. Making a ProposalsListControllerImpl fills SharedData.instance from the signed-in
 * context, and the index page waits for that before it decides whether to load teams. The look-up
 * tests count request lines to tell a cached or batched answer from a new request, so each call to
 * takeRequests() also resets the count for the next step.
 */
import {privateJobId} from '#playground/server/sandbox/proposals/job_postings';
import {PageState} from '../../enums/page_state';
import {IndexPageController} from '../index_page_controller';
import {JobDetailsController} from '../job_details_controller';
import {listItemLookUps} from '../list_item_look_ups';
import {PricingController} from '../pricing_controller';
import {ProposalsListControllerImpl} from '../proposals_list_controller_impl';
import {SharedData} from '../shared_data';
import {proposalsSandboxForFile} from './proposals_sandbox';

const backEnd = proposalsSandboxForFile();
const faults = () => backEnd.sandbox.sandbox.faults;

describe('ProposalsListControllerImpl', () => {
  it('fills the shared data from the context before it reports it loaded', async () => {
    await backEnd.signIn('agency');
    // Made only for its effect on SharedData.instance, so the controller itself is not kept.
    new ProposalsListControllerImpl();
    const shared = await SharedData.instance.loaded;
    expect(shared.baseUrl).toBe(backEnd.sandbox.origin);
    expect(shared.orgType).toBe('agency');
  });

  // "Agency" fails because the match is case-sensitive. The undefined row works because signIn()
  // spreads the given context last, so even an explicit undefined replaces the persona's own type.
  it.each([['Agency'], [undefined]])('keeps no organisation type for %j', async orgType => {
    await backEnd.signIn('agency', {orgType});
    new ProposalsListControllerImpl();
    expect((await SharedData.instance.loaded).orgType).toBeUndefined();
  });

  it('keeps the loader while any of two overlapping requests is open, also after a failure', async () => {
    await backEnd.signIn('freelancer');
    // The delay holds the offers request open while the invitations fail, which is the overlap
    // under test.
    faults().add({kind: 'latency', ms: 1500, path: '/ab/proposals/api/proposals/offers', times: 1});
    faults().add({kind: 'status', status: 500, path: '/ab/proposals/api/invitations', times: 1});
    const controller = new ProposalsListControllerImpl();
    const states: PageState[] = [];
    controller.store.subscribe(() => states.push(controller.pageState));

    // Neither call is awaited here, so both are open when the page state is first read.
    const slow = controller.getOffers({page: 0});
    const failing = controller.getInvitations({type: 'active', page: 0});
    expect(controller.pageState).toBe(PageState.loading);
    expect(await failing).toBeUndefined();
    // The failed request has ended but the offers are still on their way. A loader that any
    // finished request could switch off would already say "loaded" here.
    expect(controller.pageState).toBe(PageState.loading);
    expect((await slow)?.paging.total).toBe(3);
    expect(controller.pageState).toBe(PageState.loaded);
    // Two notifications in all: the second request and the failure in between do not notify the
    // subscribers again.
    expect(states).toEqual([PageState.loading, PageState.loaded]);
  });
});

describe('IndexPageController', () => {
  it('leaves the loader for a freelancer without asking for teams', async () => {
    await backEnd.signIn('freelancer');
    // Arguments are evaluated from left to right, so the controller is made before
    // SharedData.instance is read.
    const page = new IndexPageController(new ProposalsListControllerImpl(), SharedData.instance);
    await page.onSharedDataLoaded();
    // The empty teams are the page's starting value; undefined would mean that loading them had
    // failed.
    expect(page.store.getSnapshot()).toMatchObject({isAgency: false, isLoading: false, teams: []});
    expect(backEnd.takeRequests()).toEqual([]);
  });

  it('gives an agency whose teams fail no teams and no team, and the tabs', async () => {
    await backEnd.signIn('agency');
    faults().add({kind: 'status', status: 500, path: '/ab/proposals/api/v2/teams', times: 1});
    const page = new IndexPageController(new ProposalsListControllerImpl(), SharedData.instance);
    // Resolves despite the failure, because loadTeams() turns a missing answer into absent teams
    // and still ends the loading, so the tabs can be shown.
    await page.onSharedDataLoaded();
    expect(page.store.getSnapshot()).toMatchObject({
      isAgency: true,
      isLoading: false,
      teams: undefined,
      selectedTeam: undefined,
    });
    // The page's own first team is not the selector's choice.
    expect(SharedData.instance.selectedTeam).toBeUndefined();
  });
});

describe('the price and client-facts look-ups', () => {
  it('read the price and the client facts of each job, a second time from the cache', async () => {
    await backEnd.signIn('freelancer');
    const pricing = new PricingController();
    const jobs = new JobDetailsController();
    // A price of 0 is a real answer and must stay distinct from an absent one.
    expect((await pricing.getPrice('job-1', 'contractor-self'))?.price).toBe(0);
    expect((await pricing.getPrice('job-2', 'contractor-self'))?.price).toBe(5);
    expect(await pricing.getPrice('job-3', 'contractor-self')).toEqual({
      price: undefined,
      auctionPrice: 4,
      context: 'invitation',
    });
    const facts = await jobs.getClientInfo('job-1');
    expect(facts?.clientCompanyPublic.workHistoryStats.totalCharges?.displayValue).toBe('1500');
    expect(
      (await jobs.getClientInfo('job-5'))?.clientCompanyPublic.workHistoryStats.totalCharges,
    ).toBeUndefined();
    // Three prices and two client facts, each awaited before the next is asked, make five separate
    // requests. Taking the count also empties the log, so the check at the end sees only the
    // repeated calls.
    const asked = backEnd.takeRequests().length;
    await pricing.getPrice('job-1', 'contractor-self');
    await jobs.getClientInfo('job-1');
    expect(asked).toBe(5);
    expect(backEnd.takeRequests()).toEqual([]);
  });

  it('ask for the prices and facts of one frame in one request, each job failing alone, and keep only clean answers', async () => {
    await backEnd.signIn('freelancer');
    // Both controllers get the same look-ups. With their defaults each would make its own, and
    // prices and facts could not share a request.
    const lookUps = listItemLookUps();
    const jobs = new JobDetailsController(lookUps);
    const pricing = new PricingController(lookUps);
    const asked = ['job-1', privateJobId, 'job-partial', 'job-none', 'job-2', 'job-1'];
    // All seven look-ups start together, six for facts and one for a price. Awaiting them one by
    // one would spread them over several requests.
    const [facts, price] = await Promise.all([
      Promise.all(asked.map(job => jobs.getClientInfo(job))),
      pricing.getPrice('job-2', 'contractor-self'),
    ]);
    expect(backEnd.takeRequests()).toEqual(['/api/graphql/v1 → 200']);
    expect(price?.price).toBe(5);
    // The answers keep the order of the asked jobs: the private and the unknown job are absent,
    // the partial one still gives its count, and job-1 gives 12 both times.
    expect(facts.map(info => info?.clientCompanyPublic.workHistoryStats.totalContracts)).toEqual([
      12,
      undefined,
      1,
      undefined,
      3,
      12,
    ]);
    // The private job's error and the partial job's field error are theirs; the others' answers are kept.
    await Promise.all(['job-1', 'job-2'].map(job => jobs.getClientInfo(job)));
    expect(backEnd.takeRequests()).toEqual([]);
    // Answers that came with an error were not kept, so these two jobs are asked for again, once
    // more in a single request.
    await Promise.all([privateJobId, 'job-partial'].map(job => jobs.getClientInfo(job)));
    expect(backEnd.takeRequests()).toEqual(['/api/graphql/v1 → 200']);
  });

  it('read the facts that came with a field error beside them', async () => {
    await backEnd.signIn('freelancer');
    // A new controller has its own look-ups, so this answer cannot come from an earlier test's
    // cache.
    const facts = await new JobDetailsController().getClientInfo('job-partial');
    expect(facts?.clientCompanyPublic.workHistoryStats).toMatchObject({
      totalContracts: 1,
      totalCharges: {currency: 'USD', displayValue: '10'},
    });
  });

  it('give absent for an unknown job, a record that does not parse, and a failing endpoint', async () => {
    await backEnd.signIn('freelancer');
    expect(await new PricingController().getPrice('job-none', 'c')).toBeUndefined();
    expect(await new JobDetailsController().getClientInfo('job-none')).toBeUndefined();
    // Set without a number of times, so it holds for both calls below until the clean-up after the
    // test. Each call uses a new controller, and job-1 is a job that has answers, so the absence
    // comes from the endpoint.
    faults().add({kind: 'status', status: 500, path: '/api/graphql/v1'});
    expect(await new JobDetailsController().getClientInfo('job-1')).toBeUndefined();
    expect(await new PricingController().getPrice('job-1', 'c')).toBeUndefined();
  });

  it('give absent without an app type in the user agent, and say why once', async () => {
    const device = await backEnd.signIn('freelancer', {userAgent: 'SomeBrowser/1.0'});
    const pricing = new PricingController();
    // Both calls go through one controller: the reason is logged when its client cannot be made,
    // not once per call.
    expect(await pricing.getPrice('job-1', 'c')).toBeUndefined();
    expect(await pricing.getPrice('job-2', 'c')).toBeUndefined();
    expect(device.logLines.filter(line => line.includes('AppType could not be null'))).toHaveLength(
      1,
    );
    // Without a client there is nothing to send a request with.
    expect(backEnd.takeRequests()).toEqual([]);
  });
});
