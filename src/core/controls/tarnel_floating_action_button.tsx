import {Pressable, StyleSheet} from 'react-native';
import {cssColor} from '../ui_core/color';
import {TarnelIcon, TarnelIconView} from '../ui_core/tarnel_icon';
import {TarnelPalette} from '../ui_core/tarnel_palette';

interface Props {
  /** An icon of the core package. */
  readonly icon: string;
  /** What pressing it does, for screen readers (the button shows only its icon). */
  readonly accessibilityLabel: string;
  readonly onPress: () => void;
}

/** A round button floating over the bottom right corner of the screen's content. */
export function TarnelFloatingActionButton({icon, accessibilityLabel, onPress}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({pressed}) => [styles.button, pressed && styles.pressed]}
    >
      <TarnelIconView icon={new TarnelIcon({asset: icon, size: 24, color: TarnelPalette.white})} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: cssColor(TarnelPalette.brandGreen),
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 3},
  },
  pressed: {backgroundColor: cssColor(TarnelPalette.brandGreenLight)},
});
