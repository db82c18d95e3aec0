/*
 * Presses the title of a `ListItem` and checks which address reaches the host's navigator. The
 * links come from `itemLinks`, one for each kind of model, and pass through a real `itemRouter`
 * and `Navigator`, so the whole way from the model's fields to the host message is covered. Only
 * the host is replaced, by the test platform, which records what it is sent.
 */
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {TarnelApp} from '#core/base/tarnel_app';
import {Navigator} from '#core/navigation/navigator';
import {installTestPlatform, type TestPlatform} from '#testing/test_platform';
import {InvitationModel} from '../../models/invitation_model';
import {OfferModel} from '../../models/offer_model';
import {ProposalModel} from '../../models/proposal_model';
import {ProposedContractModel} from '../../models/proposed_contract_model';
import {ReferralProposalModel} from '../../models/referral_proposal_model';
import * as fixtures from '../../models/__tests__/fixtures';
import {proposalsListsLocalizationsDelegate} from '../../l10n/proposals_lists_localizations';
import {itemLinks, type ItemLink} from '../item_links';
import {itemRouter} from '../item_router';
import {ListItem} from '../list_item';

const base = 'https://www.tarnel.test';
const invitation = fixtures.invitationsResponse.invitations[0];
const referral = fixtures.referralsResponse.invitesReferrals[0];
const contract = fixtures.proposedContractsResponse.contracts[0];

describe('ListItem with the item router', () => {
  let device: TestPlatform;
  beforeEach(() => {
    device = installTestPlatform();
    // The answer has to be in place before a press, since the navigator's call goes to this host.
    device.host.answer('na.navigator', 'routeToURL', null);
  });

  function show(link: ItemLink) {
    render(
      <TarnelApp localizationsDelegates={[proposalsListsLocalizationsDelegate]}>
        <ListItem
          link={link}
          router={itemRouter(() => base, Navigator.instance, device.services.log)}
        />
      </TarnelApp>,
    );
  }

  // The proposal's id "a/b?c" must arrive as "a%2Fb%3Fc"; unescaped, its slash would start a new
  // path segment and its question mark a query. The referral's address loses its host, query and
  // fragment, so "/jobs/~02" is opened on `base` and not on the host it was stored with.
  it.each<[string, ItemLink, string]>([
    [
      'a proposal',
      itemLinks.proposal(ProposalModel.fromJson({...fixtures.proposal, applicationUID: 'a/b?c'})),
      '/ab/proposals/a%2Fb%3Fc',
    ],
    [
      'an offer',
      itemLinks.offer(OfferModel.fromJson(fixtures.offersResponse.offers[0])),
      '/nx/wm/offer/offer-rid-1',
    ],
    [
      'an invitation',
      itemLinks.invitation(InvitationModel.fromJson(invitation)),
      '/ab/proposals/interview/uid/inv-1',
    ],
    [
      'a proposed contract',
      itemLinks.proposedContract(ProposedContractModel.fromJson(contract)),
      '/ab/a/agency-1/contracts/crid-1/proposals/pc-1',
    ],
    [
      "a referral, by its opening's path only",
      itemLinks.referral(
        ReferralProposalModel.fromJson({
          ...referral,
          openingUrl: 'https://www.tarnel.com/jobs/~02?source=referral#apply',
        }),
      ),
      '/jobs/~02',
    ],
  ])('routes the host from the title of %s to its page', async (_kind, link, path) => {
    show(link);
    fireEvent.press(screen.getByRole('link', {name: link.title}));
    // The message may reach the host after the press has returned, hence the wait. Comparing the
    // whole list also fails if one press routes twice.
    await waitFor(() =>
      expect(device.host.sent('na.navigator')).toEqual([
        {method: 'routeToURL', argument: `${base}${path}`},
      ]),
    );
  });

  // The path of this address is "//evil.example/jobs". Resolved against `base`, a reference that
  // starts with two slashes names a new host, so the page would lie outside the marketplace. The
  // title then has no link role, and pressing it sends nothing.
  it('shows an address that would leave the marketplace as a plain title', () => {
    show({title: 'Data pipeline', address: 'https://a.test//evil.example/jobs'});
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('Data pipeline'));
    expect(device.host.sent('na.navigator')).toEqual([]);
  });
});
