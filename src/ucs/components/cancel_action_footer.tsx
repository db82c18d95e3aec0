import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {
  TarnelPrimaryButton,
  TarnelSecondaryButton,
  TarnelTertiaryButton,
} from '../../core/controls/tarnel_button';
import type {TarnelTrackableData} from '../../core/suit/tarnel_trackable_data';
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
  /** Cancel's own width, such as a minimum that keeps its label on one line. */
  readonly cancelStyle?: ViewStyle;
  /** The page's own spacing. */
  readonly style?: StyleProp<ViewStyle>;
}

/** A modal page's footer of Cancel and the page's main action; it wraps like every footer. */
export function CancelActionFooter({
  cancel,
  action,
  actionKind = 'primary',
  cancelStyle,
  style,
}: Props) {
  const Action = actionKind === 'primary' ? TarnelPrimaryButton : TarnelSecondaryButton;
  return (
    <ModalPageFooter style={style}>
      <TarnelTertiaryButton {...cancel} {...(cancelStyle !== undefined && {style: cancelStyle})} />
      <Action {...action} style={styles.action} />
    </ModalPageFooter>
  );
}

const styles = StyleSheet.create({action: {flexGrow: 1}});
