import type {TarnelDropdownMenuEntry} from '#core/controls/dropdown/tarnel_dropdown_menu_entry';
import type {Contractor, Team} from '../models/teams_model';

/** The value of the "All" entry: no member chosen. */
export const allMembers = '-';

const allEntry: TarnelDropdownMenuEntry<string> = {value: allMembers, label: 'All'};

/** One entry per team, in the given order. */
export function teamEntries(teams: readonly Team[] | undefined): TarnelDropdownMenuEntry<string>[] {
  return (teams ?? []).map(team => ({value: team.company, label: team.teamName}));
}

/** "All", then one entry per member in the team's order; none for a team without members. */
export function memberEntries(team: Team | undefined): TarnelDropdownMenuEntry<string>[] {
  const members = team?.contractors ?? [];
  if (members.length === 0) return [];
  return [
    allEntry,
    ...members.map(member => ({
      value: member.contractorUid,
      label: `${member.firstName} ${member.lastName} (${member.pEmraUserID})`,
    })),
  ];
}

export function memberOf(team: Team | undefined, value: string): Contractor | undefined {
  if (value === allMembers) return undefined;
  return team?.contractors.find(member => member.contractorUid === value);
}
