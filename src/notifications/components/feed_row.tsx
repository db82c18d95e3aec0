/*
 * Draws one row of the notifications feed: the header, message card or divider that belongs above
 * an entry, then the entry's card inside a swipe-to-delete wrapper. What stands above is worked
 * out from the row's index and from whether this entry and the previous one count as recent, so no
 * separate header items are needed in the list. User actions go out through the callbacks in the
 * props, with the entry added where the receiver needs it; the row keeps no state of its own.
 */
import {memo, useEffect} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Dismissible} from '#core/gestures/dismissible';
import {cssColor} from '#core/ui_core/color';
import {TarnelIllustration} from '#core/ui_core/tarnel_illustration';
import {TarnelPalette} from '#core/ui_core/tarnel_palette';
import type {NotificationEntry} from '../models/notification_entry';
import {isRecentEntry} from '../models/notifications';
import {notificationTime} from '../utils/notification_time';
import type {NotificationsLocalizations} from '../l10n/notifications_localizations';
import {AirCard} from './air_card';
import {cardTextInset, NotificationCard} from './notification_card';

export interface FeedRowProps {
  readonly index: number;
  readonly entry: NotificationEntry;
  /** The entry above this one, if any. */
  readonly previous: NotificationEntry | undefined;
  /**
   * The same threshold is applied to the entry and the one above it; the "earlier" header marks
   * where the two answers differ.
   */
  readonly recentThreshold: number;
  readonly texts: NotificationsLocalizations;
  /** The first row 0 was shown. */
  readonly onRendered: () => void;
  readonly onConfirmDelete: (entry: NotificationEntry) => Promise<boolean>;
  readonly onRemoved: (entry: NotificationEntry) => void;
  /**
   * The href is undefined for an anchor that has none.
   */
  readonly onLinkPress: (entry: NotificationEntry, href: string | undefined) => void;
  readonly onCallToAction: (href: string) => void;
}

function Header({text}: {readonly text: string}) {
  return (
    <Text accessibilityRole="header" aria-level={2} style={styles.header}>
      {text}
    </Text>
  );
}

/** The top of the list: its first rendering ends the render measurement. */
function TopOfFeed({
  texts,
  entryIsRecent,
  onRendered,
}: {
  readonly texts: NotificationsLocalizations;
  readonly entryIsRecent: boolean;
  readonly onRendered: () => void;
}) {
  // Runs after the commit, and again whenever onRendered is a new function, so the caller should
  // pass a stable one.
  useEffect(() => onRendered(), [onRendered]);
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

/**
 * One row of the feed, an item of its list: what stands above the entry (headers or a divider), then the entry.
 * Built again only when its props change, not each time the list renders (as it does while it scrolls and pages).
 */
export const FeedRow = memo(function FeedRow(props: FeedRowProps) {
  // The memo compares props shallowly: a callback created anew on each list render would defeat
  // it, and an entry changed in place would not be redrawn.
  const {index, entry, previous, recentThreshold, texts} = props;
  const recent = isRecentEntry(entry, recentThreshold);
  // Joined to the time with nothing between, so any separator has to be part of the localized
  // suffix.
  const unread = entry.unread ? texts.unreadSuffix : '';
  // For entries that are recent, recent, old, old, row 0 gets the top of the feed, row 1 a
  // divider, row 2 the "earlier" header and row 3 a divider. If row 0 is already old, the top
  // shows that header itself and row 1 gets a divider. The header appears once only if recent
  // entries come before old ones.
  return (
    <View role="listitem">
      {index === 0 ? (
        <TopOfFeed texts={texts} entryIsRecent={recent} onRendered={props.onRendered} />
      ) : !recent && previous !== undefined && isRecentEntry(previous, recentThreshold) ? (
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
        confirmDismiss={() => props.onConfirmDelete(entry)}
        onDismissed={() => props.onRemoved(entry)}
        dismissActionLabel={texts.swipeDelete}
      >
        {dismissAction => (
          <NotificationCard
            entry={entry}
            timeLabel={`${notificationTime(entry.timestamp)}${unread}`}
            dismissAction={dismissAction}
            onLinkPress={href => props.onLinkPress(entry, href)}
            onCallToAction={props.onCallToAction}
          />
        )}
      </Dismissible>
    </View>
  );
});

/**
 * The divider's margin equals the width of the card's icon column, so the line starts where the
 * text does.
 */
const styles = StyleSheet.create({
  header: {
    fontSize: 14,
    fontWeight: '600',
    color: cssColor(TarnelPalette.sageText),
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
  },
  divider: {
    height: 1,
    backgroundColor: cssColor(TarnelPalette.sageDivider),
    marginLeft: cardTextInset,
  },
  deleteBackground: {
    flex: 1,
    backgroundColor: cssColor(TarnelPalette.badge),
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 24,
  },
  deleteText: {color: cssColor(TarnelPalette.white), fontSize: 16, fontWeight: '600'},
});
