import {StyleSheet, Text, View} from 'react-native';
import {TryAgainButton} from '../../core/navigation/try_again_button';
import {TarnelFontFamily} from '../../core/ui_core/tarnel_fonts';
import {TarnelIllustration} from '../../core/ui_core/tarnel_illustration';
import {ContentBoldText} from './content_bold_text';

const illustrations = {
  serverError: 'assets/illustrations/server-error.svg',
  stop: 'assets/illustrations/stop.svg',
} as const;

export interface ErrorStateProps {
  readonly text: string;
  /** "stop" when the person may not see the meeting; a server error otherwise. */
  readonly illustration?: keyof typeof illustrations;
  readonly bold?: boolean;
  /** Loads again; absent where trying again cannot help. */
  readonly onRetry?: (() => void) | undefined;
}

/** Why a scheduling screen cannot show its meeting: a picture, the reason and, where it helps, Try again. */
export function ErrorStateView({
  text,
  illustration = 'serverError',
  bold = false,
  onRetry,
}: ErrorStateProps) {
  return (
    <View style={styles.column}>
      <TarnelIllustration asset={illustrations[illustration]} width={160} height={160} />
      {bold ? (
        <ContentBoldText text={text} centered />
      ) : (
        <Text style={[styles.text, {fontFamily: TarnelFontFamily.primary}]}>{text}</Text>
      )}
      {onRetry !== undefined && <TryAgainButton onRetry={onRetry} />}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24},
  text: {textAlign: 'center', fontSize: 16},
});
