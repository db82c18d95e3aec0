import {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useCoreLocalizations} from '../l10n/core_localizations';
import {cssColor} from '../ui_core/color';
import {useTarnelColorScheme} from '../ui_core/tarnel_color_scheme';
import {TarnelFontFamily} from '../ui_core/tarnel_fonts';
import {TarnelIllustration} from '../ui_core/tarnel_illustration';
import {useThemeData} from '../ui_core/theme_data_context';

interface Props {
  /** "Something went wrong" when absent. */
  readonly title?: string | undefined;
  readonly message?: string | undefined;
  /** Absent: the retry button is disabled. */
  readonly onRetry?: (() => void) | undefined;
}

/** A full-screen failure: the coffee illustration, a title, a message and a retry button. */
export function ErrorView({title, message, onRetry}: Props) {
  const texts = useCoreLocalizations();
  const theme = useThemeData();
  const scheme = useTarnelColorScheme();
  const [width, setWidth] = useState(0);
  const fontFamily = TarnelFontFamily.primary;
  const enabled = onRetry !== undefined;
  return (
    <View style={styles.view} onLayout={event => setWidth(event.nativeEvent.layout.width)}>
      {width > 0 && (
        <TarnelIllustration
          asset="assets/illustrations/coffee.svg"
          width={width / 2}
          accessibilityLabel={texts.errorPicture}
        />
      )}
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[styles.title, {fontFamily, color: cssColor(scheme.textPrimary)}]}
      >
        {title ?? texts.somethingWentWrong}
      </Text>
      {message !== undefined && <Text style={[styles.message, {fontFamily}]}>{message}</Text>}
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
        <Text style={[styles.retryLabel, {fontFamily, color: cssColor(theme.colors.onPrimary)}]}>
          {texts.tryAgain}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  view: {flex: 1, margin: 16, alignItems: 'center', justifyContent: 'center'},
  title: {marginTop: 29, fontSize: 28, fontWeight: '700', textAlign: 'center'},
  message: {marginTop: 8, fontSize: 13, fontWeight: '400', color: '#021202', textAlign: 'center'},
  retry: {
    marginTop: 40,
    alignSelf: 'stretch',
    // At least 48: a label in a large system font size may need more.
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: {opacity: 0.6},
  retryLabel: {fontSize: 17, fontWeight: '600'},
});
