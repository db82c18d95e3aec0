/*
 * Checks how the record codecs turn server JSON into records and back. Shared fixtures supply full
 * answers, and the cases vary them through spread copies or by dropping one key, so the fixtures
 * themselves stay unchanged. The cases cover exact round trips, number truncation, the difference
 * between absent, null and empty values, and the messages of failed reads. The contractor cases
 * also install a test platform, whose crash reporter records what was left out of a list.
 */
import {startCrashReporting} from '#core/base/crash_reporting';
import type {RecordCodec} from '#core/records/record';
import {RecordFormatError} from '#core/records/record_format_error';
import {installTestPlatform} from '#testing/test_platform';
import {tVendorJobApplicationOtherAnnotations} from '../../enums/vendor_job_application_other_annotations';
import {tVendorJobApplicationStatus} from '../../enums/vendor_job_application_status';
import {ClientInfoModel} from '../client_info_model';
import {InvitationModel} from '../invitation_model';
import {InvitationsResponseModel} from '../invitations_response_model';
import {OfferModel} from '../offer_model';
import {OffersResponseModel} from '../offers_response_model';
import {PagingModel} from '../paging_model';
import {PibIsViewedRecentlyModel} from '../pib_is_viewed_recently_model';
import {PibStatusModel} from '../pib_status_model';
import {PriceModel} from '../price_model';
import {ProposalModel} from '../proposal_model';
import {ProposalsResponseModel} from '../proposals_response_model';
import {ProposedContractsResponseModel} from '../proposed_contracts_response_model';
import {ReferralProposalResponseModel} from '../referral_proposal_response_model';
import {StatusOwnerModel} from '../status_owner_model';
import {Contractor, TeamsModel} from '../teams_model';
import * as fixtures from './fixtures';

/**
 * The assertion needs the fixture to hold at least one invitation; with an empty list the referral
 * cases would spread undefined.
 */
const invitation = fixtures.invitationsResponse.invitations[0]!;

/**
 * Deletes the key from a shallow copy, so the shared fixture keeps it for other tests. A deleted
 * key differs from one set to null, and the error messages tell the two apart: "got no key"
 * against "got null".
 */
function without<T extends object>(json: T, key: keyof T): Omit<T, typeof key> {
  const copy = {...json};
  delete copy[key];
  return copy;
}

describe('round trip of full answers', () => {
  // The fixtures must list their keys in the order the codec writes them and hold values that
  // reading leaves alone. A count of 3.7, for example, would come back as 3 and fail the
  // comparison.
  it.each<[string, RecordCodec<unknown>, object]>([
    ['ProposalsResponseModel', ProposalsResponseModel, fixtures.proposalsResponse],
    ['InvitationsResponseModel', InvitationsResponseModel, fixtures.invitationsResponse],
    ['OffersResponseModel', OffersResponseModel, fixtures.offersResponse],
    ['ReferralProposalResponseModel', ReferralProposalResponseModel, fixtures.referralsResponse],
    [
      'ProposedContractsResponseModel',
      ProposedContractsResponseModel,
      fixtures.proposedContractsResponse,
    ],
    ['TeamsModel', TeamsModel, fixtures.teams],
    ['ClientInfoModel', ClientInfoModel, fixtures.clientInfo],
    ['PriceModel', PriceModel, fixtures.price],
    ['PibStatusModel', PibStatusModel, fixtures.pibStatus],
    ['PibIsViewedRecentlyModel', PibIsViewedRecentlyModel, fixtures.pibViewedRecently],
    ['StatusOwnerModel', StatusOwnerModel, fixtures.statusOwner],
  ])('%s writes back the same JSON, keys in the same order', (_name, codec, json) => {
    // Text comparison, because toEqual ignores key order.
    expect(JSON.stringify(codec.toJson(codec.fromJson(json)))).toBe(JSON.stringify(json));
  });

  // The round trip cannot show this: a codec that stored a value under a wrong field name would
  // still write it back to the right key.
  it('reads the fields under their own names where the key differs', () => {
    const team = TeamsModel.fromJson(fixtures.teams).teams[0]!;
    expect(team.teamName).toBe('Core team');
    expect(team.contractors[0]).toMatchObject({firstName: 'Grace', recordId: 'rec-9'});
    expect(OfferModel.fromJson(fixtures.offersResponse.offers[0]).offerId).toBe('offer-1');
  });

  // Freezing reaches down through the record, the list inside it and a record nested in a list
  // entry, so a holder cannot change any of these levels.
  it('gives frozen records', () => {
    const response = ProposalsResponseModel.fromJson(fixtures.proposalsResponse);
    expect(Object.isFrozen(response)).toBe(true);
    expect(Object.isFrozen(response.applications)).toBe(true);
    expect(Object.isFrozen(response.applications[0]!.auditDetails)).toBe(true);
  });
});

