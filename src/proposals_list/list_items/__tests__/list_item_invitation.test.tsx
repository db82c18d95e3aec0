/*
 * Runs the invitation item against the sandbox server, open and archived, and checks its facts,
 * referral row and reason text. An open item asks GraphQL for the price and the client's facts, so
 * these tests count the requests the sandbox has logged as well as reading the screen. Each test
 * signs in first, which also makes the sandbox's origin the shared base address. Impressions and
 * routed addresses are read from the signed-in device.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {TarnelContext} from '#core/context/tarnel_context';
import {OrganizationType} from '#core/context/organization_type';
import {TarnelSuitTracker} from '#core/suit/tarnel_suit_tracker';
import {
  freelancerInvitations,
  archivedInvitations,
} from '#playground/server/sandbox/proposals/generated_records';
import {invitation as invitationJson} from '#playground/server/sandbox/proposals/proposal_records';
import {proposalsSandboxForFile} from '../../controllers/__tests__/proposals_sandbox';
import {InvitationModel} from '../../models/invitation_model';
import {ListItemInvitation} from '../list_item_invitation';
import {ItemsFrame, renderItems, settle, shareData, testRouter} from './item_harness';

const proposals = proposalsSandboxForFile();
const now = Date.now();

/**
 * The invitation's own id can differ from the job's, so that several invitations can point to one
 * job while their titles and keys stay distinct.
 */
function openInvitation(jobPostingUid: string, uid = jobPostingUid) {
  return InvitationModel.fromJson(
    invitationJson({
      uid,
      title: `Job ${uid}`,
      jobPostingUid,
      contractorUid: 'me',
      mtime: new Date(now).toISOString(),
    }),
  );
}

const graphqlRequests = (lines: string[]) =>
  lines.filter(line => line.startsWith('/api/graphql/v1'));

/** An open invitation as its card shows it. */
function openItem(invitation: InvitationModel) {
  return <ListItemInvitation router={testRouter()} invitation={invitation} archived={false} />;
}

/** Waits until the sandbox has answered `count` GraphQL requests since the last look. */
async function untilGraphqlRequests(count: number) {
  // Each look takes the logged lines away, so a retry of `waitFor` sees just the new ones. They
  // are gathered outside the callback, or requests seen on a failed try would be lost from the
  // count.
  const answered: string[] = [];
  await waitFor(() => {
    answered.push(...graphqlRequests(proposals.takeRequests()));
    expect(answered).toHaveLength(count);
  });
  // A request is counted from the server's log, which says nothing about the screen; this gives
  // the answer time to be drawn.
  await settle();
}

async function signIn() {
  const device = await proposals.signIn('freelancer');
  // Routed addresses are built on this base, which is why the tests below expect them under the
  // sandbox's origin.
  shareData(OrganizationType.freelancer, proposals.sandbox.origin);
  return device;
}

describe('an open invitation against the sandbox', () => {
  it('shows the pill only for a price of 0, asking for the prices and the facts of a page in one request', async () => {
    await signIn();
    // Two invitations to the same job share its answers; the cards of one render ask together.
    const items = ['job-1', 'job-2', 'job-3', 'job-1'].map((job, i) =>
      openInvitation(job, `invite-${i}`),
    );
    const {rerender} = await renderItems(
      items.map(item => (
        <ListItemInvitation
          router={testRouter()}
          key={item.uid}
          invitation={item}
          archived={false}
        />
      )),
    );
    // Four cards need the answers for three jobs, yet one request has to carry them all.
    await untilGraphqlRequests(1);
    expect(screen.getAllByText('About the client')).toHaveLength(4);
    expect(screen.getAllByText('Free to apply')).toHaveLength(2);
    // "job-1" is drawn twice, so its spend and hires appear twice, while the amounts of the other
    // two jobs appear once each. "Payment verified" three times means both cards of "job-1" and
    // one other.
    expect(screen.getAllByText('$ 1.50K spent')).toHaveLength(2);
    expect(screen.getByText('$ 250 spent')).toBeOnTheScreen();
    expect(screen.getByText('$ 2.50M spent')).toBeOnTheScreen();
    expect(screen.getAllByText('12 hires')).toHaveLength(2);
    expect(screen.getAllByText('Payment verified')).toHaveLength(3);

    // The models are parsed anew, so they are equal in content but are other objects. Answers held
    // by object identity would be asked for again here.
    rerender(
      <ItemsFrame>
        {items.map(item => (
          <ListItemInvitation
            router={testRouter()}
            key={item.uid}
            invitation={InvitationModel.fromJson(InvitationModel.toJson(item))}
            archived={false}
          />
        ))}
      </ItemsFrame>,
    );
    // Gives an unwanted request time to reach the log; without the wait the empty list below would
    // prove nothing. The log was emptied by `untilGraphqlRequests`, so it would hold just what
    // this second render sent.
    await settle();
    expect(screen.getAllByText('Free to apply')).toHaveLength(2);
    expect(graphqlRequests(proposals.takeRequests())).toEqual([]);
  });

  // An amount of 0 is still an amount and is shown as "$ 0 spent"; it must not be mixed up with a
  // missing one, which shows no text.
  it.each([
    ['job-4', '$ 1.00M spent'],
    ['job-5', '$ 0 spent'],
    ['job-6', null],
    ['job-7', null],
    ['job-8', null],
  ])('shows the spend of %s as %j (none for an amount that is no number)', async (job, spend) => {
    await signIn();
    await renderItems(openItem(openInvitation(job)));
    // The hires come with the same facts, so once they are on screen a missing spend is really
    // missing and not just late.
    expect(await screen.findByText(/ hires$/)).toBeOnTheScreen();
    expect(screen.queryByText(/spent$/)?.props.children ?? null).toBe(spend);
  });

  it('keeps the rows without pill and facts when GraphQL answers 500', async () => {
    const device = await signIn();
    // Added after signing in, so the sign-in itself is not touched by the fault.
    proposals.sandbox.sandbox.faults.add({kind: 'status', path: '/api/graphql', status: 500});
    await renderItems(openItem(openInvitation('job-1')));
    // The request counts although it is answered with 500, so the checks below run after the
    // failure and not before it.
    await untilGraphqlRequests(1);
    expect(screen.getByText(/ ago$/)).toBeOnTheScreen();
    expect(screen.queryByText('Free to apply')).toBeNull();
    expect(screen.queryByText('About the client')).toBeNull();
    expect(device.crashReporter.fatal).toEqual([]);
  });

  it('sends one "proposal_impression" per referral row, however often it is drawn, and routes to the profile', async () => {
    const device = await signIn();
    // The tracker has to be ready before the row is rendered, since drawing the row is what sends
    // the impression.
    await TarnelSuitTracker.initialize(await TarnelContext.initialized);
    const [referred] = freelancerInvitations(now).map(json => InvitationModel.fromJson(json));
    if (referred === undefined) throw new Error('The seed has invitations');
    const {rerender} = await renderItems(openItem(referred));
    expect(screen.getByText('Referred By')).toBeOnTheScreen();
    // The same invitation as a new object: the row must recognise it by content and send no second
    // impression.
    rerender(
      <ItemsFrame>
        {openItem(InvitationModel.fromJson(InvitationModel.toJson(referred)))}
      </ItemsFrame>,
    );
    await settle();
    // A function, so that the events are filtered when it is called and not while they are still
    // arriving.
    const impressions = () =>
      device.analytics.events.filter(event =>
        JSON.stringify(event.data).includes('proposal_impression'),
      );
    expect(impressions()).toHaveLength(1);
    expect(JSON.stringify(impressions()[0]?.data)).toContain('interviews');

    fireEvent.press(screen.getByRole('link', {name: 'Ana Brandt'}));
    expect(device.host.sent('na.navigator')).toContainEqual({
      method: 'routeToURL',
      argument: `${proposals.sandbox.origin}/freelancers/~01ana`,
    });
  });
});

