import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useCoreLocalizations} from '#core/l10n/core_localizations';
import {ActivitySpinner} from '#core/navigation/activity_spinner';
import {TarnelIcon, TarnelIconView} from '#core/ui_core/tarnel_icon';
import {cssColor} from '#core/ui_core/color';
import {TarnelPalette} from '#core/ui_core/tarnel_palette';
import type {NotificationsLocalizations} from '../l10n/notifications_localizations';

interface Props {
  readonly isAppending: boolean;
  readonly appendingFailed: boolean;
  readonly texts: NotificationsLocalizations;
  /** The retry line was tapped: paging stops after a failure until then. */
  readonly onRetry: () => void;
}

/**
 * Built once when the module loads, so each render of the footer passes the same icon object.
 */
const refreshIcon = new TarnelIcon({asset: 'assets/icons/refresh.svg', size: 24});

/**
 * Under the last row: while a page loads, a spinner; after a failed one, the retry line. Either is the feed list's
 * last item, since a list holds nothing but items.
 */
export function PagingFooter({isAppending, appendingFailed, texts, onRetry}: Props) {
  const coreTexts = useCoreLocalizations();
  if (isAppending) {
    return (
      <View role="listitem" style={styles.spinner}>
        <ActivitySpinner radius={10} />
      </View>
    );
  }
  if (!appendingFailed) return null;
  return (
    <View role="listitem">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${texts.loadMoreFailed} ${coreTexts.tryAgain}`}
        style={styles.retry}
        onPress={onRetry}
      >
        <Text style={styles.retryText}>{texts.loadMoreFailed}</Text>
        <TarnelIconView icon={refreshIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: {paddingVertical: 16, alignItems: 'center'},
  retry: {paddingVertical: 16, alignItems: 'center', minHeight: 48},
  retryText: {fontSize: 14, color: cssColor(TarnelPalette.darkGreen), marginBottom: 4},
});
