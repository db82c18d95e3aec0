/*
 * Builds the seed data of an agency account: its teams with their members, and the records in each
 * proposal list. The teams are passed into the list builder, which flattens them into owners and
 * runs one record maker per owner, so each record stays paired with the team and member it belongs
 * to. Ids and titles are derived from the owner, which keeps records of different members
 * distinct. Referrals are the exception and are not made per owner.
 */
import {jobIdFor} from './job_postings';
import {
  invitation,
  offer,
  proposal,
  proposedContract,
  stamp,
  type Json,
  type MemberJson,
  type Owner,
  type TeamJson,
} from './proposal_records';
import {activeProposals, archivedCases, archivedInvitations, referrals} from './generated_records';
import {list, mine, referralsPerPage, times, type ListKey, type SeedList} from './seed_list';

/**
 * Every id comes from `key`, so keys must be unique across teams: "lena" gives lena_user,
 * contractor-lena and person-lena. Without a record id the "Record ID#" property is absent
 * altogether, and readers of it need a fallback.
 */
function member(
  key: string,
  [first, last]: readonly [string, string],
  withRecordId = true,
): MemberJson {
  return {
    pEmraUserID: `${key}_user`,
    contractorUid: `contractor-${key}`,
    'First Name': first,
    'Last Name': last,
    portraitUrl: '/sandbox/avatars/freelancer.svg',
    person: {rid: `person-rid-${key}`, uid: `person-${key}`},
    contractorRid: `contractor-rid-${key}`,
    ...(withRecordId ? {'Record ID#': `record-${key}`} : {}),
  };
}

/**
 * `index` becomes part of agency_recno and company_recno, so it must differ between teams. The
 * agency name and parentUid are the same for all teams, which makes them siblings under one
 * organization.
 */
function team(key: string, name: string, index: number, members: readonly MemberJson[]): TeamJson {
  return {
    role: 'admin',
    uid: `team-${key}`,
    company: `company-${key}`,
    team_name: name,
    agency_name: 'Okafor Studio',
    agency_recno: `agency-${index}`,
    company_recno: `company-recno-${index}`,
    contractors: members,
    organization: {rid: `org-rid-${key}`, uid: `org-${key}`, parentUid: 'org-okafor'},
  };
}

/**
 * The agency's teams, answered unsorted: by code units "Backend Team" comes first, while a locale-aware sort would
 * put "analytics" first. "Zeta Team" has no members.
 */
export function agencyTeams(): TeamJson[] {
  // The indexes are written by hand, so reordering the teams does not change their agency_recno.
  // Omar is the member without a record id, and his proposals take the "rid-none" fallback below.
  return [
    team('mobile', 'Mobile Team', 1, [
      member('lena', ['Lena', 'Fox']),
      member('tom', ['Tom', 'Hale']),
    ]),
    team('analytics', 'analytics', 2, [member('ravi', ['Ravi', 'Shah'])]),
    team('zeta', 'Zeta Team', 3, []),
    team('backend', 'Backend Team', 4, [
      member('iris', ['Iris', 'Vale']),
      member('omar', ['Omar', 'Reyes'], false),
    ]),
  ];
}

/** A few records of every list for each member of each team, and some of the memberless team's own. */
export function agencyLists(now: number, teams: readonly TeamJson[]): Record<ListKey, SeedList> {
  // A team without members still yields one owner, with no `member`. The four teams of agencyTeams
  // give 2 + 1 + 1 + 2 = 6 owners.
  const owners: Owner[] = teams.flatMap(t =>
    t.contractors.length === 0 ? [{team: t}] : t.contractors.map(m => ({team: t, member: m})),
  );
  // Calls `make` once per owner and tags each record it returns with that owner, in team order.
  // Two offers per owner thus give 12 in all.
  const records = (make: (owner: Owner, index: number, key: string) => Json[]) =>
    owners.flatMap((owner, index) => {
      // The key prefixes record ids to keep them unique between owners: "lena_user" for a member,
      // "company-zeta" for the memberless team.
      const key = owner.member?.pEmraUserID ?? owner.team.company;
      return make(owner, index, key).map(json => ({json, owner}));
    });
  // Gives "Mobile Team, Lena" for a member and "Zeta Team" for a team's own records.
  const label = (owner: Owner) =>
    `${owner.team.team_name}${owner.member === undefined ? '' : `, ${owner.member['First Name']}`}`;
  // The Record type makes the compiler demand an entry for every list key. Where a shared
  // generator supplies the records, the overrides must follow `...json` to win. activeProposals
  // takes the owner's key as a prefix, while the archived generators number from 1 on each call,
  // so their ids are prefixed here. Invitations share jobs between neighbouring owners: owner 0
  // uses jobs 0 to 2, owner 1 jobs 1 to 3.
  return {
    offers: list(
      records((owner, _i, key) =>
        times(2, n =>
          offer({
            rid: `${key}-offer-${n + 1}`,
            title: `Offer ${n + 1} (${label(owner)})`,
            createdAt: stamp(now, 4 + n * 30),
            contractorRef: owner.member?.['Record ID#'],
          }),
        ),
      ),
      5,
    ),
    invitations: list(
      records((owner, i, key) =>
        times(3, n =>
          invitation({
            uid: `${key}-invite-${n + 1}`,
            title: `Invitation ${n + 1} (${label(owner)})`,
            jobPostingUid: jobIdFor(i + n),
            contractorUid: owner.member?.contractorUid ?? 'contractor-none',
            mtime: stamp(now, 3 + n * 17),
          }),
        ),
      ),
      10,
    ),
    activeProposals: list(
      records((owner, _i, key) =>
        activeProposals(now, 4, `${key}-active`).map(json => ({
          ...json,
          title: `${String(json.title)} (${label(owner)})`,
          freelancerRid: owner.member?.['Record ID#'] ?? 'rid-none',
        })),
      ),
      10,
    ),
    submittedProposals: list(
      records((owner, _i, key) =>
        times(2, n =>
          proposal({
            uid: `${key}-submitted-${n + 1}`,
            title: `Submitted proposal ${n + 1} (${label(owner)})`,
            status: 1,
            vornsBid: 0,
            otherAnnotations: n === 0 ? [12] : [],
            freelancerRid: owner.member?.['Record ID#'] ?? 'rid-none',
            created: stamp(now, 8 + n * 12),
            modified: stamp(now, 7 + n * 12),
          }),
        ),
      ),
      10,
    ),
    proposedContracts: list(
      records((owner, _i, key) =>
        times(2, n =>
          proposedContract({
            uid: `${key}-contract-${n + 1}`,
            title: `Proposed contract ${n + 1} (${label(owner)})`,
            createdTs: stamp(now, 12 + n * 40),
            ...(n === 0 ? {clientName: ['Grace', 'Kim'] as const} : {}),
          }),
        ),
      ),
      10,
    ),
    archivedProposals: list(
      records((owner, _i, key) =>
        archivedCases(now)
          .slice(0, 3)
          .map(json => ({
            ...json,
            applicationUID: `${key}-${String(json.applicationUID)}`,
            title: `${String(json.title)} (${label(owner)})`,
          })),
      ),
      8,
    ),
    archivedInvitations: list(
      records((owner, _i, key) =>
        archivedInvitations(now, 2).map(json => ({
          ...json,
          uid: `${key}-${String(json.uid)}`,
          title: `${String(json.title)} (${label(owner)})`,
        })),
      ),
      20,
    ),
    referralsSent: list(mine(referrals(now, 2, 'sent')), referralsPerPage),
    referralsReceived: list(mine(referrals(now, 1, 'received')), referralsPerPage),
  };
}
