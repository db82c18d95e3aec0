import {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useCoreLocalizations} from '../l10n/core_localizations';
import {cssColor} from '../ui_core/color';
import {useTarnelColorScheme} from '../ui_core/tarnel_color_scheme';
import {TarnelFontFamily} from '../ui_core/tarnel_fonts';
import {TarnelIllustration} from '../ui_core/tarnel_illustration';
import {TryAgainButton} from './try_again_button';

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
  const scheme = useTarnelColorScheme();
  const [width, setWidth] = useState(0);
  const fontFamily = TarnelFontFamily.primary;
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
      <View style={styles.retry}>
        <TryAgainButton onRetry={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: {flex: 1, margin: 16, alignItems: 'center', justifyContent: 'center'},
  title: {marginTop: 29, fontSize: 28, fontWeight: '700', textAlign: 'center'},
  message: {marginTop: 8, fontSize: 13, fontWeight: '400', color: '#021202', textAlign: 'center'},
  retry: {marginTop: 40, alignSelf: 'stretch'},
});
