import {Pressable} from 'react-native';
import {useCoreLocalizations} from '../l10n/core_localizations';
import type {Argb} from '../ui_core/color';
import {TarnelIcon, TarnelIconView} from '../ui_core/tarnel_icon';
import {touchTargetBox} from '../ui_core/touch_target';

/** The kit's close cross: 24 wide, centred in a box of the platform's touch target, read as "Close". */
export function CloseButton({
  onPress,
  color,
}: {
  readonly onPress: () => void;
  readonly color: Argb;
}) {
  const texts = useCoreLocalizations();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.close}
      onPress={onPress}
      style={touchTargetBox()}
    >
      <TarnelIconView icon={new TarnelIcon({asset: 'assets/icons/close.svg', size: 24, color})} />
    </Pressable>
  );
}
