import {useEffect} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {ActivitySpinner} from '../../core/navigation/activity_spinner';
import {TarnelIcon, TarnelIconView} from '../../core/ui_core/tarnel_icon';
import {TarnelPalette} from '../../core/ui_core/tarnel_palette';
import type {NotificationsLocalizations} from '../l10n/notifications_localizations';
import type {NotificationsPageController} from '../notifications_page_controller';

interface Props {
  readonly controller: NotificationsPageController;
  readonly texts: NotificationsLocalizations;
}

const refreshIcon = new TarnelIcon({asset: 'assets/icons/refresh.svg', size: 24});

/**
 * Under the last row: building it asks for the next page; while one loads, a spinner; after a failed one, the
 * retry line, since paging stops until it is tapped.
 */
export function PagingFooter({controller, texts}: Props) {
  const {isAppending, appendingFailed} = controller.state;
  useEffect(() => controller._loadMore());
  if (isAppending) {
    return (
      <View style={styles.spinner}>
        <ActivitySpinner radius={10} color={TarnelPalette.darkGreen} />
      </View>
    );
  }
  if (!appendingFailed) return null;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.retry}
      onPress={() => controller._loadMore(true)}
    >
      <Text style={styles.retryText}>{texts.loadMoreFailed}</Text>
      <TarnelIconView icon={refreshIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  spinner: {paddingVertical: 16, alignItems: 'center'},
  retry: {paddingVertical: 16, alignItems: 'center', minHeight: 48},
  retryText: {fontSize: 14, color: '#001e00', marginBottom: 4},
});
