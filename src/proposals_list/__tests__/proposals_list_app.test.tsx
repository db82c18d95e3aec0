/*
 * Renders the whole proposals screen over a sandbox back end and checks what is shown, what was
 * requested and what reached the host. `start` stacks the device's HTTP: the sandbox's transport,
 * or one that edits its answers, goes inside a counter of open requests, and that inside the
 * network switch; then the app is rendered. Results are read from the screen, from the sandbox's
 * log through `requests`, and from the calls, events and crash reports the device recorded. The
 * tests share one back end and the `http` variable, so the hook after each test waits for open
 * answers before it clears the faults.
 */
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import type {HttpTransport} from '#platform/platform';
import {UnusableIdError} from '#core/address/address_path';
import {TarnelContextData} from '#core/context/tarnel_context_data';
import {RecordFormatError} from '#core/records/record_format_error';
import {panGesture} from '#testing/pan_gesture';
import {InFlightTransport} from '#testing/in_flight_transport';
import {installSandboxPlatform, testSandboxForFile} from '#testing/sandbox_test_platform';
import type {Persona} from '#playground/server/sandbox/seed';
import {DeviceNetwork} from '#playground/web/device/device_network';
import {settle} from '../list_items/__tests__/item_harness';
import {ProposalsListApp} from '../proposals_list_app';

/**
 * One sandbox serves the whole file, so a fault added by a test stays in it until it is used up or
 * cleared by the hook below.
 */
const backEnd = testSandboxForFile();
/** The device's HTTP, which knows when it has every answer. */
let http: InFlightTransport | undefined;
/** Lets every answer the device waits for land: lists load together and answer in no fixed order. */
const allAnswered = () =>
  act(async () => {
    // Before the first `start` there is no transport, and the optional call then makes this a
    // plain flush. The surrounding `act` applies the state updates the answers cause before the
    // caller goes on.
    await http?.idle();
  });
// A test ends once the device has every answer, so that none is logged in the next test.
afterEach(async () => {
  // Waiting comes before clearing, so requests still open finish under the faults their own test
  // set.
  await allAnswered();
  backEnd.sandbox.faults.clear();
});

/** The requests the sandbox answered since the test began: "path?query → status". */
function requests(): string[] {
  // Keeps the GET lines and cuts each from its duration onwards, since timings differ from run to
  // run: "GET /a?page=0 → 200 (12 ms)" becomes "/a?page=0 → 200". Exact comparisons further down
  // depend on this.
  return backEnd.log
    .filter(line => line.startsWith('GET '))
    .map(line => line.replace(/^GET /, '').replace(/ \(\d+ ms\).*$/, ''));
}

/**
 * Starts the app for the persona; `transport` is the device's HTTP (the sandbox's own unless given), reached
 * through `network`, the phone's network switch.
 */
async function start(
  personaKey: Persona['key'] = 'freelancer',
  {
    startAddress,
    transport = backEnd.transport,
    connected = true,
  }: {startAddress?: string; transport?: HttpTransport; connected?: boolean} = {},
) {
  // Assigned to the file's variable, not a local one, so `allAnswered` and the hook wait on the
  // device started last.
  http = new InFlightTransport(transport);
  // One object is both the device's transport and its connectivity source, so a single
  // `setConnected` changes what requests meet and what the app is told.
  const network = new DeviceNetwork(http, connected);
  const device = await installSandboxPlatform({...backEnd, transport: network}, personaKey, {
    ...(startAddress !== undefined && {startAddress}),
    overrides: {connectivity: network},
  });
  // The base address is the sandbox's origin and the user is the chosen persona, which is why the
  // routing test expects an address that begins with `backEnd.origin`.
  const context = {
    baseURL: backEnd.origin,
    userUid: device.user.userUid,
    userAgent: device.user.userAgent,
    environment: 'stage',
    orgType: device.user.orgType,
  };
  // The host's replies are registered before the render, so they are ready for anything the app
  // asks while it mounts.
  device.host.answer('na.navigator', 'appContext', context);
  device.host.answer('na.navigator', 'routeToURL', null);
  render(<ProposalsListApp appContext={new TarnelContextData(context)} isStandalone={false} />);
  return {...device, network};
}

