// Full answers of the proposals back end: every key present, in the order the records write them.

export const proposal = {
  applicationUID: 'app-1',
  vendorUID: 'vendor-1',
  vendorOrgUID: 'vendor-org-1',
  openingUID: 'opening-1',
  status: 1,
  hidden: false,
  onHold: false,
  occupationTitle: 'Senior TypeScript developer',
  otherAnnotations: [1, 12],
  title: 'Build a scheduling app',
  clientsTeamTitle: 'Acme',
  freelancerRid: 'rid-7',
  terms: {vornsBid: 12},
  withdrawReason: {
    rid: 'w-1',
    otherReason: null,
    message: 'Found another job',
    reasonRef: 'ref-1',
    reason: 'other',
  },
  auditDetails: {
    createdByUserUID: 'user-1',
    modifiedByUserUID: null,
    createdTs: '2024-05-06T09:30:00.000Z',
    modifiedTs: '2024-05-07T10:00:00.000Z',
  },
  archiveReason: {
    rid: null,
    otherReason: null,
    message: null,
    reasonRef: 'r-9',
    reason: 'JOB_CLOSED',
  },
  contractRef: 'contract-3',
};

/**
 * Two offsets are present on purpose of the round trip: the paging one is the number 0, the outer
 * one is the text 'next-token'. Both must come back unchanged.
 */
export const proposalsResponse = {
  applications: [proposal],
  paging: {offset: 0, count: 1, total: 31, page: 1, itemsPerPage: 10},
  offset: 'next-token',
};

/**
 * The single invitation is also the base for the referral tests, which remove, empty or null its
 * `referral`. The innermost data mixes key styles, `name` beside `profile_url`, and both have to
 * be written back exactly so.
 */
export const invitationsResponse = {
  invitations: [
    {
      uid: 'inv-1',
      invitationLetter: 'Hello, please apply',
      jobPostingUid: 'job-1',
      statusId: 2,
      status: 'active',
      contractorUid: 'contractor-1',
      vendorOrgUid: 'org-1',
      vendorSubOrgUid: 'sub-org-1',
      clientUid: 'client-1',
      reasonCode: 'code-1',
      onHold: false,
      mtime: '2024-05-06T09:30:00Z',
      ctime: '2024-05-05T09:30:00Z',
      title: 'Logo design',
      referral: {
        referredFrom: {
          vendorUID: 'v-2',
          inviteUID: 'inv-0',
          data: {name: 'Ana', profile_url: '/freelancers/~01ana'},
        },
      },
      reason: 'archived-reason-key',
    },
  ],
  paging: {offset: 'abc', count: 1, total: 1, page: 1, itemsPerPage: 20},
  offset: '',
};

/**
 * Keys in camel case and snake case stand side by side, so a writer that used field names would
 * fail the comparison: `offer_id` is read as offerId but must be written as `offer_id`.
 * `clientOrgId` has to stay first, since a test looks it up by position.
 */
export const offersResponse = {
  offers: [
    {
      clientOrgId: 'corg-1',
      clientTeamId: 'cteam-1',
      clientsTeamTitle: 'Acme',
      createdAt: '2024-05-06T09:30:00Z',
      rid: 'offer-rid-1',
      title: 'Backend work',
      vendorTeamId: 'vteam-1',
      vendorUserId: 'vuser-1',
      client_team_ref: 'ctr-1',
      contractor_ref: 'cr-1',
      contractor_team_ref: 'ctt-1',
      offer_id: 'offer-1',
    },
  ],
  paging: {offset: null, count: 1, total: 1, page: 1, itemsPerPage: 10},
};

/**
 * Paging has its own shape here, with currentOffset, nextOffset and fetched instead of offset,
 * count and page. The null values, such as modifiedTs, check that these keys are written back as
 * null and not dropped.
 */