describe('the referral row of an invitation', () => {
  const referredBy = (profileUrl: string) =>
    InvitationModel.fromJson(
      invitationJson({
        uid: 'invite-r',
        title: 'Referred job',
        jobPostingUid: 'job-unknown',
        contractorUid: 'me',
        mtime: '2026-03-08',
        referral: {referredFrom: {data: {name: 'Mallory', profile_url: profileUrl}}},
      }),
    );

  // Three ways out of the marketplace: a host without a scheme, a full address, and a scheme that
  // is not a page at all. The name stays readable as plain text in each case, and pressing it
  // sends nothing.
  it.each(['//evil.example/x', 'https://evil.example/x', 'javascript:alert(1)'])(
    'does not route a profile path %j',
    async profileUrl => {
      const device = await signIn();
      await renderItems(openItem(referredBy(profileUrl)));
      expect(screen.queryByRole('link', {name: 'Mallory'})).toBeNull();
      fireEvent.press(screen.getByText('Mallory'));
      expect(device.host.sent('na.navigator')).toEqual([]);
    },
  );

  it('keeps a path that starts with "@" on the marketplace', async () => {
    const device = await signIn();
    await renderItems(openItem(referredBy('@evil.example/x')));
    fireEvent.press(screen.getByRole('link', {name: 'Mallory'}));
    expect(device.host.sent('na.navigator')).toEqual([
      {method: 'routeToURL', argument: `${proposals.sandbox.origin}/@evil.example/x`},
    ]);
  });

  it('is left out for a referral without its origin', async () => {
    await signIn();
    // The seventh generated invitation has a referral but not who it came from.
    const [, , , , , , withoutOrigin] = freelancerInvitations(now).map(json =>
      InvitationModel.fromJson(json),
    );
    if (withoutOrigin === undefined) throw new Error('The seed has invitations');
    await renderItems(openItem(withoutOrigin));
    // Waits for the client's facts first, so the missing row is checked on a fully drawn item.
    expect(await screen.findByText('About the client')).toBeOnTheScreen();
    expect(screen.queryByText('Referred By')).toBeNull();
  });
});

describe('an archived invitation', () => {
  it('shows the reason of each known key, and for an unknown or absent key the item without one', async () => {
    const device = await signIn();
    // Seven records: one for each of the five known keys, one with an unknown key and one with
    // null.
    const items = archivedInvitations(now, 7).map(json => InvitationModel.fromJson(json));
    await renderItems(
      items.map(item => (
        <ListItemInvitation router={testRouter()} key={item.uid} invitation={item} archived />
      )),
    );
    await settle();
    for (const text of [
      'Job post removed',
      'Expired',
      'Decline by you',
      'Withdrawn by client',
      'Job is closed',
    ]) {
      // `getByText` also fails on a second match, so each reason must stand on exactly one item.
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // All seven items keep their time line, so the two without a reason text are drawn and not
    // dropped.
    expect(screen.getAllByText(/ ago$/)).toHaveLength(7);
    // The lookup throws for the unknown and the null key; the item catches this and logs one line
    // for each, in the order the items are drawn, and nothing fatal is reported.
    expect(device.logLines.filter(line => line.includes('has no reason text'))).toEqual([
      expect.stringContaining('"jpb_SomethingNew": propery not found'),
      expect.stringContaining('null: propery not found'),
    ]);
    expect(device.crashReporter.fatal).toEqual([]);
    // Archived items need neither price nor facts, so none of the seven may ask for them.
    expect(graphqlRequests(proposals.takeRequests())).toEqual([]);
  });
});