describe('ProposalModel', () => {
  // Fractions are cut toward zero, not rounded down: -3.7 becomes -3, where flooring would give
  // -4.
  it.each([
    [3, 3],
    [3.0, 3],
    [3.7, 3],
    [-3.7, -3],
    [-0.5, 0],
  ])('status %p reads as %p', (status, expected) => {
    const read = ProposalModel.fromJson({...fixtures.proposal, status});
    // Object.is tells 0 from -0. Math.trunc(-0.5) yields -0, so this case demands that the codec
    // turn it into plain zero.
    expect(Object.is(read.status, expected)).toBe(true);
  });

  it('compares the status with the lookup table by name', () => {
    const read = ProposalModel.fromJson({...fixtures.proposal, status: 3.0});
    // The record holds only the number; the lookup table turns code 3 into its Declined entry.
    expect(tVendorJobApplicationStatus.lookup(read.status)).toBe(
      tVendorJobApplicationStatus.Declined,
    );
    expect(tVendorJobApplicationStatus.values).not.toContain('Unknown');
  });

  // Both inputs end up the same: the field is undefined and the key is not written, so a null that
  // came in is not restored on the way out.
  it.each([
    ['absent', without(fixtures.proposal, 'status')],
    ['null', {...fixtures.proposal, status: null}],
  ])('status %s is absent and its key is left out when written', (_case, json) => {
    const read = ProposalModel.fromJson(json);
    expect(read.status).toBeUndefined();
    expect(ProposalModel.toJson(read)).not.toHaveProperty('status');
  });

  it('truncates every annotation code and keeps an absent list apart from an empty one', () => {
    // Code 1 stands for Sponsored and code 4 for OutBid, in the order they were sent.
    const annotated = ProposalModel.fromJson({...fixtures.proposal, otherAnnotations: [1, 4.0]});
    expect(annotated.otherAnnotations).toEqual([
      tVendorJobApplicationOtherAnnotations.Sponsored,
      tVendorJobApplicationOtherAnnotations.OutBid,
    ]);

    // An absent list stays undefined and loses its key when written.
    const absent = ProposalModel.fromJson(without(fixtures.proposal, 'otherAnnotations'));
    expect(absent.otherAnnotations).toBeUndefined();
    expect(ProposalModel.toJson(absent)).not.toHaveProperty('otherAnnotations');

    // An empty list is a value of its own, so it is written back as [] and not dropped.
    const empty = ProposalModel.fromJson({...fixtures.proposal, otherAnnotations: []});
    expect(empty.otherAnnotations).toEqual([]);
    expect(ProposalModel.toJson(empty).otherAnnotations).toEqual([]);
  });

  it('keeps the time stamps as the server wrote them', () => {
    const auditDetails = {
      ...fixtures.proposal.auditDetails,
      createdTs: '2024-05-06T11:30:00+02:00',
    };
    // The stamp stays text with its offset. Converting it to a date and back to UTC would give
    // 09:30 and lose the +02:00.
    const read = ProposalModel.fromJson({...fixtures.proposal, auditDetails});
    expect(read.auditDetails?.createdTs).toBe('2024-05-06T11:30:00+02:00');
  });

  // Each message starts with the model's name, then gives the path to the bad value, with list
  // positions in brackets, and ends with what was expected and what came. Nothing is converted to
  // fit: the text "5" is no number and "false" is no flag. An optional field may be absent, but a
  // present value of the wrong type still fails the proposal.
  it.each<[string, object, string]>([
    [
      'a null required time stamp',
      {...fixtures.proposal, auditDetails: {...fixtures.proposal.auditDetails, createdTs: null}},
      'ProposalModel.auditDetails.createdTs: expected text, got null',
    ],
    [
      'a missing required key',
      without(fixtures.proposal, 'title'),
      'ProposalModel.title: expected text, got no key',
    ],
    [
      'a number sent as text',
      {...fixtures.proposal, status: '5'},
      'ProposalModel.status: expected a number, got text "5"',
    ],
    [
      'an annotation sent as text',
      {...fixtures.proposal, otherAnnotations: [1, '4']},
      'ProposalModel.otherAnnotations[1]: expected a number, got text "4"',
    ],
    [
      'a number that is not finite',
      {...fixtures.proposal, terms: {vornsBid: Infinity}},
      'ProposalModel.terms.vornsBid: expected a number, got Infinity',
    ],
    [
      'an optional value of the wrong type',
      {...fixtures.proposal, occupationTitle: 5},
      'ProposalModel.occupationTitle: expected text, got 5',
    ],
    [
      'a flag sent as text',
      {...fixtures.proposal, hidden: 'false'},
      'ProposalModel.hidden: expected a flag, got text "false"',
    ],
    [
      'a list where a record belongs',
      {...fixtures.proposal, terms: []},
      'ProposalModel.terms: expected an object, got a list',
    ],
  ])('fails as a whole on %s', (_case, json, message) => {
    // Given an error object, toThrow compares the message, so the full text has to match.
    expect(() => ProposalModel.fromJson(json)).toThrow(new RecordFormatError(message));
  });

  // At the top level there is no path yet, so the message carries the model's name alone. JSON
  // that is still text is refused, not parsed.
  it('fails on an answer that is not an object', () => {
    expect(() => ProposalsResponseModel.fromJson(null)).toThrow(
      'ProposalsResponseModel: expected an object, got null',
    );
    expect(() => ProposalsResponseModel.fromJson('[]')).toThrow(
      'ProposalsResponseModel: expected an object, got text "[]"',
    );
  });
});

