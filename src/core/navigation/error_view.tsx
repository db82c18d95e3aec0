import {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {FailureKind} from '#platform/failure';
import {useCoreLocalizations} from '../l10n/core_localizations';
import {failureTexts} from '../l10n/failure_texts';
import {cssColor} from '../ui_core/color';
import {useTarnelColorScheme} from '../ui_core/tarnel_color_scheme';
import {TarnelFontFamily} from '../ui_core/tarnel_fonts';
import {TarnelIllustration} from '../ui_core/tarnel_illustration';
import {TryAgainButton} from './try_again_button';

const coffee = 'assets/illustrations/coffee.svg';

export interface ErrorViewProps {
  /** What failed, worded as every screen words it; `title` and `message` replace those words. */
  readonly failure?: FailureKind | undefined;
  /** The failure's title, or "Something went wrong", when absent. */
  readonly title?: string | undefined;
  /** The failure's message when absent. */
  readonly message?: string | undefined;
  /** The drawing above the words; the coffee cup when absent. */
  readonly illustration?: string | undefined;
  /** Absent where another try cannot help: there is no retry button then. */
  readonly onRetry?: (() => void) | undefined;
}

/**
 * The one view of a failure that takes a screen's place: an illustration, a title, a message and, where trying
 * again may help, a retry button.
 */
export function ErrorView({
  failure,
  title,
  message,
  illustration = coffee,
  onRetry,
}: ErrorViewProps) {
  const texts = useCoreLocalizations();
  const words = failure === undefined ? undefined : failureTexts(texts, failure);
  const shownMessage = message ?? words?.message;
  const scheme = useTarnelColorScheme();
  const [width, setWidth] = useState(0);
  const fontFamily = TarnelFontFamily.primary;
  return (
    <View style={styles.view} onLayout={event => setWidth(event.nativeEvent.layout.width)}>
      {width > 0 && (
        <TarnelIllustration
          asset={illustration}
          width={width / 2}
          {...(illustration === coffee && {accessibilityLabel: texts.errorPicture})}
        />
      )}
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[styles.title, {fontFamily, color: cssColor(scheme.textPrimary)}]}
      >
        {title ?? words?.title ?? texts.somethingWentWrong}
      </Text>
      {shownMessage !== undefined && (
        <Text style={[styles.message, {fontFamily, color: cssColor(scheme.textOnLight)}]}>
          {shownMessage}
        </Text>
      )}
      {onRetry !== undefined && (
        <View style={styles.retry}>
          <TryAgainButton onRetry={onRetry} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  view: {flex: 1, margin: 16, alignItems: 'center', justifyContent: 'center'},
  title: {marginTop: 29, fontSize: 28, fontWeight: '700', textAlign: 'center'},
  message: {marginTop: 8, fontSize: 13, fontWeight: '400', textAlign: 'center'},
  retry: {marginTop: 40, alignSelf: 'stretch'},
});
