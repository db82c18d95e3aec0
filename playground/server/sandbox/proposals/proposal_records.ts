/** The proposals back end's records as they travel, built for the seed. */

export type Json = Readonly<Record<string, unknown>>;

/**
 * A team member carries several ids, and the list filters differ in which they compare:
 * `pEmraUserID`, `Record ID#` or `person.uid`. Keep them distinct in seed data, or a filter using
 * the wrong one would still seem to work.
 */
export interface MemberJson extends Json {
  readonly pEmraUserID: string;
  readonly contractorUid: string;
  readonly 'First Name': string;
  readonly 'Last Name': string;
  readonly portraitUrl?: string;
  /**
   * Without it the offers' `contractorUid` filter cannot find this member's records.
   */
  readonly person?: {readonly rid: string; readonly uid: string};
  /**
   * Left out, the member is not matched by the `freelancer` filter of offers and invitations; the
   * other lists compare `pEmraUserID` and still match.
   */
  readonly 'Record ID#'?: string;
}

export interface TeamJson extends Json {
  readonly company: string;
  readonly team_name: string;
  /**
   * Compared by the `agency` filter of the two invitation lists; elsewhere that filter reads
   * `company_recno`.
   */
  readonly agency_recno: string;
  readonly company_recno: string;
  readonly contractors: readonly MemberJson[];
  readonly organization: {readonly rid: string; readonly uid: string; readonly parentUid?: string};
}

/** Whose a record of an agency is: a team, and the member when it is one member's. */
export interface Owner {
  readonly team: TeamJson;
  /**
   * Absent for a record of the team as a whole, which then matches team filters but no member
   * filter.
   */
  readonly member?: MemberJson | undefined;
}

/**
 * Only `json` is answered; `owner` stays on the server and serves the filters.
 */
export interface SeedRecord {
  readonly json: Json;
  readonly owner?: Owner | undefined;
}

const hour = 3_600_000;

/** An instant `hoursAgo` before `now`, as the back end writes it. */
export function stamp(now: number, hoursAgo: number): string {
  // With `now` at midnight starting 2 January and `hoursAgo` 24, this subtracts 86,400,000 ms and
  // gives midnight starting 1 January, in UTC with milliseconds. A negative `hoursAgo` gives a
  // later instant.
  return new Date(now - hoursAgo * hour).toISOString();
}

/**
 * `hidden` and `onHold` fall back to false and `freelancerRid` to "rid-self"; the other optional
 * fields leave their key out of the record when absent.
 */
export interface ProposalOptions {
  readonly uid: string;
  readonly title: string;
  readonly status?: number;
  readonly hidden?: boolean;
  readonly onHold?: boolean;
  readonly occupationTitle?: string;
  readonly otherAnnotations?: readonly number[];
  /** Absent leaves the terms out. */
  readonly vornsBid?: number;
  readonly withdrawReason?: Json;
  readonly archiveReason?: Json;
  readonly contractRef?: string;
  readonly freelancerRid?: string;
  /**
   * Finished text, copied unchanged into `auditDetails`; `stamp` makes the matching format.
   */
  readonly created: string;
  readonly modified: string;
}

/**
 * Each conditional spread tests for undefined, not for a falsy value, so a `status` of 0, a
 * `vornsBid` of 0 or an empty `otherAnnotations` still travels. The opening's id derives from the
 * record's: "p1" gives "opening-p1".
 */
export function proposal(options: ProposalOptions): Json {
  return {
    applicationUID: options.uid,
    vendorUID: 'vendor-1',
    vendorOrgUID: 'vendor-org-1',
    openingUID: `opening-${options.uid}`,
    ...(options.status === undefined ? {} : {status: options.status}),
    hidden: options.hidden ?? false,
    onHold: options.onHold ?? false,
    ...(options.occupationTitle === undefined ? {} : {occupationTitle: options.occupationTitle}),
    ...(options.otherAnnotations === undefined ? {} : {otherAnnotations: options.otherAnnotations}),
    title: options.title,
    clientsTeamTitle: 'Client team',
    freelancerRid: options.freelancerRid ?? 'rid-self',
    ...(options.vornsBid === undefined ? {} : {terms: {vornsBid: options.vornsBid}}),
    ...(options.withdrawReason === undefined ? {} : {withdrawReason: options.withdrawReason}),
    auditDetails: {
      createdByUserUID: 'user-1',
      modifiedByUserUID: 'user-1',
      createdTs: options.created,
      modifiedTs: options.modified,
    },
    ...(options.archiveReason === undefined ? {} : {archiveReason: options.archiveReason}),
    ...(options.contractRef === undefined ? {} : {contractRef: options.contractRef}),
  };
}