/** The page's first answers can take a while on a busy machine: every list and the context. */
const loaded = {timeout: 8000};

/**
 * Finds a card by its title without the count, so the same lookup works while the header reads
 * "Offers (3)", "Offers (0)" or, after a failure, just "Offers". It throws when the card is
 * absent.
 */
const card = (title: string) => within(screen.getByTestId(`card:${title}`));

describe('the proposals list against the sandbox', () => {
  it("shows the freelancer's cards with their totals, and pages the active proposals", async () => {
    await start();
    expect(await screen.findByRole('header', {name: 'Offers (3)'}, loaded)).toBeOnTheScreen();
    expect(screen.getByRole('header', {name: 'Invites (11)'})).toBeOnTheScreen();
    expect(screen.getByRole('header', {name: 'Submitted Proposals (10)'})).toBeOnTheScreen();
    // `queryByRole` returns null where `getByRole` would throw, so it is the form to use for
    // something that must be absent.
    expect(screen.queryByRole('header', {name: /^Proposed contracts/})).toBeNull();
    // A function, so each check looks the card up again after the page has changed.
    const active = () => card('Active Proposals');
    // The persona has 25 active proposals shown ten at a time: 25 / 10 rounds up to 3 pages.
    expect(active().getByText('1 of 3')).toBeOnTheScreen();
    expect(active().getByLabelText('Page 1 of 3')).toBeOnTheScreen();
    // 3 offers five at a time, and 10 of 10 submitted proposals, need no pager.
    expect(card('Offers').queryByRole('button', {name: 'Next page'})).toBeNull();
    expect(card('Submitted Proposals').queryByRole('button', {name: 'Next page'})).toBeNull();

    // On the first page this button is disabled and the press must do nothing. The count of two
    // requests below proves it: one for the first page, one for the next.
    fireEvent.press(active().getByRole('button', {name: 'Previous page'}));
    fireEvent.press(active().getByRole('button', {name: 'Next page'}));
    // With ten to a page, number 11 is the first item of the second page.
    expect(await screen.findByText('Active proposal 11', {}, loaded)).toBeOnTheScreen();
    expect(active().getByText('2 of 3')).toBeOnTheScreen();
    const activeRequests = requests().filter(line => line.includes('/type/active'));
    expect(activeRequests).toHaveLength(2);
    // Pages count from 0 in requests and from 1 on screen, so "2 of 3" is `page=1`. The pattern
    // also demands an offset that is not empty.
    expect(activeRequests[1]).toMatch(/[?&]page=1&offset=[^&]+/);
  });

  it('says in words that a list is empty, card by card', async () => {
    await start('newcomer');
    // An empty list still has a total, so its title carries "(0)"; a list that failed has none and
    // shows no number.
    expect(await screen.findByRole('header', {name: 'Offers (0)'}, loaded)).toBeOnTheScreen();
    expect(card('Offers').getByText('No offers yet.')).toBeOnTheScreen();
    expect(card('Invites').getByText('No invitations yet.')).toBeOnTheScreen();
    expect(card('Active Proposals').getByText('No active proposals yet.')).toBeOnTheScreen();
    expect(card('Submitted Proposals').getByText('No submitted proposals yet.')).toBeOnTheScreen();
  });

  it('fails only the offers card on a 500, with "Try again" bringing it back', async () => {
    // `times: 1` spends the fault on the first offers request, so the retry gets the real answer.
    backEnd.sandbox.faults.add({
      kind: 'status',
      status: 500,
      path: '/ab/proposals/api/proposals/offers',
      times: 1,
    });
    await start();
    // A string name must match in full, so "Offers (3)" would not satisfy this: the title has to
    // be without a total.
    expect(await screen.findByRole('header', {name: 'Offers'}, loaded)).toBeOnTheScreen();
    expect(screen.getByText('The server ran into a problem. Please try again.')).toBeOnTheScreen();
    expect(screen.getByRole('header', {name: 'Invites (11)'})).toBeOnTheScreen();
    expect(screen.getByText('Invitation to job 1')).toBeOnTheScreen();

    // The button is looked up inside the offers card, which ties the retry to the list that
    // failed.
    fireEvent.press(card('Offers').getByRole('button', {name: 'Try again'}));
    expect(await screen.findByRole('header', {name: 'Offers (3)'}, loaded)).toBeOnTheScreen();
    expect(screen.getByText('Offer 1')).toBeOnTheScreen();
    expect(screen.queryByText('The server ran into a problem. Please try again.')).toBeNull();
  });

  it('says offline on every card started without a network, and loads them all by itself once it is back', async () => {
    const {network} = await start('freelancer', {connected: false});
    const offline = 'Your device is offline. Check your Internet connection and try again.';
    expect(await screen.findByRole('header', {name: 'Offers'}, loaded)).toBeOnTheScreen();
    for (const title of ['Offers', 'Invites', 'Active Proposals', 'Submitted Proposals']) {
      expect(card(title).getByText(offline)).toBeOnTheScreen();
    }
    // Nothing is pressed here: the change of connectivity alone has to start the reload.
    act(() => network.setConnected(true));
    expect(await screen.findByRole('header', {name: 'Offers (3)'}, loaded)).toBeOnTheScreen();
    expect(await screen.findByRole('header', {name: 'Invites (11)'}, loaded)).toBeOnTheScreen();
    expect(screen.getByRole('header', {name: 'Submitted Proposals (10)'})).toBeOnTheScreen();
    expect(screen.queryByText(offline)).toBeNull();
  });

  it("routes the host to an item's page on the base address", async () => {
    const device = await start();
    fireEvent.press(await screen.findByRole('link', {name: 'Offer 1'}, loaded));
    // The host may have been sent other calls too, so this looks for the one message among them
    // and expects no particular position.
    await waitFor(() =>
      expect(device.host.sent('na.navigator')).toContainEqual({
        method: 'routeToURL',
        argument: `${backEnd.origin}/nx/wm/offer/offer-1`,
      }),
    );
  });

  it('opens Referrals, tracked once, and Archived, each with its own cards', async () => {
    const device = await start();
    await screen.findByRole('header', {name: 'Offers (3)'}, loaded);
    // Reads the recorded events afresh at each call, so it can be polled while tracking is still
    // on its way.
    const clicks = () =>
      device.analytics.events.filter(event => event.data.event_label === 'click_referral_tab');

    fireEvent.press(screen.getByRole('tab', {name: 'Referrals'}));
    expect(
      await screen.findByRole('header', {name: /^Freelancers you referred \(\d+\)$/}, loaded),
    ).toBeOnTheScreen();
    expect(screen.getByRole('header', {name: /^Jobs referred to you \(\d+\)$/})).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', {name: 'Archived'}));
    expect(
      await screen.findByRole('header', {name: /^Archived Proposals \(\d+\)$/}, loaded),
    ).toBeOnTheScreen();
    expect(screen.getByRole('header', {name: /^Archived Interviews \(\d+\)$/})).toBeOnTheScreen();
    // The second visit to Referrals is the point of the test: two presses of the tab must still
    // leave one click event.
    fireEvent.press(screen.getByRole('tab', {name: 'Referrals'}));
    await waitFor(() => expect(clicks()).toHaveLength(1), loaded);
    expect(clicks()[0]?.data).toMatchObject({
      location: 'proposals_list',
      sublocation: 'page',
      event: 'click',
    });
  });

  it('loads every list of the tab again on a pull to refresh', async () => {
    await start();
    await screen.findByRole('header', {name: 'Offers (3)'}, loaded);
    const count = () => requests().filter(line => line.includes('/proposals/offers')).length;
    // The first load asks for the offers once, so the refresh has to bring the count to exactly 2.
    expect(count()).toBe(1);
    const indicators = screen.getAllByTestId('refresh-indicator');
    // Drags the first indicator 140 down, enough to set off the refresh.
    panGesture(indicators[0]!, {dy: 140});
    await waitFor(() => expect(count()).toBe(2), loaded);
    expect(await screen.findByRole('header', {name: 'Offers (3)'}, loaded)).toBeOnTheScreen();
  });

  it('shows an agency the lists of the team first in code-unit order, with its proposed contracts', async () => {
    await start('agency');
    expect(await screen.findByRole('header', {name: 'Offers (4)'}, loaded)).toBeOnTheScreen();
    expect(screen.getByRole('header', {name: 'Proposed contracts (4)'})).toBeOnTheScreen();
    // `find` takes the earliest offers request, the one of the first load, so this checks the team
    // picked before anyone chooses one.
    expect(requests().find(line => line.includes('/proposals/offers'))).toContain(
      'teamUid=org-backend&agency=company-recno-4',
    );
  });

  // Each row is a query and the message it must produce. `%20` has to arrive decoded, as in "Ana
  // Lima", and a referral without a name falls back to "a freelancer".
  it.each([
    ['?declined=1', 'We’ll notify the client that you declined their job.'],
    [
      '?referredUid=f-2&referredFreelancerName=Ana%20Lima',
      'We’ll notify the client that you’re referring Ana Lima to this job. Thanks for passing it along!',
    ],
    [
      '?referredUid=f-2',
      'We’ll notify the client that you’re referring a freelancer to this job. Thanks for passing it along!',
    ],
  ])('shows the snack bar of a start address with %s', async (query, text) => {
    await start('freelancer', {startAddress: `https://www.tarnel.test/nx/proposals${query}`});
    expect(await screen.findByRole('alert', {name: text}, loaded)).toBeOnTheScreen();
    // Gives promises already resolved a turn inside `act`, so the updates they cause land within
    // this test.
    await act(() => Promise.resolve());
  });
});

