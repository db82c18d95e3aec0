import {DevicePlatform} from '../context/platform_type';

/** The smallest touch target the platform's guidelines allow: 44 points on iOS, 48 on Android. */
export function minTouchTarget(): number {
  return DevicePlatform.byDevice(44, 48);
}

/** Hit slop that grows a drawn `size` to the platform's touch target on every side. */
export function hitSlopFor(size: number): number {
  return Math.max(0, (minTouchTarget() - size) / 2);
}

/** A line of 16-point text is at least this high. */
const textLineHeight = 18;

/**
 * Room above and below a text link that grows its touch area to the platform's target without moving what is
 * drawn around it: padding outward, the same margin inward.
 */
export function textLinkTouchArea(): {paddingVertical: number; marginVertical: number} {
  const room = Math.max(0, (minTouchTarget() - textLineHeight) / 2);
  return {paddingVertical: room, marginVertical: -room};
}
