import {OrganizationType} from '#core/context/organization_type';
import {Store, type ReadonlyStore} from '#core/events/store';
import type {Contractor, Team} from '../models/teams_model';
import type {ProposalsListController} from './proposals_list_controller';
import type {SharedData} from './shared_data';

export interface IndexPageState {
  /** The agency's teams sorted by name; absent when they could not be loaded. */
  readonly teams: readonly Team[] | undefined;
  readonly selectedTeam: Team | undefined;
  /** Absent means all members. */
  readonly selectedContractor: Contractor | undefined;
  readonly isAgency: boolean;
  /** Until the shared data is loaded and, for an agency, the teams have been answered. */
  readonly isLoading: boolean;
}

/** Plain text order by UTF-16 code units, case-sensitive ("Zeta" before "alpha"), whatever the device's locale. */
function byTeamName(a: Team, b: Team): number {
  if (a.teamName < b.teamName) return -1;
  return a.teamName > b.teamName ? 1 : 0;
}

/** The proposals page: who the user acts for, the agency's teams, and the team and member the lists show. */
export class IndexPageController {
  private readonly page = new Store<IndexPageState>({
    teams: [],
    selectedTeam: undefined,
    selectedContractor: undefined,
    isAgency: false,
    isLoading: true,
  });
  readonly store: ReadonlyStore<IndexPageState> = this.page;

  constructor(
    private readonly controller: ProposalsListController,
    private readonly sharedData: SharedData,
  ) {}

  /** Waits for the shared data; an agency then loads its teams, anyone else sees the tabs at once. */
  async onSharedDataLoaded(): Promise<void> {
    const shared = await this.sharedData.loaded;
    const isAgency = shared.orgType === OrganizationType.agency;
    this.page.setState({isAgency});
    if (isAgency) await this.loadTeams();
    else this.page.setState({isLoading: false});
  }

  /** The first team by name is shown; the shared team stays the team selector's to choose. */
  private async loadTeams(): Promise<void> {
    const answer = await this.controller.getTeams().catch(() => undefined);
    const teams = answer && [...answer.teams].sort(byTeamName);
    this.page.setState({teams, selectedTeam: teams?.[0], isLoading: false});
  }

  setSelectedTeam(team: Team): void {
    this.page.setState({selectedTeam: team});
  }

  setSelectedContractor(member: Contractor | undefined): void {
    this.page.setState({selectedContractor: member});
  }
}
