import {DevicePlatform} from '../context/platform_type';

/** The smallest touch target the platform's guidelines allow: 44 points on iOS, 48 on Android. */
export function minTouchTarget(): number {
  return DevicePlatform.byDevice(44, 48);
}

/** Hit slop that grows a drawn `size` to the platform's touch target on every side. */
export function hitSlopFor(size: number): number {
  return Math.max(0, (minTouchTarget() - size) / 2);
}
