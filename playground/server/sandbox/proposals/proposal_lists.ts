/*
 * Answers the paged proposal, invitation, offer, contract and referral lists of a persona, plus
 * its teams, from seeded records. `page` takes a list's shape and filters from `rules`, has
 * `readQuery` check the query against them, then checks any continuation token before it filters,
 * slices and wraps the records in the envelope of that shape. Personas share no data: `seedOf`
 * builds each one's seed on first use and keeps it, so successive pages are cut from the same
 * records. A refused query surfaces as `ListQueryError`.
 */
import type {Persona} from '../seed';
import {issueToken, tokenFits, type TokenScope} from './continuation_token';
import type {Json, Owner} from './proposal_records';
import {seedProposals, type ProposalsSeed} from './proposal_seed';
import type {ListKey} from './seed_list';

/**
 * Undefined means the owner has no such id; it never equals a query value, so that record drops
 * out.
 */
type FilterValue = (owner: Owner) => string | undefined;
type AnswerShape = 'proposals' | 'invitations' | 'offers' | 'contracts' | 'referrals';

interface ListRules {
  readonly shape: AnswerShape;
  /** The filter keys the list takes, each with the owner's id it compares. */
  readonly filters: Readonly<Record<string, FilterValue>>;
}

/**
 * Callers use the same filter key for different ids: `agency` compares `company_recno` in most
 * lists but `agency_recno` in both invitation lists, so check `rules` before reusing one.
 */
const teamCompany: FilterValue = ({team}) => team.company_recno;
const teamAgency: FilterValue = ({team}) => team.agency_recno;
const memberRecord: FilterValue = ({member}) => member?.['Record ID#'];
const memberUser: FilterValue = ({member}) => member?.pEmraUserID;

const proposalFilters = {agency: teamCompany, freelancer: memberUser};

/** Which filters each list takes, as the back end applies them. */
const rules: Readonly<Record<ListKey, ListRules>> = {
  offers: {
    shape: 'offers',
    filters: {
      teamUid: ({team}) => team.organization.uid,
      agency: teamCompany,
      contractorUid: ({member}) => member?.person?.uid,
      freelancer: memberRecord,
    },
  },
  invitations: {
    shape: 'invitations',
    filters: {agency: teamAgency, company: teamCompany, freelancer: memberRecord},
  },
  archivedInvitations: {
    shape: 'invitations',
    filters: {agency: teamAgency, company: teamCompany, freelancer: memberUser},
  },
  activeProposals: {shape: 'proposals', filters: proposalFilters},
  submittedProposals: {shape: 'proposals', filters: proposalFilters},
  archivedProposals: {shape: 'proposals', filters: proposalFilters},
  proposedContracts: {shape: 'contracts', filters: proposalFilters},
  referralsSent: {shape: 'referrals', filters: {}},
  referralsReceived: {shape: 'referrals', filters: {}},
};

/**
 * Decides both whether `offset` is a known query key and which shapes answer with a fresh token in
 * `page`; the two have to agree.
 */
const takesToken = (shape: AnswerShape) => shape === 'proposals' || shape === 'invitations';

/** A request the back end refuses, with the reason it answers (400). */
export class ListQueryError extends Error {}

/** The proposals lists and teams of every persona, paged by "page", checked as the back end checks them. */
export class ProposalLists {
  /**
   * Keyed by `userUid`, although the seed itself is chosen by `user.key`.
   */
  private readonly seeds = new Map<string, ProposalsSeed>();

  constructor(private readonly now: number) {}

  teams(user: Persona): Json {
    const {teams} = this.seedOf(user);
    return {teams, isAgency: user.orgType === 'agency'};
  }

  /** One page of the list `key` for the query; fails with `ListQueryError` for a query it does not take. */
  page(user: Persona, key: ListKey, query: URLSearchParams): Json {
    const {shape, filters} = rules[key];
    const {page, offset, given} = readQuery(query, Object.keys(filters), takesToken(shape));
    const scope: TokenScope = {userUid: user.userUid, list: key, filters: given};
    // The scope holds user, list and filters but not the page, so a token moves along with paging
    // while a changed filter calls for a request without the old one.
    if (offset !== undefined && !tokenFits(offset, scope)) {
      throw new ListQueryError('"offset" was not issued for this user, list and filters');
    }
    const {records, itemsPerPage} = this.seedOf(user).lists[key];
    // Filters combine with "and", and no filter keeps everything. A record without an owner, as
    // `mine` makes them, matches no filter at all.
    const matching = records.filter(({owner}) =>
      given.every(([name, value]) => owner !== undefined && filters[name]?.(owner) === value),
    );
    // With 25 matches and 10 per page, page 2 starts at 20 and holds 5 items; page 3 starts at 30
    // and is empty, not an error.
    const start = page * itemsPerPage;
    const items = matching.slice(start, start + itemsPerPage).map(record => record.json);
    const total = matching.length;
    switch (shape) {
      case 'proposals':
      case 'invitations':
        return {
          [shape === 'proposals' ? 'applications' : 'invitations']: items,
          paging: {offset: start, count: items.length, total, page, itemsPerPage},
          offset: issueToken(scope, page),
        };
      case 'offers':
        return {
          offers: items,
          paging: {offset: start, count: items.length, total, page, itemsPerPage},
        };
      case 'contracts':
        return {contracts: items, paging: {offset: start, count: items.length, total}};
      case 'referrals':
        // Referrals give the next start instead of a page number: of 11 records, page 0 answers
        // `nextOffset` 10, and page 1 answers null because 10 + 1 is not below 11.
        return {
          invitesReferrals: items,
          paging: {
            currentOffset: start,
            nextOffset: start + items.length < total ? start + items.length : null,
            total,
            fetched: items.length,
          },
        };
    }
  }

  private seedOf(user: Persona): ProposalsSeed {
    let seed = this.seeds.get(user.userUid);
    if (seed === undefined) {
      seed = seedProposals(user.key, this.now);
      this.seeds.set(user.userUid, seed);
    }
    return seed;
  }
}

/**
 * Checks the keys first, then the values, and throws at the first problem. An `offset` key with no
 * text still counts as given.
 */
function readQuery(query: URLSearchParams, filterKeys: readonly string[], withToken: boolean) {
  const known = new Set(['page', ...(withToken ? ['offset'] : []), ...filterKeys]);
  const seen = new Set<string>();
  for (const name of query.keys()) {
    if (!known.has(name)) throw new ListQueryError(`Unknown query key "${name}"`);
    if (seen.has(name)) throw new ListQueryError(`Query key "${name}" given twice`);
    seen.add(name);
  }
  const pageText = query.get('page') ?? '';
  // `page` is required: a missing one becomes empty text, which fails the pattern just as "-1" and
  // "1.5" do.
  if (!/^\d+$/.test(pageText)) throw new ListQueryError('"page" must be a whole number from 0');
  const page = Number(pageText);
  const offset = query.get('offset') ?? undefined;
  if (offset !== undefined && page === 0) {
    throw new ListQueryError('"offset" is not taken on page 0');
  }
  // Built from the list's own filter keys and sorted by name, so the order of keys in the address
  // has no effect on the token's scope.
  const given = filterKeys
    .filter(name => query.has(name))
    .sort()
    .map(name => [name, query.get(name) ?? ''] as const);
  return {page, offset, given};
}
