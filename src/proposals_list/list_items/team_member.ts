import type {Contractor, Team} from '../models/teams_model';

/** Whom a team-member row shows: by user id (`contractorUid`) when given, else by record reference (`recordId`). */
export interface MemberReference {
  readonly recordRef?: string | undefined;
  readonly userId?: string | undefined;
}

/** The first member of `team` the reference names; absent without a team, members or reference. */
export function findTeamMember(
  team: Team | undefined,
  {recordRef, userId}: MemberReference,
): Contractor | undefined {
  if (team === undefined) return undefined;
  if (userId !== undefined) return team.contractors.find(member => member.contractorUid === userId);
  if (recordRef !== undefined)
    return team.contractors.find(member => member.recordId === recordRef);
  return undefined;
}
