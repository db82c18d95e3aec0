import {DevicePlatform} from '../context/platform_type';

export interface BadgeGeometry {
  readonly diameter: number;
  readonly borderWidth: number;
  /** How far the badge sits outside the avatar's top right corner, on both axes. */
  readonly outset: number;
}

/** The unread badge of an avatar of `size`: a quarter of it (at most 15) plus a white ring on iOS. */
export function badgeGeometry(size: number): BadgeGeometry {
  const borderWidth = DevicePlatform.byDevice(1, 0);
  return {diameter: Math.min(size / 4, 15) + 2 * borderWidth, borderWidth, outset: borderWidth};
}