describe('the team selector of an agency against the sandbox', () => {
  /** The list requests answered after the first `since` lines. */
  const listRequests = (since: number) =>
    requests()
      .slice(since)
      .filter(line => line.startsWith('/ab/proposals/api/') && !line.includes('/v2/teams'));

  // The panel counts as open once its Team dropdown is found, and that dropdown is what callers
  // get back.
  async function openSelector() {
    fireEvent.press(screen.getByRole('button', {name: 'Choose a team'}));
    return screen.findByRole('combobox', {name: 'Team'});
  }

  // `findByText` fails on more than one match, so `entry` must not be the value a field already
  // shows; otherwise both the field and the menu would match.
  async function choose(combobox: string, entry: string) {
    fireEvent.press(screen.getByRole('combobox', {name: combobox}));
    fireEvent.press(await screen.findByText(entry));
  }

  async function startAgency() {
    await start('agency');
    expect(await screen.findByRole('header', {name: 'Offers (4)'}, loaded)).toBeOnTheScreen();
    // Without this wait, a late answer of the first load would land after the mark returned below
    // and be counted as part of a reload.
    await allAnswered();
    // The number of requests answered so far. Callers pass it to `listRequests` to see only what
    // their own change caused.
    return requests().length;
  }

  it('says what it is: its heading, and each dropdown named as the words above it, its menu titled so', async () => {
    await startAgency();
    await openSelector();
    expect(screen.getByRole('header', {name: 'Choose a team'})).toBeOnTheScreen();
    // Screen readers hear the names once, on the dropdowns; the words above them are for the eye.
    for (const name of ['Team', 'Team member']) {
      expect(screen.getByRole('combobox', {name})).toBeOnTheScreen();
      expect(screen.getByText(name, {includeHiddenElements: true})).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('combobox', {name: 'Team member'}));
    expect(screen.getByRole('header', {name: 'Team member'})).toBeOnTheScreen();
  });

  it('offers the teams in the page’s order, and a team change reloads every list once, with no member', async () => {
    const since = await startAgency();
    expect(await openSelector()).toHaveTextContent(/Backend Team/);
    fireEvent.press(screen.getByRole('combobox', {name: 'Team'}));
    // Code-unit order puts capitals before small letters: B is 66, M 77, Z 90 and a 97, so
    // "analytics" comes last.
    const teams = ['Backend Team', 'Mobile Team', 'Zeta Team', 'analytics'];
    // The field shows the page's team; the menu lists every team below it.
    const shown = screen
      .getAllByText(new RegExp(`^(${teams.join('|')})$`))
      .map(node => teams.find(team => screen.getAllByText(team).includes(node)));
    // Each matched node is traced back to its team by identity, giving five entries: Backend from
    // the field, then Backend, Mobile, Zeta and analytics from the menu.
    expect(shown).toEqual(['Backend Team', ...teams]);
    fireEvent.press(screen.getAllByText('Mobile Team')[0]!);
    // "All" stands for no member chosen, which is why none of the requests below has a
    // `freelancer` parameter.
    expect(await screen.findByRole('combobox', {name: 'Team member'})).toHaveTextContent(/All/);

    await screen.findByText('Offer 1 (Mobile Team, Lena)', {}, loaded);
    await waitFor(() => expect(listRequests(since)).toHaveLength(5), loaded);
    // The lists answer in no fixed order, so both sides are compared sorted. The team's own id
    // goes to the offers alone; the other lists are narrowed by company, and the invitations by
    // agency as well.
    expect(listRequests(since).sort()).toEqual([
      '/ab/proposals/api/invitations?page=0&agency=agency-1&company=company-recno-1 → 200',
      '/ab/proposals/api/proposals/offers?page=0&teamUid=org-mobile&agency=company-recno-1 → 200',
      '/ab/proposals/api/proposals/type/active?page=0&agency=company-recno-1 → 200',
      '/ab/proposals/api/proposals/type/submitted?page=0&agency=company-recno-1 → 200',
      '/ab/proposals/api/proposedContracts?page=0&agency=company-recno-1 → 200',
    ]);
    // The chosen team's members now show on their items.
    expect(screen.getAllByText('Lena Fox').length).toBeGreaterThan(0);
  });

  it("sends a member's ids as each list's filters, and a later team change drops the member in one reload", async () => {
    await startAgency();
    await openSelector();
    await choose('Team', 'Mobile Team');
    fireEvent.press(screen.getByRole('combobox', {name: 'Team member'}));
    const members = ['All', 'Lena Fox (lena_user)', 'Tom Hale (tom_user)'];
    // The field shows "All"; the menu lists it first, then the members in the team's order.
    expect(
      screen
        .getAllByText(/^(All|Lena Fox \(lena_user\)|Tom Hale \(tom_user\))$/)
        .map(node => members.find(member => screen.getAllByText(member).includes(node))),
    ).toEqual(['All', ...members]);
    // The field still shows "All", so this text occurs only in the menu and the match is unique.
    fireEvent.press(await screen.findByText('Tom Hale (tom_user)'));
    await screen.findByText('Offer 1 (Mobile Team, Tom)', {}, loaded);
    // One member goes out under different ids: the offers take a person id and a record id, the
    // invitations the record id, and the other three lists the user name. All of them contain
    // "tom", which is what the filter relies on. `arrayContaining` ignores order.
    expect(requests().filter(line => line.includes('tom'))).toEqual(
      expect.arrayContaining([
        expect.stringContaining(
          '/proposals/offers?page=0&teamUid=org-mobile&agency=company-recno-1&contractorUid=person-tom&freelancer=record-tom',
        ),
        expect.stringContaining(
          '/invitations?page=0&agency=agency-1&company=company-recno-1&freelancer=record-tom',
        ),
        expect.stringContaining('/type/active?page=0&agency=company-recno-1&freelancer=tom_user'),
        expect.stringContaining(
          '/type/submitted?page=0&agency=company-recno-1&freelancer=tom_user',
        ),
        expect.stringContaining(
          '/proposedContracts?page=0&agency=company-recno-1&freelancer=tom_user',
        ),
      ]),
    );

    await waitFor(() =>
      expect(screen.getByRole('combobox', {name: 'Team member'})).toHaveTextContent(/Tom Hale/),
    );
    // The member's reload must be fully answered before the mark is taken, or its stragglers would
    // count towards the team change.
    await allAnswered();
    const since = requests().length;
    await choose('Team', 'Backend Team');
    await screen.findByText('Offer 1 (Backend Team, Iris)', {}, loaded);
    await waitFor(() => expect(listRequests(since)).toHaveLength(5), loaded);
    await settle();
    // `waitFor` passes the moment five requests are there. Counting again after things settle
    // catches a second reload, which would push the number past five.
    expect(listRequests(since)).toHaveLength(5);
    // Tom belongs to the former team, so no request for the new one may still carry his filter.
    expect(listRequests(since).filter(line => line.includes('freelancer='))).toEqual([]);
  });

  it('warns of a team without members, asks for no proposed contracts and drops their card', async () => {
    const since = await startAgency();
    await openSelector();
    await choose('Team', 'Zeta Team');
    expect(await screen.findByText('You have no freelancers in this team.')).toBeOnTheScreen();
    expect(screen.queryByRole('combobox', {name: 'Team member'})).toBeNull();
    // Four is the usual five lists less the proposed contracts.
    await waitFor(() => expect(listRequests(since)).toHaveLength(4), loaded);
    expect(listRequests(since).some(line => line.includes('proposedContracts'))).toBe(false);
    await waitFor(() =>
      expect(screen.queryByRole('header', {name: /^Proposed contracts/})).toBeNull(),
    );
  });
});

