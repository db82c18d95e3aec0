import {TarnelPrimaryButton, TarnelSecondaryButton} from '#core/controls/tarnel_button';
import type {TarnelTrackableData} from '#core/suit/tarnel_trackable_data';
import {ModalPageFooter} from './modal_page';

export interface FooterButton {
  readonly text: string;
  /** Absent while the button is disabled. */
  readonly onPressed: (() => void) | undefined;
  readonly trackableData: TarnelTrackableData;
}

interface Props {
  readonly cancel: FooterButton;
  /** The page's main action, growing into the rest of the row. */
  readonly action: FooterButton;
  /** Primary unless the action is only a way on (a secondary button). */
  readonly actionKind?: 'primary' | 'secondary';
}

/** A modal page's footer of Cancel (a secondary button, as every way back) and the page's main action. */
export function CancelActionFooter({cancel, action, actionKind = 'primary'}: Props) {
  const Action = actionKind === 'primary' ? TarnelPrimaryButton : TarnelSecondaryButton;
  return (
    <ModalPageFooter>
      <TarnelSecondaryButton {...cancel} />
      <Action {...action} />
    </ModalPageFooter>
  );
}
