/*
 * Fills its space with a centred illustration and one line of text, choosing between the not-found
 * wording and the general load-failure wording by a single flag; it offers no retry or other
 * action of its own.
 */
import {StyleSheet, View} from 'react-native';
import {TarnelIllustration} from '../../../core/ui_core/tarnel_illustration';
import {ContentBoldText} from '../../components/content_bold_text';
import {useAddLocalizations} from '../l10n/add_localizations';

/** The meeting could not be shown: it does not exist, or a load failed. */
export function AddErrorView({notFound}: {readonly notFound: boolean}) {
  const texts = useAddLocalizations();
  return (
    <View style={styles.column}>
      <TarnelIllustration asset="assets/illustrations/server-error.svg" width={160} height={160} />
      <ContentBoldText text={notFound ? texts.notFound : texts.loadError} centered />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24},
});
