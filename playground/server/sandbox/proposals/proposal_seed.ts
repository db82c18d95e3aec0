import type {Persona} from '../seed';
import {jobIdFor} from './job_postings';
import {
  invitation,
  offer,
  proposal,
  proposedContract,
  referral,
  stamp,
  type Json,
  type MemberJson,
  type Owner,
  type SeedRecord,
  type TeamJson,
} from './proposal_records';

export const listKeys = [
  'offers',
  'invitations',
  'activeProposals',
  'submittedProposals',
  'proposedContracts',
  'archivedProposals',
  'archivedInvitations',
  'referralsSent',
  'referralsReceived',
] as const;
export type ListKey = (typeof listKeys)[number];

export interface SeedList {
  readonly records: readonly SeedRecord[];
  /** Each list pages by its own size, as the back end does. */
  readonly itemsPerPage: number;
}

export interface ProposalsSeed {
  readonly lists: Readonly<Record<ListKey, SeedList>>;
  /** In the order the back end answers them (not sorted). */
  readonly teams: readonly TeamJson[];
}

/** Referral answers page by ten. */
export const referralsPerPage = 10;

const list = (records: readonly SeedRecord[], itemsPerPage: number): SeedList => ({
  records,
  itemsPerPage,
});
const mine = (jsons: readonly Json[]): SeedRecord[] => jsons.map(json => ({json}));
const times = <T>(count: number, make: (index: number) => T): T[] =>
  Array.from({length: count}, (_, index) => make(index));

const removed = {reasonRef: 'API_REAS_JOB_INAPPROPRIATE'};

/** One archived proposal for every line of the status table. */
function archivedCases(now: number): Json[] {
  const cases: {title: string; status?: number; [key: string]: unknown}[] = [
    {title: 'Declined by the client', status: 3},
    {title: 'Declined, job removed', status: 3, withdrawReason: removed},
    {
      title: 'Declined, job inappropriate',
      status: 3,
      withdrawReason: {reasonRef: 'API_REAS_INAPPROPRIATE_JOB_POSTING'},
    },
    {title: 'Archived with a reason', status: 8, archiveReason: {rid: 'ar-1', reason: 'closed'}},
    {title: 'Archived without a reason id', status: 8, archiveReason: {reason: 'closed'}},
    {title: 'Archived without a reason', status: 8},
    {title: 'Hired with a contract', status: 10, contractRef: 'contract-77'},
    {title: 'Hired without a contract', status: 10},
    {
      title: 'Withdrawn, outbid',
      status: 4,
      withdrawReason: {reasonRef: 'API_AUCTION_PROPOSAL_STATUS', reason: 'Vorns outbid'},
    },
    {title: 'Withdrawn, job removed', status: 4, withdrawReason: removed},
    {title: 'Withdrawn by you', status: 4},
    {title: 'Offered and hidden', status: 6, hidden: true},
    {title: 'Offered, neither hidden nor on hold', status: 6},
    {title: 'Offered, on hold', status: 6, onHold: true},
    {title: 'No status, on hold', onHold: true},
  ];
  return cases.map(({title, ...rest}, index) =>
    proposal({
      uid: `archived-${index + 1}`,
      title,
      created: stamp(now, 200 + index * 30),
      modified: stamp(now, 100 + index * 30),
      ...(rest as Partial<Parameters<typeof proposal>[0]>),
    }),
  );
}

/** Each boost head: none, boosted, boost outbid, a bid without a boost; no terms and no annotations too. */
const boostCases: readonly {vornsBid?: number; otherAnnotations?: number[]}[] = [
  {vornsBid: 0, otherAnnotations: []},
  {vornsBid: 0, otherAnnotations: [1]},
  {vornsBid: 0, otherAnnotations: [1, 4]},
  {vornsBid: 5, otherAnnotations: []},
  {vornsBid: 8, otherAnnotations: [4]},
  {otherAnnotations: [2]},
  {vornsBid: 3},
];

function activeProposals(now: number, count: number, prefix = 'active'): Json[] {
  return times(count, index =>
    proposal({
      uid: `${prefix}-${index + 1}`,
      title: `Active proposal ${index + 1}`,
      status: 7,
      ...(index % 5 === 3 ? {} : {occupationTitle: 'Full-stack developer'}),
      ...boostCases[index % boostCases.length],
      created: stamp(now, 48 + index * 7),
      modified: stamp(now, 1 + index * 5),
    }),
  );
}

function submittedProposals(now: number, count: number): Json[] {
  return times(count, index =>
    proposal({
      uid: `submitted-${index + 1}`,
      title: `Submitted proposal ${index + 1}`,
      status: 1,
      occupationTitle: 'Mobile developer',
      vornsBid: index % 3 === 0 ? 4 : 0,
      // The first is viewed by the client; the second is boosted and viewed.
      otherAnnotations: index === 0 ? [12] : index === 1 ? [1, 12] : [],
      created: stamp(now, 3 + index * 11),
      modified: stamp(now, 2 + index * 11),
    }),
  );
}

const anaReferral = {
  referredFrom: {
    vendorUID: 'vendor-ana',
    inviteUID: 'invite-ana',
    data: {name: 'Ana Brandt', profile_url: '/freelancers/~01ana'},
  },
};

