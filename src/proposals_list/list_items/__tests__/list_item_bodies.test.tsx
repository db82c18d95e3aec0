/*
 * Renders the bodies of the proposal, offer, proposed contract and referral items and checks what
 * each shows and where its links lead. The records come from the sandbox's generators and are
 * parsed by the models. The items read the organization type, base address and selected team from
 * the `SharedData` singleton, so each test fills it before rendering. Routed addresses are read
 * back from the messages the test platform recorded.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {OrganizationType} from '#core/context/organization_type';
import {installTestPlatform, type TestPlatform} from '#testing/test_platform';
import {archivedCases, referrals} from '#playground/server/sandbox/proposals/generated_records';
import {
  offer as offerJson,
  proposal as proposalJson,
  proposedContract as contractJson,
} from '#playground/server/sandbox/proposals/proposal_records';
import {agencyTeams} from '#playground/server/sandbox/proposals/agency_proposals';
import {SharedData} from '../../controllers/shared_data';
import {OfferModel} from '../../models/offer_model';
import {ProposalModel} from '../../models/proposal_model';
import {ProposedContractModel} from '../../models/proposed_contract_model';
import {ReferralProposalModel} from '../../models/referral_proposal_model';
import {Team} from '../../models/teams_model';
import {ListItemOffer} from '../list_item_offer';
import {ListItemProposal, type ProposalListing} from '../list_item_proposal';
import {ListItemProposedContract} from '../list_item_proposed_contract';
import {ListItemReferral} from '../list_item_referral';
import {baseUrl, renderItems, shareData, testRouter} from './item_harness';

/**
 * Taken once, so that the stamps of all records are counted back from the same instant.
 */
const now = Date.now();
/**
 * One hour is 3,600,000 ms. 50 hours are 2 days and 2 hours and read "2 days ago"; 0.03 hours are
 * 108 seconds and read "2 minutes ago".
 */
const hoursAgo = (hours: number) => new Date(now - hours * 3_600_000).toISOString();
/**
 * This team has the members with the record ids "record-tom" and "record-lena", which the agency
 * tests point to.
 */
const [mobileTeam] = agencyTeams().map(json => Team.fromJson(json));

/**
 * The created and modified stamps lie far apart, so the text on screen tells which of them the
 * item used. `change` replaces whole top-level fields of the finished record: a given `terms` is
 * not merged with the generated one.
 */
function proposal(change: Record<string, unknown> = {}): ProposalModel {
  return ProposalModel.fromJson({
    ...proposalJson({
      uid: 'p-1',
      title: 'Build an app',
      status: 1,
      occupationTitle: 'Mobile developer',
      freelancerRid: 'record-tom',
      created: hoursAgo(50),
      modified: '2026-03-08T09:15:00+05:30',
    }),
    ...change,
  });
}

/**
 * Keeps just the addresses, in the order they were sent.
 */
const routed = (device: TestPlatform) =>
  device.host.sent('na.navigator').map(({argument}) => argument);

