/*
 * Chooses the lists, page sizes and teams that each persona starts with. `seedProposals` switches
 * on the persona's key, has the generators build records relative to `now`, and wraps each set
 * with `list` and its page size. The freelancer and the veteran own their records directly through
 * `mine`, so no filter finds them; the agency's lists are built from its teams.
 */
import type {Persona} from '../seed';
import {agencyLists, agencyTeams} from './agency_proposals';
import {
  activeProposals,
  archivedCases,
  archivedInvitations,
  freelancerInvitations,
  offers,
  plainInvitations,
  reasonKeys,
  referrals,
  submittedProposals,
} from './generated_records';
import type {Json, TeamJson} from './proposal_records';
import {
  list,
  listKeys,
  mine,
  referralsPerPage,
  times,
  type ListKey,
  type SeedList,
} from './seed_list';

export interface ProposalsSeed {
  readonly lists: Readonly<Record<ListKey, SeedList>>;
  /** In the order the back end answers them (not sorted). */
  readonly teams: readonly TeamJson[];
}

/** The proposals back end's data of one persona, relative to `now`. */
export function seedProposals(key: Persona['key'], now: number): ProposalsSeed {
  // No default case: every branch returns, so a new persona key fails type checking here until it
  // gets its own data.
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
    // The large data set, for paging: 250 active proposals at 10 per page make 25 pages.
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
    // One `teams` value feeds both the answer and the lists, so the owners in the lists can refer
    // to the teams that are answered.
    case 'agency': {
      const teams = agencyTeams();
      return {teams, lists: agencyLists(now, teams)};
    }
    case 'client':
    case 'newcomer':
      // `Object.fromEntries` loses the key names, hence the cast; it holds because `listKeys` is
      // also the source of `ListKey`.
      return {
        teams: [],
        lists: Object.fromEntries(listKeys.map(k => [k, list([], 10)])) as Record<
          ListKey,
          SeedList
        >,
      };
  }
}

/**
 * The veteran's archive repeats the same cases 20 times, so ids would repeat too. Applied after
 * `flat`, the index runs through the whole list: "veteran-archived-1", "veteran-archived-2" and
 * on. Only `applicationUID` changes.
 */
function renumber(prefix: string) {
  return (json: Json, index: number): Json => ({...json, applicationUID: `${prefix}-${index + 1}`});
}
