/*
 * Runs the proposals and badge services against a sandbox back end, checking what they return and
 * what they send. A test signs a persona in through `serviceFor`, calls the services, and may then
 * take the recorded request lines, each an address, an arrow and a status. Where those lines are
 * compared, the whole list is, so an extra request or another order fails too. The sandbox is
 * shared by the whole file, while services are built anew for each sign-in.
 */
import {TarnelContextData} from '#core/context/tarnel_context_data';
import {AuthHttpClient} from '#auth/auth_http_client';
import {proposalsSandboxForFile} from '../../controllers/__tests__/proposals_sandbox';
import {PibService} from '../pib_service';
import {ProposalsListService} from '../proposals_list_service';

const backEnd = proposalsSandboxForFile();

/**
 * Both services share one context, while each gets a client of its own. The base address defaults
 * to the sandbox's origin; the two tests about unusual base addresses pass their own.
 */
async function serviceFor(
  personaKey: 'freelancer' | 'agency' | 'client',
  baseURL: unknown = backEnd.sandbox.origin,
) {
  const device = await backEnd.signIn(personaKey);
  const context = new TarnelContextData({baseURL});
  return {
    device,
    lists: new ProposalsListService(AuthHttpClient.create(), context),
    pib: new PibService(AuthHttpClient.create(), context),
  };
}

type Service = ProposalsListService;

describe('ProposalsListService against the sandbox', () => {
  // Each row holds a name, a call and the exact address expected, so parts in the wrong order fail
  // as surely as wrong values. The first row passes a token with page 0 and expects it to be left
  // out; other rows show that an empty filter vanishes just as an absent one does.
  it.each<[string, (service: Service) => Promise<unknown>, string]>([
    [
      'the first page without the known token',
      s => s.getProposals({type: 'submitted', page: 0, offset: 'tok'}),
      '/ab/proposals/api/proposals/type/submitted?page=0',
    ],
    [
      'every part in the fixed order',
      s =>
        s.getProposals({type: 'active', page: 2, offset: 'tok', agency: '123', freelancer: 'u1'}),
      '/ab/proposals/api/proposals/type/active?page=2&offset=tok&agency=123&freelancer=u1',
    ],
    [
      'archived invitations without token and company',
      s =>
        s.getInvitations({type: 'archived', page: 1, agency: '9', company: '', freelancer: 'u1'}),
      '/ab/proposals/api/invitations/archived?page=1&agency=9&freelancer=u1',
    ],
    [
      'active invitations on their own path',
      s => s.getInvitations({type: 'active', page: 0, agency: 'a', company: 'c', freelancer: 'f'}),
      '/ab/proposals/api/invitations?page=0&agency=a&company=c&freelancer=f',
    ],
    [
      'offers without filters',
      s => s.getOffers({page: 0, teamUid: '', agency: '', contractorUid: '', freelancer: ''}),
      '/ab/proposals/api/proposals/offers?page=0',
    ],
    [
      'offers with every filter',
      s => s.getOffers({page: 1, teamUid: 't', agency: 'a', contractorUid: 'c', freelancer: 'f'}),
      '/ab/proposals/api/proposals/offers?page=1&teamUid=t&agency=a&contractorUid=c&freelancer=f',
    ],
    [
      'received referrals',
      s => s.getReferrals({type: 'received', page: 3}),
      '/ab/proposals/api/referrals/received?page=3',
    ],
    [
      'proposed contracts',
      s => s.getProposedContracts({page: 0, agency: 'a', freelancer: 'f'}),
      '/ab/proposals/api/proposedContracts?page=0&agency=a&freelancer=f',
    ],
    [
      'a token with "+", "/", "=" and "&", and a filter with a blank, percent-encoded',
      s => s.getProposals({type: 'active', page: 1, offset: 'a+b/c=&x', agency: 'a b'}),
      '/ab/proposals/api/proposals/type/active?page=1&offset=a%2Bb%2Fc%3D%26x&agency=a%20b',
    ],
    [
      'filters holding "/", "?", "#", ".." and "%2F", each kept inside its value',
      s => s.getOffers({page: 0, teamUid: '../t', agency: 'a/b?c', freelancer: 'f#%2F'}),
      '/ab/proposals/api/proposals/offers?page=0&teamUid=..%2Ft&agency=a%2Fb%3Fc&freelancer=f%23%252F',
    ],
    ['the teams', s => s.getTeams(), '/ab/proposals/api/v2/teams'],
  ])('asks for %s', async (_case, call, address) => {
    const {lists} = await serviceFor('freelancer');
    // The result is left unread: a failed read resolves to `undefined` instead of rejecting, so
    // the request line can be checked whatever the answer was.
    await call(lists);
    // The pattern runs from the start of the line to the arrow, so `?page=1` cannot pass for
    // `?page=10` or for an address with further parts. The status after the arrow is left open.
    expect(backEnd.takeRequests()).toEqual([
      expect.stringMatching(new RegExp(`^${escape(address)} → `)),
    ]);
  });

  // The services' paths start with a slash, so on a base ending in `/app/?ref=app#x` just the
  // origin may survive in the address asked for.
  it('asks on the origin of a base address with a trailing slash, a path, a query and a fragment', async () => {
    const {lists, pib} = await serviceFor('freelancer', `${backEnd.sandbox.origin}/app/?ref=app#x`);
    expect(await lists.getTeams()).toEqual({teams: [], isAgency: false});
    expect(await pib.getStatusDetails()).toBeDefined();
    // Cuts each line at the arrow, which compares the addresses and their order without the
    // statuses.
    expect(backEnd.takeRequests().map(line => line.split(' → ')[0])).toEqual([
      '/ab/proposals/api/v2/teams',
      '/freelancers/api/v1/profile/me/pib/status',
    ]);
  });

  it('sends nothing on a base address with user info, and gives absent', async () => {
    const {lists, pib} = await serviceFor(
      'freelancer',
      backEnd.sandbox.origin.replace('https://', 'https://ada:pw@'),
    );
    expect(await lists.getTeams()).toBeUndefined();
    expect(await pib.getStatusDetails()).toBeUndefined();
    // The absent results do not prove this by themselves, since a failed request gives absent too.
    // The empty list shows that nothing was sent.
    expect(backEnd.takeRequests()).toEqual([]);
  });

  it('sends the token of the answer before, which the back end takes only where it was issued', async () => {
    const {lists} = await serviceFor('freelancer');
    const first = await lists.getProposals({type: 'active', page: 0});
    // Makes sure that the token holds "+" and "/", in either order, and "=" below. Without them
    // the next call would not show that percent-encoding brings such a token back intact; a bare
    // "+" in a query is commonly read as a blank.
    expect(first?.offset).toMatch(/\+.*\/|\/.*\+/);
    expect(first?.offset).toContain('=');
    const second = await lists.getProposals({type: 'active', page: 1, offset: first?.offset});
    // Pages count from 0 with 10 items each, so page 1 holds items 11 to 20 of the 25 and opens
    // with "Active proposal 11".
    expect(second?.paging).toMatchObject({page: 1, total: 25, itemsPerPage: 10});
    expect(second?.applications[0]?.title).toBe('Active proposal 11');
    // The same token for the submitted list, or under another filter, is refused.
    expect(
      await lists.getProposals({type: 'submitted', page: 1, offset: first?.offset}),
    ).toBeUndefined();
    expect(
      await lists.getProposals({type: 'active', page: 1, offset: first?.offset, agency: 'x'}),
    ).toBeUndefined();
    // All four calls reach the back end: the two absent results come from its 400 answers, not
    // from a check in the service.
    expect(backEnd.takeRequests().map(line => line.split(' → ')[1])).toEqual([
      '200',
      '200',
      '400',
      '400',
    ]);
  });

  it.each<[string, object]>([
    ['a 500', {kind: 'status', status: 500, path: '/ab/proposals/api/'}],
    ['a cut body', {kind: 'malformed', path: '/ab/proposals/api/'}],
    ['a dropped connection', {kind: 'drop', path: '/ab/proposals/api/'}],
  ])('gives absent for %s', async (_case, fault) => {
    const {lists} = await serviceFor('freelancer');
    // The table types its faults as plain `object`, so the cast borrows the parameter type from
    // `add` itself.
    backEnd.sandbox.sandbox.faults.add(
      fault as Parameters<typeof backEnd.sandbox.sandbox.faults.add>[0],
    );
    // Both addresses begin with the fault's path, and the one fault must still hold for the second
    // call.
    expect(await lists.getOffers({page: 0})).toBeUndefined();
    expect(await lists.getTeams()).toBeUndefined();
  });

  it('reads the agency teams as answered, and an empty team list for a freelancer', async () => {
    const {lists} = await serviceFor('agency');
    const teams = await lists.getTeams();
    expect(teams?.isAgency).toBe(true);
    // The names stand in no alphabetical order, so sorting them in the service or the model would
    // fail here.
    expect(teams?.teams.map(team => team.teamName)).toEqual([
      'Mobile Team',
      'analytics',
      'Zeta Team',
      'Backend Team',
    ]);
    const freelancer = await serviceFor('freelancer');
    expect(await freelancer.lists.getTeams()).toEqual({teams: [], isAgency: false});
  });
});

