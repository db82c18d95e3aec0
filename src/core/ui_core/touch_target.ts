import type {ViewStyle} from 'react-native';
import {DevicePlatform} from '../context/platform_type';

/** The smallest touch target the platform's guidelines allow: 44 points on iOS, 48 on Android. */
export function minTouchTarget(): number {
  return DevicePlatform.byDevice(44, 48);
}

/**
 * A control's own box of at least the platform's touch target, what it draws centred in it. The box takes room in
 * the layout, so that no neighbour's box reaches into it (a hit slop would, and the browser drops hit slops).
 */
export function touchTargetBox(): ViewStyle {
  const size = minTouchTarget();
  return {minWidth: size, minHeight: size, alignItems: 'center', justifyContent: 'center'};
}
