import type {Contractor, Team} from '../models/teams_model';

/** The team and member the lists are filtered by; both absent for a user who is no agency, the member for "All". */
export interface TeamSelection {
  readonly team?: Team | undefined;
  readonly member?: Contractor | undefined;
}

/** Which ids of the chosen team and member each list sends as its filters. */
export const listFilters = {
  offers: ({team, member}: TeamSelection) => ({
    teamUid: team?.organization.uid,
    agency: team?.companyRecno,
    contractorUid: member?.person?.uid,
    freelancer: member?.recordId,
  }),
  invitations: ({team, member}: TeamSelection) => ({
    agency: team?.agencyRecno,
    company: team?.companyRecno,
    freelancer: member?.recordId,
  }),
  /** Active, submitted and archived proposals, and proposed contracts. */
  proposals: ({team, member}: TeamSelection) => ({
    agency: team?.companyRecno,
    freelancer: member?.pEmraUserID,
  }),
  archivedInvitations: ({team, member}: TeamSelection) => ({
    agency: team?.agencyRecno,
    company: team?.companyRecno,
    freelancer: member?.pEmraUserID,
  }),
};

/** Proposed contracts are asked for only for a chosen team that has members. */
export function hasMembers({team}: TeamSelection): boolean {
  return team !== undefined && team.contractors.length > 0;
}
