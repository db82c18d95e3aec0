import {StyleSheet, Text} from 'react-native';
import type {FailureKind} from '#platform/failure';
import {useFailureTexts} from '../l10n/failure_texts';
import {TarnelFontFamily} from '../ui_core/tarnel_fonts';
import {TarnelKindAlert} from './tarnel_alert';

/** A failed write, said beside the control that tries it again, in the one wording of its kind. */
export function FailureAlert({failure}: {readonly failure: FailureKind}) {
  const {message} = useFailureTexts(failure);
  return (
    <TarnelKindAlert kind="error">
      <Text style={[styles.message, {fontFamily: TarnelFontFamily.primary}]}>{message}</Text>
    </TarnelKindAlert>
  );
}

const styles = StyleSheet.create({message: {fontSize: 14}});