describe('InvitationModel referral', () => {
  // A missing key and null both read as undefined, while {} gives a referral record without an
  // origin. Code that looks for the referrer must therefore check each level, as the optional
  // chaining below does.
  it.each([
    ['without "referral"', without(invitation, 'referral'), undefined],
    ['with "referral": {}', {...invitation, referral: {}}, {}],
    ['with "referral": null', {...invitation, referral: null}, undefined],
  ])('parses %s, with no origin', (_case, json, referral) => {
    const read = InvitationModel.fromJson(json);
    expect(read.referral).toEqual(referral);
    expect(read.referral?.referredFrom).toBeUndefined();
  });
});

describe('TeamsModel contractors', () => {
  const team = fixtures.teams.teams[0]!;

  // The record id is optional but its key is kept, so absence is written as null, unlike a
  // proposal's status, whose key disappears.
  it('reads a contractor without "Record ID#" with an absent record id, written back as null', () => {
    const read = Contractor.fromJson(without(fixtures.contractor, 'Record ID#'));
    expect(read.recordId).toBeUndefined();
    expect(Contractor.toJson(read)['Record ID#']).toBeNull();
  });

  it('leaves out a contractor without "First Name", keeping the rest of the teams, and reports it', async () => {
    // The platform has to be installed and reporting started before the read, because the report
    // is expected in this device's crash reporter.
    const device = installTestPlatform();
    await startCrashReporting({uncaughtAsyncErrors: false});
    const json = {
      ...fixtures.teams,
      teams: [
        team,
        {...team, contractors: [fixtures.contractor, without(fixtures.contractor, 'First Name')]},
      ],
    };
    const read = TeamsModel.fromJson(json);
    // The first team keeps all its contractors. The second came with two, one of them unreadable,
    // and keeps one.
    expect(read.teams.map(each => each.contractors.length)).toEqual([team.contractors.length, 1]);
    // Exactly one report is expected. Its indexes count positions in the incoming JSON, so [1] is
    // the second contractor of the second team, and a key that is not a plain identifier is quoted
    // in brackets.
    expect(device.crashReporter.nonFatal).toEqual([
      new RecordFormatError(
        'TeamsModel.teams[1].contractors[1]["First Name"]: expected text, got no key',
      ),
    ]);
  });

  it('reads an empty contractor list and leaves a null team out', () => {
    installTestPlatform();
    expect(
      TeamsModel.fromJson({...fixtures.teams, teams: [{...team, contractors: []}]}).teams[0]!
        .contractors,
    ).toEqual([]);
    // Two entries go in and one team comes out: the null is dropped without failing the answer.
    expect(TeamsModel.fromJson({...fixtures.teams, teams: [null, team]}).teams).toHaveLength(1);
  });

  // Leaving out bad entries works only inside a list. If the value is no list at all, there is
  // nothing to keep and the read throws.
  it('fails the whole answer when its teams are no list', () => {
    expect(() => TeamsModel.fromJson({...fixtures.teams, teams: {}})).toThrow(
      'TeamsModel.teams: expected a list, got an object',
    );
  });
});

