import {useCallback, useEffect, type ReactNode} from 'react';
import {FlatList, ScrollView, StyleSheet, View, type ListRenderItemInfo} from 'react-native';
import {ActivitySpinner} from '#core/navigation/activity_spinner';
import {ErrorView} from '#core/navigation/error_view';
import {Screen} from '#core/navigation/screen';
import {useListScrollHandler} from '#core/navigation/list_scroll_handler';
import {TarnelRefreshIndicator} from '#core/navigation/tarnel_refresh_indicator';
import {Toolbar} from '#core/navigation/toolbar';
import {TarnelIllustration} from '#core/ui_core/tarnel_illustration';
import type {NotificationEntry} from './models/notification_entry';
import {AirCard} from './components/air_card';
import {FeedRow, type FeedRowProps} from './components/feed_row';
import {PagingFooter} from './components/paging_footer';
import {
  useNotificationsLocalizations,
  type NotificationsLocalizations,
} from './l10n/notifications_localizations';
import type {NotificationsPageState} from './notifications_page_controller';

/** What the screen shows and what it calls back; the app's wiring fills it in. */
export interface NotificationsPageProps extends Omit<
  FeedRowProps,
  'index' | 'entry' | 'previous' | 'recentThreshold' | 'texts'
> {
  readonly state: NotificationsPageState;
  /** Whether the device has a network, as read when the screen is built. */
  readonly isConnected: boolean;
  /** The toolbar's leading button. */
  readonly leadingButton?: ReactNode;
  /** A full load, from the retry buttons. */
  readonly onRetry: () => void;
  /** Pull to refresh; the indicator stays until it ends. */
  readonly onRefresh: () => Promise<void>;
  /** The list has reached its end. */
  readonly onLoadMore: () => void;
  /** The retry line under the last row. */
  readonly onRetryLoadMore: () => void;
  /** The first error view while online was shown. */
  readonly onRenderFailed: () => void;
}

/** The "Alerts" screen: the feed with paging, pull to refresh, swipe to delete and links. */
export function NotificationsPage(props: NotificationsPageProps) {
  const texts = useNotificationsLocalizations();
  return (
    <Screen toolbar={<Toolbar title={texts.toolbarTitle} leadingButton={props.leadingButton} />}>
      <NotificationsBody {...props} texts={texts} />
    </Screen>
  );
}

type BodyProps = NotificationsPageProps & {readonly texts: NotificationsLocalizations};

function NotificationsBody(props: BodyProps) {
  const {state, texts, isConnected, onRetry} = props;
  if (state.hasError && !state.isLoading) {
    return isConnected ? (
      <OnlineError {...props} />
    ) : (
      <ErrorView title={texts.offlineTitle} message={texts.offlineMessage} onRetry={onRetry} />
    );
  }
  if (state.isLoading) {
    return (
      <View style={styles.centred}>
        <ActivitySpinner radius={14} />
      </View>
    );
  }
  return (
    <TarnelRefreshIndicator onRefresh={props.onRefresh}>
      {state.total !== 0 ? <FeedList {...props} /> : <EmptyFeed {...props} />}
    </TarnelRefreshIndicator>
  );
}

function OnlineError({texts, onRetry, onRenderFailed}: BodyProps) {
  useEffect(() => onRenderFailed(), [onRenderFailed]);
  return <ErrorView message={texts.loadFailed} onRetry={onRetry} />;
}

function EmptyFeed({texts, onRendered}: BodyProps) {
  const onScroll = useListScrollHandler();
  useEffect(() => onRendered(), [onRendered]);
  return (
    <ScrollView contentContainerStyle={styles.fill} onScroll={onScroll} scrollEventThrottle={16}>
      <AirCard
        layout="column"
        text={texts.noNotifications}
        illustration={<TarnelIllustration asset="assets/illustrations/high-five.svg" width={160} />}
      />
    </ScrollView>
  );
}

function FeedList(props: BodyProps) {
  const {state, texts} = props;
  const {entries, recentThreshold} = state;
  const {onRendered, onConfirmDelete, onRemoved, onLinkPress, onCallToAction} = props;
  const onScroll = useListScrollHandler();
  // Only what a row shows goes to it, so that a row whose entry and neighbour are unchanged is not built again.
  const renderItem = useCallback(
    ({item, index}: ListRenderItemInfo<NotificationEntry>) => (
      <FeedRow
        index={index}
        entry={item}
        previous={entries[index - 1]}
        recentThreshold={recentThreshold}
        texts={texts}
        onRendered={onRendered}
        onConfirmDelete={onConfirmDelete}
        onRemoved={onRemoved}
        onLinkPress={onLinkPress}
        onCallToAction={onCallToAction}
      />
    ),
    [
      entries,
      recentThreshold,
      texts,
      onRendered,
      onConfirmDelete,
      onRemoved,
      onLinkPress,
      onCallToAction,
    ],
  );
  return (
    <FlatList
      role="list"
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListFooterComponent={
        <PagingFooter
          isAppending={state.isAppending}
          appendingFailed={state.appendingFailed}
          texts={texts}
          onRetry={props.onRetryLoadMore}
        />
      }
      onEndReached={props.onLoadMore}
      // About where the last row gets built with this window: the next page is asked for as that row comes.
      onEndReachedThreshold={2}
      onScroll={onScroll}
      scrollEventThrottle={16}
      // Rows differ in height and are measured as they mount. Building few at a time keeps each task short while
      // the list scrolls and pages; three screens of rows stay built on each side of the visible one.
      initialNumToRender={12}
      maxToRenderPerBatch={3}
      windowSize={7}
      removeClippedSubviews
    />
  );
}

const keyOf = (entry: NotificationEntry) => entry.notificationId;

const styles = StyleSheet.create({
  centred: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  fill: {flexGrow: 1, minHeight: '100%'},
});