export const referralsResponse = {
  invitesReferrals: [
    {
      uid: 'ref-1',
      referringFreelancerUID: 'f-1',
      referredFreelancerUID: 'f-2',
      jobPostingUID: 'job-2',
      status: 1,
      referringInviteUID: 'inv-a',
      referredInviteUID: 'inv-b',
      createTs: '2024-05-06T09:30:00Z',
      modifiedTs: null,
      referralMsg: 'You fit this job',
      referralReason: 3,
      referringOrgUID: 'org-a',
      referringSubOrgUID: null,
      referredOrgUID: 'org-b',
      referredSubOrgUID: null,
      referredByUID: 'f-1',
      parentInviteUID: null,
      msgToClient: 'Meet my colleague',
      openingUID: 'opening-2',
      openingUrl: '/jobs/~02',
      openingTitle: 'Data pipeline',
      freelancerName: 'Ana B.',
      freelancerPhotoUrl: 'https://img.example/ana.png',
      freelancerProfileUrl: '/freelancers/~01ana',
    },
  ],
  paging: {currentOffset: 0, nextOffset: 'n-2', total: 5, fetched: 1},
};

/**
 * This paging carries neither page nor itemsPerPage, so the round trip also shows that no such
 * keys are added on writing.
 */
export const proposedContractsResponse = {
  contracts: [
    {
      uid: 'pc-1',
      createdTs: '2024-05-06T09:30:00Z',
      agencyRef: 'agency-1',
      referenceContractRid: 'crid-1',
      client: {personName: {firstName: 'Ada', lastName: 'Lovelace'}},
      offerDetails: {title: 'Monthly retainer'},
    },
  ],
  paging: {offset: 10, count: 1, total: 11},
};

/**
 * Three keys contain spaces or '#', and are read as firstName, lastName and recordId. Exported on
 * its own so tests can take away a single key and still have a full contractor otherwise.
 */
export const contractor = {
  pEmraUserID: 'user-9',
  contractorUid: 'contractor-9',
  contractorRid: 'crid-9',
  portraitUrl: 'https://img.example/9.png',
  person: {rid: 'prid-9', uid: 'puid-9'},
  'First Name': 'Grace',
  'Last Name': 'Hopper',
  'Record ID#': 'rec-9',
};

/**
 * Holds the same contractor object as above, not a copy. Changing either in a test would leak into
 * the others, so tests build variants by spreading.
 */
export const teams = {
  teams: [
    {
      role: 'admin',
      uid: 'team-1',
      company: 'company-1',
      team_name: 'Core team',
      agency_name: 'Hopper & Co',
      agency_recno: '100',
      company_recno: '200',
      contractors: [contractor],
      organization: {rid: 'orid-1', uid: 'ouid-1', parentUid: 'parent-1'},
    },
  ],
  isAgency: true,
};

/**
 * displayValue is text: read as a number, '1500.50' would be written back as 1500.5 and break the
 * round trip.
 */
export const clientInfo = {
  id: 'job-1',
  clientCompanyPublic: {
    id: 'company-7',
    workHistoryStats: {
      totalContracts: 14,
      totalJobsWithHires: 9,
      totalCharges: {currency: 'USD', displayValue: '1500.50'},
    },
    paymentVerification: {paymentVerified: true},
  },
};

/**
 * The two amounts differ, so swapping them would show. Only `price` is tested as nullable; a
 * missing auctionPrice fails.
 */
export const price = {price: 16, auctionPrice: 12, context: 'BOOST'};

/**
 * consumedVornFraction must keep its 0.25, unlike a proposal's status, which is cut to a whole
 * number.
 */
export const pibStatus = {
  personUid: 'person-1',
  active: true,
  currentPrice: 20,
  maxPrice: 40,
  consumedVornFraction: 0.25,
  eligible: true,
  availableVorns: 120,
  nextRenewalAt: '2024-05-13T00:00:00Z',
  discoveredRecently: false,
  ciphertext: 'c1pher',
  visibility: 1,
  context: {
    isFreelancer: true,
    isAgency: false,
    hasAgencies: true,
    currentAgencyName: 'Hopper & Co',
  },
  availability: {
    availabilityTs: '2024-05-06T09:30:00Z',
    source: 'profile',
    uid: 'avail-1',
    personUid: 'person-1',
    capacity: {hoursPerWeek: 30},
    creationTs: '2024-01-01T00:00:00Z',
  },
};

export const pibViewedRecently = {viewedRecently: true};

/**
 * `statuses` is read as a map with free names, not as fixed fields; one flag of each value shows
 * that both survive.
 */
export const statusOwner = {statuses: {badgeOwner: true, other: false}};
