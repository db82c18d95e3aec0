/*
 * Checks three lookups without rendering: the status text of an archived proposal, the boost
 * badge, and the member of a team that a reference points to. Each table row holds the JSON fields
 * that matter and the expected result. The rows are laid over a shared fixture and parsed by the
 * models' `fromJson`, so the parsing of those fields is covered along with the lookup.
 */
import {Locale} from '#core/l10n/locale';
import {proposalsListsLocalizationsDelegate} from '../../l10n/proposals_lists_localizations';
import {ProposalModel} from '../../models/proposal_model';
import {Team} from '../../models/teams_model';
import {contractor, proposal as proposalJson, teams} from '../../models/__tests__/fixtures';
import {archivedStatusText} from '../archived_proposal_status';
import {boostDetails, boostLabel} from '../boost_details';
import {findTeamMember} from '../team_member';

const texts = proposalsListsLocalizationsDelegate.load(new Locale('en'));

/**
 * Takes the status and both reasons out of the fixture, so a row that leaves them out really tests
 * their absence. `change` is spread last and can therefore override the two flags set to false
 * here.
 */
function proposal(change: Record<string, unknown>): ProposalModel {
  const {
    status: _status,
    withdrawReason: _withdraw,
    archiveReason: _archive,
    ...plain
  } = proposalJson;
  return ProposalModel.fromJson({...plain, hidden: false, onHold: false, ...change});
}

const removed = {reasonRef: 'API_REAS_JOB_INAPPROPRIATE'};
const inappropriate = {reasonRef: 'API_REAS_INAPPROPRIATE_JOB_POSTING'};
const outbid = {reasonRef: 'API_AUCTION_PROPOSAL_STATUS', reason: 'Vorns outbid'};

// The same reason can count under one status and not under another: `outbid` reads "Vorns outbid"
// with status 4 but leaves status 3 at "Declined by client". With status 8 an archive reason
// counts by its `rid`: with one the job is closed, and with only a `reason` text the line is the
// same as with no archive reason. With status 6 `hidden` wins over `onHold`.
describe('the status line of an archived proposal', () => {
  it.each([
    [{status: 3}, 'Declined by client'],
    [{status: 3, withdrawReason: removed}, 'Job post removed'],
    [{status: 3, withdrawReason: inappropriate}, 'Job post removed'],
    [{status: 3, withdrawReason: outbid}, 'Declined by client'],
    [{status: 8, archiveReason: {rid: 'ar-1'}}, 'Job is closed'],
    [{status: 8, archiveReason: {reason: 'closed'}}, 'Job post removed'],
    [{status: 8}, 'Job post removed'],
    [{status: 10}, 'Hired'],
    [{status: 4, withdrawReason: outbid}, 'Vorns outbid'],
    [{status: 4, withdrawReason: {...outbid, reason: 'Something else'}}, 'Withdrawn'],
    [{status: 4, withdrawReason: removed}, 'Job post removed'],
    [{status: 4}, 'Withdrawn'],
    [{status: 6, hidden: true, onHold: true}, 'Archived'],
    [{status: 6, onHold: true}, 'Job is closed'],
    [{status: 6}, ''],
    [{}, ''],
    [{onHold: true}, 'Job is closed'],
  ])('%j reads %j', (change, text) => {
    expect(archivedStatusText(proposal(change), texts)).toBe(text);
  });
});

describe('the boost badge of a proposal', () => {
  // A bid of 0 or no bid gives no badge unless annotation 1 or 4 is there, so `[2, 12]` shows
  // nothing. Annotation 4 sets the label and 1 the colour: `[1, 4]` is a blue "Boost outbid",
  // `[4]` alone a black one.
  it.each([
    [{terms: {vornsBid: 0}, otherAnnotations: []}, undefined],
    [{terms: {vornsBid: 0}}, undefined],
    [{otherAnnotations: [2, 12]}, undefined],
    [{terms: {vornsBid: 0}, otherAnnotations: [1]}, 'blue Boosted'],
    [{terms: {vornsBid: 0}, otherAnnotations: [1, 4]}, 'blue Boost outbid'],
    [{terms: {vornsBid: 5}, otherAnnotations: []}, 'black '],
    [{terms: {vornsBid: 5}}, 'black '],
    [{terms: {vornsBid: 8}, otherAnnotations: [4]}, 'black Boost outbid'],
    [{otherAnnotations: [4]}, 'black Boost outbid'],
  ])('%j shows %j', (change, badge) => {
    // Both fields leave the fixture first, or a row without `terms` would be tested with the
    // fixture's own bid.
    const {terms: _terms, otherAnnotations: _annotations, ...plain} = proposalJson;
    const details = boostDetails(ProposalModel.fromJson({...plain, ...change}));
    // Without details the `&&` passes undefined on to be compared as it is. An empty label leaves
    // the blank after the colour, hence "black " in the table.
    expect(details && `${details.inTheMoney ? 'blue' : 'black'} ${boostLabel(details)}`).toBe(
      badge,
    );
  });
});

describe('findTeamMember', () => {
  const [agencyTeam] = teams.teams;
  const member = (uid: string, recordId?: string) => ({
    ...contractor,
    contractorUid: uid,
    'Record ID#': recordId ?? null,
  });
  // Two members share "rec-2" so that the rows can tell a match by user from a match by record,
  // and show that the first in order wins for the record alone.
  const team = Team.fromJson({
    ...agencyTeam,
    contractors: [member('u-1'), member('u-2', 'rec-2'), member('u-3', 'rec-2')],
  });

  // A `userId` decides alone: "u-9" with "rec-2" finds nobody instead of falling back to the
  // record. An absent `recordRef` must not match "u-1", whose record id is null.
  it.each([
    [{userId: 'u-3'}, 'u-3'],
    [{userId: 'u-3', recordRef: 'rec-2'}, 'u-3'],
    [{userId: 'u-9', recordRef: 'rec-2'}, undefined],
    [{recordRef: 'rec-2'}, 'u-2'],
    [{recordRef: 'rec-9'}, undefined],
    [{}, undefined],
    [{recordRef: undefined, userId: undefined}, undefined],
  ])('%j finds %s', (reference, uid) => {
    expect(findTeamMember(team, reference)?.contractorUid).toBe(uid);
  });

  it('finds nobody without a team or in a team without members', () => {
    expect(findTeamMember(undefined, {userId: 'u-1'})).toBeUndefined();
    expect(findTeamMember({...team, contractors: []}, {userId: 'u-1'})).toBeUndefined();
  });
});