describe('PibService against the sandbox', () => {
  it('reads the freelancer badge, off, with its prices', async () => {
    const {pib} = await serviceFor('freelancer');
    const owner = await pib.getStatusOwner();
    // `?? []` turns an absent owner into an empty list, which fails the comparison with a readable
    // difference.
    expect([...(owner?.statuses.values() ?? [])]).toEqual([false, true]);
    expect(await pib.getStatusDetails()).toMatchObject({
      active: false,
      currentPrice: 3,
      maxPrice: 5,
      availableVorns: 6,
    });
    expect(await pib.getIsViewedRecently()).toEqual({viewedRecently: false});
  });

  it('gives absent for the client, whose badge reads answer 404', async () => {
    const {pib} = await serviceFor('client');
    expect(await pib.getStatusOwner()).toBeUndefined();
    expect(await pib.getStatusDetails()).toBeUndefined();
    // The requests do go out; absent is what the service makes of the 404 answers.
    expect(backEnd.takeRequests()).toEqual([
      '/freelancers/api/v1/profile/me/pib/status/owner → 404',
      '/freelancers/api/v1/profile/me/pib/status → 404',
    ]);
  });

  it('turns the badge on and off with a debug line each and no request', async () => {
    const {pib, device} = await serviceFor('freelancer');
    await pib.postTurnOn(12);
    await pib.postTurnOff('Accepted new work');
    // `arrayContaining` accepts other log lines around these two and does not check their order.
    expect(device.logLines).toEqual(
      expect.arrayContaining([
        'Turned on with 12 price',
        'Turned off with reason : Accepted new work',
      ]),
    );
    expect(backEnd.takeRequests()).toEqual([]);
  });
});

/**
 * Makes an address literal inside a pattern. Unescaped, `offers?page` would read the question mark
 * as "an optional s" and match "offerspage" but not the real address.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