describe('the proposal item', () => {
  let device: TestPlatform;
  beforeEach(() => {
    device = installTestPlatform();
    shareData();
  });

  async function show(item: ProposalModel, listing: ProposalListing) {
    return renderItems(
      <ListItemProposal proposal={item} listing={listing} router={testRouter()} />,
    );
  }

  it('shows the created time, the profile and "Viewed by client" when submitted', async () => {
    // Annotation 12 is what brings up "Viewed by client"; the next test passes the same one, so
    // there the listing alone makes the difference.
    await show(proposal({otherAnnotations: [12]}), 'submitted');
    expect(screen.getByText('2 days ago')).toBeOnTheScreen();
    expect(screen.getByText('Mobile developer')).toBeOnTheScreen();
    expect(screen.getByLabelText('Viewed by client')).toHaveProp('accessibilityRole', 'text');
  });

  it('shows the modified time and no client view in the Active Proposals card', async () => {
    await show(proposal({otherAnnotations: [12]}), 'active');
    expect(screen.getByText('Mar 08, 2026')).toBeOnTheScreen();
    expect(screen.queryByText('2 days ago')).toBeNull();
    expect(screen.queryByText('Viewed by client')).toBeNull();
  });

  it('reads "General Profile" without a profile title, and shows less without terms or stamps', async () => {
    // The model is turned back into JSON to drop whole fields, as a record without them would
    // arrive. Annotation 1 stays, which shows that the boost badge does not need `terms`.
    const {
      auditDetails: _a,
      terms: _t,
      occupationTitle: _o,
      ...bare
    } = ProposalModel.toJson(proposal({otherAnnotations: [1]})) as Record<string, unknown>;
    await show(ProposalModel.fromJson(bare), 'active');
    expect(screen.getByText('General Profile')).toBeOnTheScreen();
    expect(screen.getByLabelText('Boosted')).toHaveProp('accessibilityRole', 'text');
    expect(screen.queryByText(/ ago$/)).toBeNull();
  });

  it('shows the boost head only when not archived', async () => {
    // These fields do give a badge in other listings (a blue "Boost outbid"), so its absence here
    // is due to "archived" alone.
    await show(proposal({terms: {vornsBid: 0}, otherAnnotations: [1, 4]}), 'archived');
    expect(screen.queryByTestId('boost-badge')).toBeNull();
  });

  it('shows each archived status line, and a green "Hired" with a link to its contract', async () => {
    const items = archivedCases(now).map(json => ProposalModel.fromJson(json));
    await renderItems(
      items.map(item => (
        <ListItemProposal
          router={testRouter()}
          key={item.applicationUID}
          proposal={item}
          listing="archived"
        />
      )),
    );
    for (const text of [
      'Declined by client',
      'Job is closed',
      'Vorns outbid',
      'Withdrawn',
      'Archived',
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // Several pairs of status and reason lead to this one text, so it is counted, while the texts
    // above need to appear just once or more.
    expect(screen.getAllByText('Job post removed')).toHaveLength(5);
    expect(screen.getAllByText('Hired')[0]).toHaveStyle({color: '#108a00'});
    const links = screen.getAllByRole('link', {name: 'View Contract'});
    // Pins that a single case in the whole set offers its contract; the press below relies on this
    // being the only link.
    expect(links).toHaveLength(1);
    fireEvent.press(links[0]!);
    expect(routed(device)).toEqual([`${baseUrl}/d/contracts/contract-77`]);
  });

  it('for an agency shows the member whose record id matches, with the profile title under the name', async () => {
    // Replaces the freelancer type set in `beforeEach`, and has to come before the item is
    // rendered.
    shareData(OrganizationType.agency);
    await show(proposal(), 'active');
    // Until a team is selected there is no member to name, and the profile title stays away with
    // the name it belongs under.
    expect(screen.queryByText('Tom Hale')).toBeNull();
    expect(screen.queryByText('Mobile developer')).toBeNull();
    // The team arrives while the item is on screen, so the item has to redraw by itself; `act`
    // lets that finish before the next lines look.
    act(() => SharedData.instance.setSelectedTeam(mobileTeam));
    expect(screen.getByText('Tom Hale')).toBeOnTheScreen();
    expect(screen.getByText('Mobile developer')).toBeOnTheScreen();
    // The picture beside the name is the name's: screen readers read the name once.
    expect(screen.queryByRole('image')).toBeNull();
  });
});

describe('the other kinds', () => {
  let device: TestPlatform;
  beforeEach(() => {
    device = installTestPlatform();
    shareData();
  });

  it('shows an offer with its client team, time, and for an agency its member', async () => {
    shareData(OrganizationType.agency);
    // Here the team is set before anything is rendered, so no `act` is needed.
    SharedData.instance.setSelectedTeam(mobileTeam);
    const offer = OfferModel.fromJson(
      offerJson({
        rid: 'abc',
        title: 'Offer',
        createdAt: hoursAgo(0.03),
        contractorRef: 'record-lena',
      }),
    );
    await renderItems(<ListItemOffer router={testRouter()} offer={offer} />);
    expect(screen.getByText('Northwind Traders')).toBeOnTheScreen();
    expect(screen.getByText('2 minutes ago')).toBeOnTheScreen();
    expect(screen.getByText('Lena Fox')).toBeOnTheScreen();
  });

  it('shows a proposed contract with its client, or its time alone', async () => {
    // The first contract's name parts are joined with a blank to "Grace Kim". The second has
    // "soon" as its stamp, which is no date, so it adds no time line and the count of " ago" texts
    // below stays at 1.
    const contracts = [
      contractJson({uid: 'c-1', title: 'A', createdTs: '2024-03-05', clientName: ['Grace', 'Kim']}),
      contractJson({uid: 'c-2', title: 'B', createdTs: 'soon'}),
    ].map(json => ProposedContractModel.fromJson(json));
    await renderItems(
      contracts.map(c => (
        <ListItemProposedContract router={testRouter()} key={c.uid} contract={c} />
      )),
    );
    expect(screen.getByText('Grace Kim')).toBeOnTheScreen();
    expect(screen.getAllByText(/ ago$/)).toHaveLength(1);
    expect(screen.getByText('Mar 05, 2024')).toBeOnTheScreen();
  });

  it('shows a sent referral with the freelancer above, and a received one with "Referred by" under', async () => {
    const [sent] = referrals(now, 1, 'sent').map(json => ReferralProposalModel.fromJson(json));
    const [received] = referrals(now, 1, 'received').map(json =>
      ReferralProposalModel.fromJson(json),
    );
    await renderItems(
      <>
        <ListItemReferral referral={sent!} received={false} router={testRouter()} />
        <ListItemReferral referral={received!} received router={testRouter()} />
      </>,
    );
    expect(screen.getByText('Received referral')).toBeOnTheScreen();
    expect(screen.getByText('Referred by')).toBeOnTheScreen();
    // Both items name the same freelancer, so the links are told apart by render order: index 0 is
    // the sent one, index 1 the received one. The address "~01received-1" confirms which was
    // pressed.
    const links = screen.getAllByRole('link', {name: 'Ana Brandt'});
    expect(links).toHaveLength(2);
    fireEvent.press(links[1]!);
    expect(routed(device)).toEqual([`${baseUrl}/freelancers/~01received-1`]);
    // The pictures are hidden from screen readers, so the role query finds none; the tests below
    // need `includeHiddenElements` to reach them.
    expect(screen.queryByRole('image')).toBeNull();
  });

  // The last value tells whether the image must be missing: the referral at index 0 has a picture
  // address, the one at index 1 has none.
  it.each([
    [0, 'a picture', false],
    [1, 'no picture', true],
  ])('shows the referral of %s with %s', async (index, _what, placeholder) => {
    const referral = referrals(now, 3, 'sent').map(json => ReferralProposalModel.fromJson(json))[
      index
    ];
    await renderItems(
      <ListItemReferral router={testRouter()} referral={referral!} received={false} />,
    );
    expect(screen.queryByTestId('avatar-image', {includeHiddenElements: true}) === null).toBe(
      placeholder,
    );
  });

  // A broken address looks valid until loading fails, so the image is rendered first, with its
  // address completed from the shared base. No picture is loaded in the test, so the failure is
  // fired by hand, and the item must then swap the image for the placeholder.
  it('falls back to the placeholder for a broken picture address', async () => {
    const broken = referrals(now, 3, 'sent').map(json => ReferralProposalModel.fromJson(json))[2];
    await renderItems(
      <ListItemReferral router={testRouter()} referral={broken!} received={false} />,
    );
    const hidden = {includeHiddenElements: true};
    expect(screen.getByTestId('avatar-image', hidden).props.source).toEqual({
      uri: `${baseUrl}/sandbox/avatars/missing-photo.png`,
    });
    fireEvent(screen.getByTestId('avatar-image', hidden), 'error');
    expect(screen.queryByTestId('avatar-image', hidden)).toBeNull();
    expect(screen.getByTestId('avatar-placeholder', hidden)).toBeOnTheScreen();
  });
});
