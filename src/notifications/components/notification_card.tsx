import {Image, StyleSheet, Text, View} from 'react-native';
import {useKeyboardGroup} from '#platform/keyboard_group';
import type {DismissAction} from '#core/gestures/dismissible';
import {TarnelSecondaryButton} from '#core/controls/tarnel_button';
import {HtmlText} from '#core/rich_text/html_text';
import {cssColor} from '#core/ui_core/color';
import {TarnelPalette} from '#core/ui_core/tarnel_palette';
import {tarnelLinkStyle} from '#core/ui_core/tarnel_link_style';
import type {NotificationEntry} from '../models/notification_entry';
import {notificationTime} from '../utils/notification_time';
import {notificationsTracking} from '../tracking/notifications_tracking';
import {entryTexts} from './entry_texts';
import {NotificationIcon} from './notification_icon';

interface Props {
  readonly entry: NotificationEntry;
  /** What screen readers say at the time ("unread" after it). */
  readonly timeLabel: string;
  /** The row's delete action: screen readers offer it at the time, keyboards take it on the card. */
  readonly dismissAction: DismissAction;
  /** An anchor of the text was tapped, with its href (undefined when it has none). */
  readonly onLinkPress: (href: string | undefined) => void;
  /** The call-to-action button was pressed, with its href as received. */
  readonly onCallToAction: (href: string) => void;
}

/**
 * One notification: its picture or kind icon, its text with tappable links, its time and call to action. Keyboards
 * stop at the card once; the arrow keys reach its links and button.
 */
export function NotificationCard({
  entry,
  timeLabel,
  dismissAction,
  onLinkPress,
  onCallToAction,
}: Props) {
  const cta = entry.cta;
  const keyboard = useKeyboardGroup({stop: 'group', onKey: dismissAction.dismissKey});
  return (
    <View style={styles.card} testID="notification-card" {...keyboard}>
      <View style={styles.leading}>
        {entry.photoUrl === undefined ? (
          <NotificationIcon type={entry.type} />
        ) : (
          <Image
            testID="notification-photo"
            source={{uri: entry.photoUrl}}
            style={styles.photo}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        )}
      </View>
      <View style={styles.body}>
        <HtmlText
          html={entryTexts(entry).html}
          style={[styles.text, entry.unread ? styles.unread : styles.read]}
          linkStyle={styles.link}
          onLinkPress={onLinkPress}
        />
        <View
          accessible
          accessibilityLabel={timeLabel}
          {...dismissAction.accessibility}
          style={styles.timeBox}
          testID="notification-time"
        >
          <Text style={styles.time}>{notificationTime(entry.timestamp)}</Text>
        </View>
        {cta !== undefined && (
          <TarnelSecondaryButton
            text={cta.label}
            trackableData={notificationsTracking.callToActionPressed(entry, cta.href)}
            onPressed={() => onCallToAction(cta.href)}
            style={styles.cta}
          />
        )}
      </View>
    </View>
  );
}

/** Where a row's divider starts: past the icon column. */
export const cardTextInset = 56;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingVertical: 16,
    paddingRight: 16,
    backgroundColor: cssColor(TarnelPalette.white),
  },
  leading: {width: cardTextInset, alignItems: 'center'},
  photo: {width: 32, height: 32, borderRadius: 16},
  body: {flex: 1},
  text: {fontSize: 16, lineHeight: 22, color: cssColor(TarnelPalette.darkGreen)},
  unread: {fontWeight: '700'},
  read: {fontWeight: '500'},
  link: tarnelLinkStyle,
  timeBox: {alignSelf: 'flex-start'},
  time: {marginTop: 4, fontSize: 14, color: cssColor(TarnelPalette.sageText)},
  cta: {marginTop: 12, alignSelf: 'flex-start', maxWidth: '100%'},
});
