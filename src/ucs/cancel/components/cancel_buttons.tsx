import {TarnelPrimaryButton, TarnelSecondaryButton} from '#core/controls/tarnel_button';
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
 * labels fit, and stacked the same way when they do not.
 */
export function CancelButtons({screenWidth, onReschedule, onCancelMeeting}: Props) {
  const texts = useCancelLocalizations();
  const narrow = screenWidth < narrowScreenWidth;
  return (
    <ModalPageFooter stacked={narrow} testID={narrow ? 'bottom_btns_column' : 'bottom_btns_row'}>
      <TarnelSecondaryButton
        text={texts.reschedule}
        onPressed={onReschedule}
        trackableData={cancelTracking.reschedule}
      />
      <TarnelPrimaryButton
        text={texts.cancelMeeting}
        onPressed={onCancelMeeting}
        trackableData={cancelTracking.confirm}
      />
    </ModalPageFooter>
  );
}
