import {useState} from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {buttonColors} from '../controls/tarnel_button_colors';
import {DevicePlatform} from '../context/platform_type';
import {useCoreLocalizations} from '../l10n/core_localizations';
import {cssColor} from '../ui_core/color';
import {visibleFocusRing} from '../ui_core/focus_ring';
import {useTarnelColorScheme} from '../ui_core/tarnel_color_scheme';
import {TarnelFontFamily} from '../ui_core/tarnel_fonts';

/**
 * The error view's "Try again", the one look of every load error's retry, whether the error fills the screen or a
 * card: a full-width primary button of the kit with a ring that shows while it has the focus. It sends no tracking
 * record: a retry is no step of the page's own.
 */
export function TryAgainButton({onRetry}: {readonly onRetry: (() => void) | undefined}) {
  const texts = useCoreLocalizations();
  const enabled = onRetry !== undefined;
  const colors = buttonColors('primary', enabled, useTarnelColorScheme());
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{disabled: !enabled}}
      disabled={!enabled}
      onPress={onRetry}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={({pressed}) => [
        styles.retry,
        {backgroundColor: cssColor(hovered ? colors.backgroundHovered : colors.background)},
        pressed && styles.pressed,
        focused && visibleFocusRing,
      ]}
    >
      <Text
        style={[
          styles.label,
          {
            fontFamily: TarnelFontFamily.primary,
            fontWeight: DevicePlatform.byDevice('600', '500'),
            color: cssColor(colors.text),
          },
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
    paddingHorizontal: 24,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {opacity: 0.8},
  label: {fontSize: 16, textAlign: 'center'},
});
