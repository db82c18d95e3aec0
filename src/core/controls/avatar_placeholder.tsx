/*
 * Draws a disc of the requested size with a centred icon that shrinks and grows with it.
 */
import {View} from 'react-native';
import {DevicePlatform} from '../context/platform_type';
import {cssColor} from '../ui_core/color';
import {TarnelPalette} from '../ui_core/tarnel_palette';
import {TarnelIcon, TarnelIconView} from '../ui_core/tarnel_icon';

/**
 * Alpha comes first: ff is fully opaque, followed by red 9a, green aa and blue 97.
 */
const placeholderColor = 0xff9aaa97;

/** A grey-green disc with the white avatar icon: an avatar without a picture. */
export function AvatarPlaceholder({size}: {readonly size: number}) {
  // Taken off the icon's full width, so half of it shows on each side: a disc of 40 holds an icon
  // of 28 or 32. The size has to be larger than the inset for an icon to remain.
  const inset = DevicePlatform.byDevice(12, 8);
  return (
    <View
      testID="avatar-placeholder"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: cssColor(placeholderColor),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <TarnelIconView
        icon={
          new TarnelIcon({
            asset: 'assets/icons/avatar.svg',
            size: size - inset,
            color: TarnelPalette.white,
          })
        }
      />
    </View>
  );
}