describe('optional values', () => {
  it('reads "price": null as absent and fails without "auctionPrice"', () => {
    const read = PriceModel.fromJson({...fixtures.price, price: null});
    expect(read.price).toBeUndefined();
    // The price read from null is undefined in the record but null again in the JSON.
    expect(PriceModel.toJson(read)).toEqual({price: null, auctionPrice: 12, context: 'BOOST'});
    expect(() => PriceModel.fromJson(without(fixtures.price, 'auctionPrice'))).toThrow(
      'PriceModel.auctionPrice: expected a number, got no key',
    );
  });

  // The missing key comes back in first place although the input lacked it, so the written order
  // follows the field declarations and not the order of the input.
  it('writes an absent value as null where the key is not left out', () => {
    const offer = OfferModel.fromJson(without(fixtures.offersResponse.offers[0]!, 'clientOrgId'));
    const json = OfferModel.toJson(offer);
    expect(Object.keys(json)[0]).toBe('clientOrgId');
    expect(json.clientOrgId).toBeNull();
  });

  // This field accepts any value and gives null for a missing key, where other optional fields
  // give undefined. Callers compare it with null.
  it('treats an absent capacity as null', () => {
    const availability = without(fixtures.pibStatus.availability, 'capacity');
    const read = PibStatusModel.fromJson({...fixtures.pibStatus, availability});
    expect(read.availability.capacity).toBeNull();
  });
});

describe('StatusOwnerModel', () => {
  it('keeps the statuses in the order they came', () => {
    const read = StatusOwnerModel.fromJson({statuses: {a: true, b: false}});
    // Spreading gives key and value pairs, and comparing them as an array makes their order count.
    expect([...read.statuses]).toEqual([
      ['a', true],
      ['b', false],
    ]);
  });

  // Each status needs a value, and the message names its key. A list is refused too, although it
  // is an object in JavaScript.
  it.each([
    [{statuses: {a: null}}, 'StatusOwnerModel.statuses.a: expected a value, got null'],
    [{statuses: null}, 'StatusOwnerModel.statuses: expected an object, got null'],
    [{statuses: [true]}, 'StatusOwnerModel.statuses: expected an object, got a list'],
  ])('fails on %j', (json, message) => {
    expect(() => StatusOwnerModel.fromJson(json)).toThrow(message);
  });
});

describe('PagingModel offset', () => {
  const paging = {count: 1, total: 2, page: 1, itemsPerPage: 10};

  // The offset may be a number, a text, null or even an object, and passes through both directions
  // unchanged.
  it.each([[7], ['token-7'], [null], [{cursor: 'c'}]])('keeps %j as it came', offset => {
    const read = PagingModel.fromJson({offset, ...paging});
    expect(read.offset).toEqual(offset);
    expect(PagingModel.toJson(read)).toEqual({offset, ...paging});
  });

  it('reads an absent offset as null', () => {
    expect(PagingModel.fromJson(paging).offset).toBeNull();
  });
});
