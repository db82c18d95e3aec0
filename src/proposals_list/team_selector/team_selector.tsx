import {useCallback, useEffect, useMemo, useState, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {TarnelListDropdown} from '#core/controls/dropdown/tarnel_dropdown';
import {TarnelKindAlert} from '#core/controls/tarnel_alert';
import {TarnelText} from '#core/controls/tarnel_text';
import {useOpeningFocus} from '#core/navigation/opening_focus';
import {cssColor} from '#core/ui_core/color';
import {TarnelPalette} from '#core/ui_core/tarnel_palette';
import {useProposalsListsLocalizations} from '../l10n/proposals_lists_localizations';
import type {Contractor, Team} from '../models/teams_model';
import {allMembers, memberEntries, memberOf, teamEntries} from './team_entries';

export interface TeamSelectorProps {
  /** The sheet's heading. */
  readonly title: string;
  /** The page's teams, sorted by name; absent when they could not be loaded. */
  readonly teams: readonly Team[] | undefined;
  readonly selectedTeam: Team | undefined;
  /** Absent: all members. */
  readonly selectedMember: Contractor | undefined;
  readonly onTeamChanged: (team: Team) => void;
  readonly onContractorChanged: (member: Contractor | undefined) => void;
  /** The team the list items look members up in; only the selector chooses it. */
  readonly chooseSharedTeam: (team: Team) => void;
}

/** A dropdown under its visible name; the dropdown itself carries the name for screen readers. */
function Labelled({label, children}: {readonly label: string; readonly children: ReactNode}) {
  return (
    <View style={styles.labelled}>
      <TarnelText aria-hidden style={styles.label}>
        {label}
      </TarnelText>
      {children}
    </View>
  );
}

/**
 * Which team, and which of its members, the Active and Archived lists show, under the sheet's heading. A team
 * change reports the team and then no member, in one handler, so that the page renders and reloads once.
 */
export function TeamSelector(props: TeamSelectorProps) {
  const {teams, onTeamChanged, onContractorChanged, chooseSharedTeam} = props;
  const texts = useProposalsListsLocalizations();
  const [team, setTeam] = useState(props.selectedTeam);
  const [member, setMember] = useState(props.selectedMember);
  const teamChoices = useMemo(() => teamEntries(teams), [teams]);
  const memberChoices = useMemo(() => memberEntries(team), [team]);

  useEffect(() => {
    if (teams !== undefined && props.selectedTeam !== undefined)
      chooseSharedTeam(props.selectedTeam);
    // Only the team given when the selector opens; later choices write it themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeContractor = useCallback(
    (chosenTeam: Team | undefined, value: string) => {
      const chosen = memberOf(chosenTeam, value);
      onContractorChanged(chosen);
      setMember(chosen);
    },
    [onContractorChanged],
  );
  const onTeamSelected = useCallback(
    (value: string) => {
      const chosen = teams?.find(candidate => candidate.company === value);
      if (chosen === undefined) return;
      chooseSharedTeam(chosen);
      onTeamChanged(chosen);
      changeContractor(chosen, allMembers);
      setTeam(chosen);
    },
    [teams, chooseSharedTeam, onTeamChanged, changeContractor],
  );
  const onMemberSelected = useCallback(
    (value: string) => changeContractor(team, value),
    [changeContractor, team],
  );

  const teamSelection = teamChoices.find(entry => entry.value === team?.company);
  const memberValue = member?.contractorUid ?? allMembers;
  const memberSelection = memberChoices.find(entry => entry.value === memberValue);
  const heading = useOpeningFocus(true);
  return (
    <View style={styles.selector}>
      <TarnelText ref={heading} accessibilityRole="header" aria-level={2} style={styles.title}>
        {props.title}
      </TarnelText>
      <Labelled label="Team">
        <TarnelListDropdown
          entries={teamChoices}
          onSelected={onTeamSelected}
          initialSelection={teamSelection}
          placeholder="Team"
        />
      </Labelled>
      {memberChoices.length > 0 ? (
        <Labelled label="Team member">
          <TarnelListDropdown
            entries={memberChoices}
            onSelected={onMemberSelected}
            initialSelection={memberSelection}
            placeholder="Team member"
          />
        </Labelled>
      ) : (
        <TarnelKindAlert kind="warning">
          <TarnelText style={styles.alertText}>{texts.noFreelancersInTeam}</TarnelText>
        </TarnelKindAlert>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  selector: {paddingHorizontal: 16, paddingBottom: 16, gap: 16},
  title: {fontSize: 20, fontWeight: '700', color: cssColor(TarnelPalette.text)},
  labelled: {gap: 4},
  label: {fontSize: 14, fontWeight: '600', color: cssColor(TarnelPalette.text)},
  alertText: {fontSize: 14},
});