export interface InvitationOptions {
  readonly uid: string;
  readonly title: string;
  readonly jobPostingUid: string;
  readonly contractorUid: string;
  /**
   * Used for `ctime` as well, so a seeded invitation looks unmodified since its creation.
   */
  readonly mtime: string;
  readonly referral?: Json;
  readonly archived?: boolean;
  /** The archived invitation's reason key. */
  readonly reason?: string | undefined;
}

/**
 * Only `archived: true` turns `status` into "archived"; `statusId` stays 1 either way. A `reason`
 * is written whenever it is given, so pass it just for archived invitations.
 */
export function invitation(options: InvitationOptions): Json {
  return {
    uid: options.uid,
    invitationLetter: `Hello, we would like you to apply to "${options.title}".`,
    jobPostingUid: options.jobPostingUid,
    statusId: 1,
    status: options.archived === true ? 'archived' : 'active',
    contractorUid: options.contractorUid,
    onHold: false,
    mtime: options.mtime,
    ctime: options.mtime,
    title: options.title,
    ...(options.referral === undefined ? {} : {referral: options.referral}),
    ...(options.reason === undefined ? {} : {reason: options.reason}),
  };
}

/**
 * `rid` also makes the `offer_id`: "7" becomes "offer-7". The contractor's reference is renamed to
 * `contractor_ref` and left out when absent; client and vendor are the same for every offer.
 */
export function offer(options: {
  readonly rid: string;
  readonly title: string;
  readonly createdAt: string;
  readonly contractorRef?: string | undefined;
}): Json {
  return {
    clientOrgId: 'client-org-1',
    clientTeamId: 'client-team-1',
    clientsTeamTitle: 'Northwind Traders',
    createdAt: options.createdAt,
    rid: options.rid,
    title: options.title,
    vendorTeamId: 'vendor-team-1',
    vendorUserId: 'vendor-user-1',
    ...(options.contractorRef === undefined ? {} : {contractor_ref: options.contractorRef}),
    offer_id: `offer-${options.rid}`,
  };
}

export function proposedContract(options: {
  readonly uid: string;
  readonly title: string;
  readonly createdTs: string;
  /**
   * First name, then last name. Absent leaves out the whole `client` object, not just the name
   * inside it.
   */
  readonly clientName?: readonly [string, string];
}): Json {
  return {
    uid: options.uid,
    createdTs: options.createdTs,
    agencyRef: 'agency-ref-1',
    referenceContractRid: `contract-${options.uid}`,
    ...(options.clientName === undefined
      ? {}
      : {
          client: {
            personName: {firstName: options.clientName[0], lastName: options.clientName[1]},
          },
        }),
    offerDetails: {title: options.title},
  };
}

/**
 * Several ids hang on `uid`: "r1" gives job "job-r1", opening "opening-r1" and a profile path
 * ending in "~01r1". Give each referral its own `uid`, or these collide as well.
 */
export function referral(options: {
  readonly uid: string;
  readonly openingTitle: string;
  readonly openingUrl: string;
  readonly freelancerName: string;
  /**
   * Absent leaves the key out, so a reader sees a missing photo, not an empty one.
   */
  readonly freelancerPhotoUrl?: string;
  readonly createTs: string;
}): Json {
  return {
    uid: options.uid,
    referringFreelancerUID: 'referring-1',
    referredFreelancerUID: 'referred-1',
    jobPostingUID: `job-${options.uid}`,
    status: 1,
    referringInviteUID: 'invite-a',
    referredInviteUID: 'invite-b',
    createTs: options.createTs,
    referralMsg: 'You would be great for this.',
    referralReason: 1,
    msgToClient: 'I recommend them.',
    openingUID: `opening-${options.uid}`,
    openingUrl: options.openingUrl,
    openingTitle: options.openingTitle,
    freelancerName: options.freelancerName,
    ...(options.freelancerPhotoUrl === undefined
      ? {}
      : {freelancerPhotoUrl: options.freelancerPhotoUrl}),
    freelancerProfileUrl: `/freelancers/~01${options.uid}`,
  };
}
