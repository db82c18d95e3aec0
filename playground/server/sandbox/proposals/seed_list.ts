import type {Json, SeedRecord} from './proposal_records';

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

/** Referral answers page by ten. */
export const referralsPerPage = 10;

export const list = (records: readonly SeedRecord[], itemsPerPage: number): SeedList => ({
  records,
  itemsPerPage,
});

/** Records of the user's own, no team's. */
export const mine = (jsons: readonly Json[]): SeedRecord[] => jsons.map(json => ({json}));

/** `count` values made from their index. */
export const times = <T>(count: number, make: (index: number) => T): T[] =>
  Array.from({length: count}, (_, index) => make(index));