type Json = Record<string, unknown>;

/** The sandbox's answers, with the JSON of those whose path starts with `path` changed by `edit`. */
function editedAnswers(path: string, edit: (answer: Json) => Json): HttpTransport {
  // The request always goes to the sandbox first, and only the body is replaced, so the status and
  // the rest of the response stay real. Matching on the path alone ignores the query, so every
  // page of a list is edited. The body is parsed whatever the status, so the path must answer with
  // JSON.
  return {
    async send(request) {
      const response = await backEnd.transport.send(request);
      if (!new URL(request.url).pathname.startsWith(path)) return response;
      return {...response, body: JSON.stringify(edit(JSON.parse(response.body) as Json))};
    },
  };
}

/** The active proposals' first page with one record's field set to `value`. */
function withActiveProposal(index: number, field: string, value: unknown) {
  // The array and the record are copied before the change. `index` counts from 0, so 0 is "Active
  // proposal 1".
  return editedAnswers('/ab/proposals/api/proposals/type/active', answer => {
    const applications = [...(answer.applications as Json[])];
    applications[index] = {...applications[index], [field]: value};
    return {...answer, applications};
  });
}

describe('one bad record in the proposals list', () => {
  it('shows a record whose id makes no address unlinked, and every other item of the page', async () => {
    // A lone surrogate is valid JSON and has no UTF-8 form, so no address can carry it.
    const device = await start('freelancer', {
      transport: withActiveProposal(0, 'applicationUID', '\ud800'),
    });
    // The total stays 25 because it describes the whole list, not the items that could be linked.
    expect(
      await screen.findByRole('header', {name: 'Active Proposals (25)'}, loaded),
    ).toBeOnTheScreen();
    const active = card('Active Proposals');
    expect(active.getByText('Active proposal 1')).toBeOnTheScreen();
    expect(active.queryByRole('link', {name: 'Active proposal 1'})).toBeNull();
    expect(active.getByRole('link', {name: 'Active proposal 2'})).toBeOnTheScreen();
    // Ten items on the page less the unlinked one.
    expect(active.getAllByRole('link')).toHaveLength(9);
    expect(screen.getByRole('header', {name: 'Offers (3)'})).toBeOnTheScreen();
    expect(device.crashReporter.fatal).toEqual([]);
    // The bad id must be reported exactly once, and as a non-fatal error.
    expect(device.crashReporter.nonFatal).toEqual([expect.any(UnusableIdError)]);
  });

  it('leaves out a record that cannot be read, and shows the rest of its list', async () => {
    // A number where text is expected makes the record at index 1, "Active proposal 2",
    // unreadable.
    const device = await start('freelancer', {transport: withActiveProposal(1, 'title', 42)});
    expect(
      await screen.findByRole('header', {name: 'Active Proposals (25)'}, loaded),
    ).toBeOnTheScreen();
    const active = card('Active Proposals');
    expect(active.queryByText('Active proposal 2')).toBeNull();
    expect(active.getByRole('link', {name: 'Active proposal 1'})).toBeOnTheScreen();
    expect(active.getByRole('link', {name: 'Active proposal 10'})).toBeOnTheScreen();
    // The page is not topped up: ten records less the dropped one leave nine links, the last still
    // "Active proposal 10".
    expect(active.getAllByRole('link')).toHaveLength(9);
    expect(device.crashReporter.fatal).toEqual([]);
    // `toEqual` compares errors by their message, so this pins the wording, including the path to
    // the field and the index from 0.
    expect(device.crashReporter.nonFatal).toEqual([
      new RecordFormatError('ProposalsResponseModel.applications[1].title: expected text, got 42'),
    ]);
  });
});
