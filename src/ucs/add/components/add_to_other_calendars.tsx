import {StyleSheet, View} from 'react-native';
import {useAddLocalizations} from '../add_localizations';
import {CalendarLinkText} from './calendar_link_text';

interface Props {
  /** Words the offer for a user without a calendar of their own. */
  readonly isVirtual: boolean;
  readonly onGoogle: () => void;
  readonly onMicrosoft: () => void;
  readonly onMicrosoftWork: () => void;
}

/** The links that add the meeting by hand to Google Calendar, Outlook.com or Outlook for work. */
export function AddToOtherCalendars({isVirtual, onGoogle, onMicrosoft, onMicrosoftWork}: Props) {
  const texts = useAddLocalizations();
  return (
    <View style={styles.column}>
      <CalendarLinkText
        testID="add_meeting_other_calendar"
        text={isVirtual ? texts.addManuallyVirtual : texts.addManually}
        tags={{
          google: {onPress: onGoogle, accessibilityLabel: texts.googleLabel},
          ms: {onPress: onMicrosoft, accessibilityLabel: texts.microsoftLabel},
        }}
      />
      <CalendarLinkText
        testID="add_meeting_work_calendar"
        text={texts.addToWorkCalendar}
        tags={{office: {onPress: onMicrosoftWork, accessibilityLabel: texts.workLabel}}}
      />
    </View>
  );
}

const styles = StyleSheet.create({column: {gap: 12}});
