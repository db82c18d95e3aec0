import {StyleSheet, View} from 'react-native';
import {TarnelKindAlert} from '#core/controls/tarnel_alert';
import {cssColor} from '#core/ui_core/color';
import {TarnelPalette} from '#core/ui_core/tarnel_palette';
import {breakableAddress} from '#core/ui_core/line_breaks';
import {ContentBoldText} from '../../components/content_bold_text';
import {useAddLocalizations} from '../add_localizations';
import {CalendarLinkText} from './calendar_link_text';

/** Whether the meeting went into a calendar of the user's own, and the address of that calendar. */
export type AccountKind =
  {readonly kind: 'virtual'} | {readonly kind: 'synced'; readonly email: string};

interface Props {
  readonly account: AccountKind;
  /** Opens the calendar accounts screen. */
  readonly onSync: () => void;
}

/** Offers to sync a calendar, or says the meeting is in the connected one and offers to switch it. */
export function AccountView({account, onSync}: Props) {
  const texts = useAddLocalizations();
  if (account.kind === 'virtual') {
    return (
      <CalendarLinkText
        testID="add_sync_your_calendar"
        text={texts.syncYourCalendar}
        tags={{sync: {onPress: onSync, accessibilityLabel: texts.syncLabel}}}
      />
    );
  }
  return (
    <View style={styles.column}>
      <TarnelKindAlert kind="success">
        <CalendarLinkText
          testID="meeting_added_automatically_alert"
          text={texts.addedAutomatically(breakableAddress(account.email))}
          // Not a link: in the alert's own dark text, which reads on its green.
          tags={{email: {style: styles.email}}}
        />
      </TarnelKindAlert>
      <CalendarLinkText
        testID="add_switch_calendar_text"
        text={texts.switchCalendar}
        tags={{here: {onPress: onSync, accessibilityLabel: texts.switchLabel}}}
      />
      <ContentBoldText text={texts.addToAnotherCalendar} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {gap: 16},
  email: {color: cssColor(TarnelPalette.darkGreen), fontWeight: '600', textDecorationLine: 'none'},
});
