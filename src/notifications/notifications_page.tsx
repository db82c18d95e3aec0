import {useEffect, useMemo, useSyncExternalStore} from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {appLifecycle} from '../core/base/app_lifecycle';
import {useOnce} from '../core/base/use_once';
import {TarnelContextData} from '../core/context/tarnel_context_data';
import {ActivitySpinner} from '../core/navigation/activity_spinner';
import {ErrorView} from '../core/navigation/error_view';
import {HomeToolbarAvatarButton} from '../core/navigation/home_toolbar_avatar_button';
import {Navigator} from '../core/navigation/navigator';
import {Screen} from '../core/navigation/screen';
import {useScreenScrollHandler} from '../core/navigation/screen_scroll';
import {useSnackBarMessenger} from '../core/navigation/snack_bar_messenger';
import {SnackBarPresenter} from '../core/navigation/snack_bar_presenter';
import {
  TarnelRefreshIndicator,
  useRefreshScrollHandler,
} from '../core/navigation/tarnel_refresh_indicator';
import {Toolbar} from '../core/navigation/toolbar';
import {TarnelSuitTracker} from '../core/suit/tarnel_suit_tracker';
import {TarnelIllustration} from '../core/ui_core/tarnel_illustration';
import {TarnelPalette} from '../core/ui_core/tarnel_palette';
import {platform} from '../platform/platform';
import {ConnectivityListener} from './api/connectivity_listener';
import type {NotificationService} from './api/notification_service';
import type {UserService} from './api/user_service';
import {AirCard} from './components/air_card';
import {FeedRow} from './components/feed_row';
import {TarnelConfig} from './config/tarnel_config';
import {
  useNotificationsLocalizations,
  type NotificationsLocalizations,
} from './l10n/notifications_localizations';
import {NotificationsPageController} from './notifications_page_controller';
import type {NotificationsRUM} from './notifications_rum';

export interface NotificationsPageProps {
  readonly service: NotificationService;
  readonly userService: UserService;
  readonly rum: NotificationsRUM;
}

/** The "Alerts" screen: the feed with paging, pull to refresh, swipe to delete and links to the host. */
export function NotificationsPage({service, userService, rum}: NotificationsPageProps) {
  const navigator = Navigator.instance;
  const controller = useOnce(
    () =>
      new NotificationsPageController({
        service,
        userService,
        metrics: rum,
        track: data => TarnelSuitTracker.trackEvent(data),
        lifecycle: appLifecycle,
        log: line => platform().log.debug(line),
      }),
  );
  const texts = useNotificationsLocalizations();
  const messenger = useSnackBarMessenger();

  useEffect(() => {
    controller.onDeleteNotice(notice =>
      notice === 'deleted'
        ? SnackBarPresenter.showSuccessSnackBar(messenger, texts.deleted)
        : SnackBarPresenter.showErrorSnackBar(messenger, texts.deleteFailed),
    );
  }, [controller, messenger, texts]);

  useEffect(() => {
    // The page asks the host for the context each time it is made; no answer counts as an empty context.
    void navigator
      .appContext()
      .then(context => TarnelConfig.update(context ?? new TarnelContextData({})));
    controller.start();
    return () => controller.dispose();
  }, [controller, navigator]);

  return (
    <Screen
      toolbar={
        <Toolbar
          title={texts.toolbarTitle}
          leadingButton={<HomeToolbarAvatarButton navigator={navigator} />}
        />
      }
    >
      <NotificationsBody
        controller={controller}
        texts={texts}
        route={url => void navigator.routeToUrl(url)}
      />
    </Screen>
  );
}

interface BodyProps {
  readonly controller: NotificationsPageController;
  readonly texts: NotificationsLocalizations;
  readonly route: (url: string) => void;
}

function NotificationsBody({controller, texts, route}: BodyProps) {
  const state = useSyncExternalStore(controller.subscribe, controller.snapshot);
  if (state.hasError && !state.isLoading) {
    // Read as the body is built: going online or offline alone does not rebuild it.
    return ConnectivityListener.instance.isConnected ? (
      <OnlineError controller={controller} texts={texts} />
    ) : (
      <ErrorView
        title={texts.offlineTitle}
        message={texts.offlineMessage}
        onRetry={() => void controller._fetchNotifications()}
      />
    );
  }
  if (state.isLoading) {
    return (
      <View style={styles.centred} accessibilityLabel="Loading" accessibilityRole="progressbar">
        <ActivitySpinner radius={14} color={TarnelPalette.darkGreen} />
      </View>
    );
  }
  return (
    <TarnelRefreshIndicator onRefresh={() => controller._pullRefresh()}>
      {state.notifications.total !== 0 ? (
        <FeedList controller={controller} texts={texts} route={route} revision={state.revision} />
      ) : (
        <EmptyFeed controller={controller} texts={texts} />
      )}
    </TarnelRefreshIndicator>
  );
}

/** The feed's scrolling drives both the pull to refresh and the collapsing iOS title. */
function useFeedScrollHandler(): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const refresh = useRefreshScrollHandler();
  const screen = useScreenScrollHandler();
  return useMemo(
    () => event => {
      refresh?.(event);
      screen?.(event);
    },
    [refresh, screen],
  );
}

function OnlineError({controller, texts}: Omit<BodyProps, 'route'>) {
  useEffect(() => controller.reportRenderFailed(), [controller]);
  return (
    <ErrorView message={texts.loadFailed} onRetry={() => void controller._fetchNotifications()} />
  );
}

function EmptyFeed({controller, texts}: Omit<BodyProps, 'route'>) {
  const onScroll = useFeedScrollHandler();
  useEffect(() => controller.reportRendered(), [controller]);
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

function FeedList({controller, texts, route, revision}: BodyProps & {readonly revision: number}) {
  const onScroll = useFeedScrollHandler();
  const entries = controller.state.notifications.notifications;
  return (
    <FlatList
      data={entries}
      extraData={revision}
      keyExtractor={entry => entry.notificationId}
      renderItem={({item, index}) => (
        <FeedRow index={index} entry={item} controller={controller} texts={texts} route={route} />
      )}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={12}
      maxToRenderPerBatch={10}
      windowSize={5}
      removeClippedSubviews
    />
  );
}

const styles = StyleSheet.create({
  centred: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  fill: {flexGrow: 1, minHeight: '100%'},
});
