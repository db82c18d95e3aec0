import {Pressable, StyleSheet, Text} from 'react-native';
import {useCoreLocalizations} from '../l10n/core_localizations';
import {cssColor} from '../ui_core/color';
import {TarnelFontFamily} from '../ui_core/tarnel_fonts';
import {useThemeData} from '../ui_core/theme_data_context';

/**
 * The error view's "Try again": a full-width filled button, the one look of every load error's retry, whether the
 * error fills the screen or a card.
 */
export function TryAgainButton({onRetry}: {readonly onRetry: (() => void) | undefined}) {
  const texts = useCoreLocalizations();
  const theme = useThemeData();
  const enabled = onRetry !== undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{disabled: !enabled}}
      disabled={!enabled}
      onPress={onRetry}
      style={({pressed}) => [
        styles.retry,
        {backgroundColor: cssColor(theme.colors.primary)},
        (pressed || !enabled) && styles.dimmed,
      ]}
    >
      <Text
        style={[
          styles.label,
          {fontFamily: TarnelFontFamily.primary, color: cssColor(theme.colors.onPrimary)},
        ]}
      >
        {texts.tryAgain}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  retry: {
    alignSelf: 'stretch',
    // At least 48: a label in a large system font size may need more.
    minHeight: 48,
    paddingHorizontal: 16,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: {opacity: 0.6},
  label: {fontSize: 17, fontWeight: '600', textAlign: 'center'},
});
