/*
 * Generates the records that fill the proposal, invitation, offer and referral lists. Most
 * generators take `now` and a count and derive each record from its index alone, cycling through
 * small tables of cases with a modulo, so the same arguments give the same records. A count
 * shorter than a table leaves its later cases out. Ids are numbered from 1 on every call, so a
 * caller that joins several results must make them distinct itself.
 */
import {jobIdFor} from './job_postings';
import {invitation, offer, proposal, referral, stamp, type Json} from './proposal_records';
import {times} from './seed_list';

// Records of every kind, generated in any number, with each case the list items show.

const removed = {reasonRef: 'API_REAS_JOB_INAPPROPRIATE'};

/** One archived proposal for every line of the status table. */
export function archivedCases(now: number): Json[] {
  // Position matters: it sets the uid and the times, and agencyLists takes the first three. Add
  // new cases at the end to keep existing ids.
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
  // `rest` is spread last, so a case can override any field set before it. The cast is needed
  // because the index signature types extra fields as unknown, which also means that a misspelt
  // field name is not caught by the compiler. A case without `status` passes none.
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

/**
 * The title is missing at every fifth record from index 3, while the boost cases repeat after 7,
 * so the combinations repeat after 35. Index 3, for example, has a bid of 5 and no occupation.
 * `prefix` lets several calls feed one list: "lena_user-active" gives lena_user-active-1.
 */
export function activeProposals(now: number, count: number, prefix = 'active'): Json[] {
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

/**
 * Indexes 0, 3 and 6 carry a bid of 4. Index 1 has annotation 1 but a bid of 0, and from index 2
 * on the annotations are empty.
 */
export function submittedProposals(now: number, count: number): Json[] {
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
export function freelancerInvitations(now: number): Json[] {
  // The number of stamps sets the number of invitations. The three literal stamps do not move with
  // `now`: one has an offset, one is a bare date, which Date reads as UTC, and one has no offset,
  // which Date reads as local time. The last entry is recent again, so the list is not in time
  // order.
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
  // Keyed by position in `stamps`, so inserting a stamp shifts the pairing. Index 6 passes an
  // empty referral, unlike the indexes missing here, which get no `referral` property. Inside this
  // function the name hides the exported `referrals`.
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
export const reasonKeys: readonly (string | undefined)[] = [
  'jpb_JobPostRemoved',
  'jpb_Expired',
  'jpb_DeclinedByYou',
  'jpb_WithdrawnByClient',
  'jpb_JobIsClosed',
  'jpb_SomethingNew',
  undefined,
];

/**
 * Reasons cycle after 7: index 6 has an undefined reason and index 7 starts again with the first.
 */
export function archivedInvitations(now: number, count: number): Json[] {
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

/**
 * The uids are the same as those of freelancerInvitations, so the two results must not go into one
 * list.
 */
export function plainInvitations(now: number, count: number): Json[] {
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

export function offers(now: number, count: number): Json[] {
  return times(count, index =>
    offer({
      rid: `offer-${index + 1}`,
      title: `Offer ${index + 1}`,
      createdAt: stamp(now, 6 + index * 20),
    }),
  );
}

/**
 * `kind` is part of the uid and the job address, which keeps sent and received referrals apart.
 */
export function referrals(now: number, count: number, kind: 'sent' | 'received'): Json[] {
  const photos = [
    '/sandbox/avatars/freelancer.svg',
    undefined,
    '/sandbox/avatars/missing-photo.png',
  ];
  return times(count, index => {
    // Photos cycle by 3 and names by 2, so pairs repeat after 6. Index 1 has no photo property at
    // all.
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
