/*
 * Draws a centred column with an illustration, a message and an optional retry button. hasNoAccess
 * alone picks the picture and the text, while onRetry alone decides whether the button shows, so
 * the caller has to leave onRetry out when access is missing.
 */
import {StyleSheet, Text, View} from 'react-native';
import {TarnelTertiaryButton} from '../../../core/controls/tarnel_button';
import {TarnelFontFamily} from '../../../core/ui_core/tarnel_fonts';
import {TarnelIllustration} from '../../../core/ui_core/tarnel_illustration';
import {useUcsLocalizations} from '../../l10n/ucs_localizations';

interface Props {
  readonly hasNoAccess: boolean;
  /** Loads again; absent where trying again cannot help (no access). */
  readonly onRetry?: (() => void) | undefined;
}

/** Why the booking cannot go on: no access to the meeting, or the load failed. */
export function BookingErrorView({hasNoAccess, onRetry}: Props) {
  const texts = useUcsLocalizations();
  return (
    <View style={styles.column}>
      <TarnelIllustration
        asset={
          hasNoAccess ? 'assets/illustrations/stop.svg' : 'assets/illustrations/server-error.svg'
        }
        width={160}
        height={160}
      />
      <Text style={[styles.text, {fontFamily: TarnelFontFamily.primary}]}>
        {hasNoAccess ? texts.noAccess : texts.loadError}
      </Text>
      {onRetry !== undefined && <TarnelTertiaryButton text={texts.tryAgain} onPressed={onRetry} />}
    </View>
  );
}

/**
 * flex 1 gives the column its parent's full height; without it, justifyContent would have no spare
 * room in which to centre the content.
 */
const styles = StyleSheet.create({
  column: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24},
  text: {textAlign: 'center', fontSize: 16},
});