/** The freelancer's invitations: each price and client-facts case, referrals and stamps of every form. */
function freelancerInvitations(now: number): Json[] {
  const stamps = [
    stamp(now, 0.01),
    stamp(now, 0.03),
    stamp(now, 5),
    stamp(now, 50),
    '2026-03-08T09:15:00+05:30',
    '2026-03-08',
    '2026-11-01T01:30:00',
    stamp(now, 24 * 40),
    stamp(now, 24 * 400),
    stamp(now, 24 * 800),
    stamp(now, 26),
  ];
  const referrals: Record<number, Json> = {
    0: anaReferral,
    6: {},
    7: {
      referredFrom: {data: {name: 'Mallory Evil', profile_url: '@evil.example/x'}},
    },
  };
  return stamps.map((mtime, index) =>
    invitation({
      uid: `invite-${index + 1}`,
      title: `Invitation to job ${index + 1}`,
      jobPostingUid: jobIdFor(index),
      contractorUid: 'contractor-self',
      mtime,
      ...(referrals[index] === undefined ? {} : {referral: referrals[index]}),
    }),
  );
}

/** Every reason key, one the texts do not know, and none. */
const reasonKeys: readonly (string | undefined)[] = [
  'jpb_JobPostRemoved',
  'jpb_Expired',
  'jpb_DeclinedByYou',
  'jpb_WithdrawnByClient',
  'jpb_JobIsClosed',
  'jpb_SomethingNew',
  undefined,
];

function archivedInvitations(now: number, count: number): Json[] {
  return times(count, index =>
    invitation({
      uid: `archived-invite-${index + 1}`,
      title: `Archived interview ${index + 1}`,
      jobPostingUid: jobIdFor(index),
      contractorUid: 'contractor-self',
      mtime: stamp(now, 30 + index * 24),
      archived: true,
      reason: reasonKeys[index % reasonKeys.length],
    }),
  );
}

function plainInvitations(now: number, count: number): Json[] {
  return times(count, index =>
    invitation({
      uid: `invite-${index + 1}`,
      title: `Invitation to job ${index + 1}`,
      jobPostingUid: jobIdFor(index),
      contractorUid: 'contractor-self',
      mtime: stamp(now, 2 + index * 13),
    }),
  );
}

function offers(now: number, count: number): Json[] {
  return times(count, index =>
    offer({
      rid: `offer-${index + 1}`,
      title: `Offer ${index + 1}`,
      createdAt: stamp(now, 6 + index * 20),
    }),
  );
}

function referrals(now: number, count: number, kind: 'sent' | 'received'): Json[] {
  const photos = [
    '/sandbox/avatars/freelancer.svg',
    undefined,
    '/sandbox/avatars/missing-photo.png',
  ];
  return times(count, index => {
    const photo = photos[index % photos.length];
    return referral({
      uid: `${kind}-${index + 1}`,
      openingTitle: `${kind === 'sent' ? 'Referred' : 'Referral for'} job ${index + 1}`,
      openingUrl: `https://www.tarnel.test/jobs/~02${kind}${index + 1}?source=referral#apply`,
      freelancerName: index % 2 === 0 ? 'Ana Brandt' : 'Sam Osei',
      ...(photo === undefined ? {} : {freelancerPhotoUrl: photo}),
      createTs: stamp(now, 2 + index * 9),
    });
  });
}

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
function agencyLists(now: number, teams: readonly TeamJson[]): Record<ListKey, SeedList> {
  const owners: Owner[] = teams.flatMap(t =>
    t.contractors.length === 0 ? [{team: t}] : t.contractors.map(m => ({team: t, member: m})),
  );
  const records = (make: (owner: Owner, index: number, key: string) => Json[]) =>
    owners.flatMap((owner, index) => {
      const key = owner.member?.pEmraUserID ?? owner.team.company;
      return make(owner, index, key).map(json => ({json, owner}));
    });
  const label = (owner: Owner) =>
    `${owner.team.team_name}${owner.member === undefined ? '' : `, ${owner.member['First Name']}`}`;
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

/** The proposals back end's data of one persona, relative to `now`. */
export function seedProposals(key: Persona['key'], now: number): ProposalsSeed {
  switch (key) {
    case 'freelancer':
      return {
        teams: [],
        lists: {
          offers: list(mine(offers(now, 3)), 5),
          invitations: list(mine(freelancerInvitations(now)), 10),
          activeProposals: list(mine(activeProposals(now, 25)), 10),
          submittedProposals: list(mine(submittedProposals(now, 10)), 10),
          proposedContracts: list([], 10),
          archivedProposals: list(mine(archivedCases(now)), 8),
          archivedInvitations: list(mine(archivedInvitations(now, reasonKeys.length)), 20),
          referralsSent: list(mine(referrals(now, 11, 'sent')), referralsPerPage),
          referralsReceived: list(mine(referrals(now, 4, 'received')), referralsPerPage),
        },
      };
    case 'veteran':
      return {
        teams: [],
        lists: {
          offers: list(mine(offers(now, 40)), 10),
          invitations: list(mine(plainInvitations(now, 60)), 15),
          activeProposals: list(mine(activeProposals(now, 250)), 10),
          submittedProposals: list(mine(submittedProposals(now, 120)), 20),
          proposedContracts: list([], 10),
          archivedProposals: list(
            mine(
              times(20, () => archivedCases(now))
                .flat()
                .map(renumber('veteran-archived')),
            ),
            25,
          ),
          archivedInvitations: list(mine(archivedInvitations(now, 45)), 20),
          referralsSent: list(mine(referrals(now, 35, 'sent')), referralsPerPage),
          referralsReceived: list(mine(referrals(now, 25, 'received')), referralsPerPage),
        },
      };
    case 'agency': {
      const teams = agencyTeams();
      return {teams, lists: agencyLists(now, teams)};
    }
    case 'client':
      return {
        teams: [],
        lists: Object.fromEntries(listKeys.map(k => [k, list([], 10)])) as Record<
          ListKey,
          SeedList
        >,
      };
  }
}

function renumber(prefix: string) {
  return (json: Json, index: number): Json => ({...json, applicationUID: `${prefix}-${index + 1}`});
}
