import {useEffect} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Dismissible} from '../../core/gestures/dismissible';
import {plainText} from '../../core/rich_text/plain_text';
import {TarnelIllustration} from '../../core/ui_core/tarnel_illustration';
import type {NotificationEntry} from '../api/notification_entry';
import {notificationTime} from '../extensions/notification_time';
import type {NotificationsLocalizations} from '../l10n/notifications_localizations';
import type {NotificationsPageController} from '../notifications_page_controller';
import {AirCard} from './air_card';
import {cardTextInset, NotificationCard} from './notification_card';
import {PagingFooter} from './paging_footer';

interface Props {
  readonly index: number;
  readonly entry: NotificationEntry;
  readonly controller: NotificationsPageController;
  readonly texts: NotificationsLocalizations;
  readonly route: (url: string) => void;
}

function Header({text}: {readonly text: string}) {
  return (
    <Text accessibilityRole="header" style={styles.header}>
      {text}
    </Text>
  );
}

/** The top of the list: its first rendering ends the render measurement. */
function TopOfFeed({
  controller,
  texts,
  entryIsRecent,
}: {
  readonly controller: NotificationsPageController;
  readonly texts: NotificationsLocalizations;
  readonly entryIsRecent: boolean;
}) {
  useEffect(() => controller.reportRendered(), [controller]);
  return (
    <>
      <Header text={texts.mostRecent} />
      {!entryIsRecent && (
        <>
          <AirCard
            layout="row"
            text={texts.noNewNotifications}
            illustration={
              <TarnelIllustration asset="assets/illustrations/thumbs-up.svg" width={96} />
            }
          />
          <Header text={texts.earlier} />
        </>
      )}
    </>
  );
}

/** One row of the feed: what stands above the entry (headers or a divider), the entry, and, last, the pager. */
export function FeedRow({index, entry, controller, texts, route}: Props) {
  const {notifications} = controller.state;
  const entries = notifications.notifications;
  const recent = notifications.isRecent(entry);
  const previous = entries[index - 1];
  const isLast = index === entries.length - 1;
  return (
    <View>
      {index === 0 ? (
        <TopOfFeed controller={controller} texts={texts} entryIsRecent={recent} />
      ) : !recent && previous !== undefined && notifications.isRecent(previous) ? (
        <Header text={texts.earlier} />
      ) : (
        <View style={styles.divider} />
      )}
      <Dismissible
        background={
          <View style={styles.deleteBackground}>
            <Text style={styles.deleteText}>{texts.swipeDelete}</Text>
          </View>
        }
        confirmDismiss={() => controller.confirmDelete(entry)}
        onDismissed={() => controller._finalizeRemoving(entry)}
        dismissActionLabel={texts.swipeDelete}
        accessibilityLabel={`${plainText(entry.text)}, ${notificationTime(entry.timestamp)}${entry.unread ? ', unread' : ''}`}
      >
        <NotificationCard entry={entry} route={route} />
      </Dismissible>
      {isLast && <PagingFooter controller={controller} texts={texts} />}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    fontSize: 14,
    fontWeight: '600',
    color: '#5e6d55',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
  },
  divider: {height: 1, backgroundColor: '#d5e0d5', marginLeft: cardTextInset},
  deleteBackground: {
    flex: 1,
    backgroundColor: '#ff4b25',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 24,
  },
  deleteText: {color: '#ffffff', fontSize: 16, fontWeight: '600'},
});
