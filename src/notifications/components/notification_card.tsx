import {Image, StyleSheet, Text, View} from 'react-native';
import {TarnelSecondaryButton} from '../../core/controls/tarnel_button';
import {HtmlText} from '../../core/rich_text/html_text';
import {TarnelSuitTracker} from '../../core/suit/tarnel_suit_tracker';
import {NotificationText} from '../api/notification_text';
import type {NotificationEntry} from '../api/notification_entry';
import {fixBrokenCTAUrl} from '../extensions/fix_broken_cta_url';
import {notificationTime} from '../extensions/notification_time';
import {notificationsTracking} from '../tracking/notifications_tracking';
import {NotificationIcon} from './notification_icon';

interface Props {
  readonly entry: NotificationEntry;
  /** Hands a completed address to the host. */
  readonly route: (url: string) => void;
}

const brandGreen = '#14a800';

/** One notification: its picture or kind icon, its text with tappable links, its time and call to action. */
export function NotificationCard({entry, route}: Props) {
  const onLinkPress = (href: string | undefined) => {
    TarnelSuitTracker.trackEvent(notificationsTracking.anchorTapped(entry, href));
    route(fixBrokenCTAUrl(href ?? ''));
  };
  const cta = entry.cta;
  return (
    <View style={styles.card}>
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
          html={NotificationText._textWithoutCTALink(entry)}
          style={[styles.text, entry.unread ? styles.unread : styles.read]}
          linkStyle={styles.link}
          onLinkPress={onLinkPress}
        />
        <Text style={styles.time}>{notificationTime(entry.timestamp)}</Text>
        {cta !== undefined && (
          <TarnelSecondaryButton
            text={cta.label}
            trackableData={notificationsTracking.callToActionPressed(entry, cta.href)}
            onPressed={() => route(fixBrokenCTAUrl(cta.href))}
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
  card: {flexDirection: 'row', paddingVertical: 16, paddingRight: 16, backgroundColor: '#ffffff'},
  leading: {width: cardTextInset, alignItems: 'center'},
  photo: {width: 32, height: 32, borderRadius: 16},
  body: {flex: 1},
  text: {fontSize: 16, lineHeight: 22, color: '#001e00'},
  unread: {fontWeight: '700'},
  read: {fontWeight: '500'},
  link: {color: brandGreen},
  time: {marginTop: 4, fontSize: 14, color: '#5e6d55'},
  cta: {marginTop: 12, alignSelf: 'flex-start'},
});
