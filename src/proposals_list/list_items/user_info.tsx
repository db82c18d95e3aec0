import {memo, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {TarnelText} from '#core/controls/tarnel_text';
import {useStore} from '#core/events/store';
import {useListItemServices} from './list_item_services';
import {PersonAvatar} from './person_avatar';
import {findTeamMember, type MemberReference} from './team_member';

/**
 * When both references are given, userId wins and recordRef is not tried, even if userId matches
 * nobody.
 */
interface Props extends MemberReference {
  readonly subtitle?: string | undefined;
}

/** The team member an item belongs to, from the team the selector chose; nothing when nobody matches. */
export const UserInfo = memo(function UserInfo({subtitle, recordRef, userId}: Props) {
  const team = useStore(useListItemServices().selection, selection => selection.selectedTeam);
  const member = useMemo(
    () => findTeamMember(team, {recordRef, userId}),
    [team, recordRef, userId],
  );
  if (member === undefined) return null;
  const name = `${member.firstName} ${member.lastName}`;
  return (
    <View style={styles.row}>
      <PersonAvatar photoUrl={member.portraitUrl} />
      <View style={styles.text}>
        <TarnelText>{name}</TarnelText>
        {subtitle !== undefined && <TarnelText>{subtitle}</TarnelText>}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 8},
  // Narrower than the row beside the avatar: the name and title wrap instead of running off the screen.
  text: {flexShrink: 1},
});
