import {StyleSheet} from 'react-native';
import {TarnelPrimaryButton, TarnelSecondaryButton} from '../../../core/controls/tarnel_button';
import {ModalPageFooter} from '../../components/modal_page';
import {cancelTracking} from '../cancel_tracking';
import {useCancelLocalizations} from '../cancel_localizations';

/** Below this width the two buttons do not fit side by side. */
export const narrowScreenWidth = 375;

interface Props {
  readonly screenWidth: number;
  /** Absent while the buttons are disabled. */
  readonly onReschedule: (() => void) | undefined;
  readonly onCancelMeeting: (() => void) | undefined;
}

/**
 * "Reschedule" and "Cancel meeting": stacked on a narrow screen, Reschedule on top; else side by side while their
 * labels fit, and stacked the same way when they do not (the footer wraps).
 */
export function CancelButtons({screenWidth, onReschedule, onCancelMeeting}: Props) {
  const texts = useCancelLocalizations();
  const narrow = screenWidth < narrowScreenWidth;
  const button = narrow ? styles.fullWidth : styles.half;
  return (
    <ModalPageFooter
      style={narrow && styles.column}
      testID={narrow ? 'bottom_btns_column' : 'bottom_btns_row'}
    >
      <TarnelSecondaryButton
        text={texts.reschedule}
        onPressed={onReschedule}
        trackableData={cancelTracking.reschedule}
        style={button}
      />
      <TarnelPrimaryButton
        text={texts.cancelMeeting}
        onPressed={onCancelMeeting}
        trackableData={cancelTracking.confirm}
        style={button}
      />
    </ModalPageFooter>
  );
}

const styles = StyleSheet.create({
  column: {flexDirection: 'column'},
  fullWidth: {alignSelf: 'stretch'},
  half: {flexGrow: 1},
});
