import type {Argb} from '#core/ui_core/color';

/** Colours only the list items use. */
export const ItemColors = {
  /** A boost in the money, the free-to-apply pill. */
  boostBlue: 0xff1f57c3,
  /** A bid that is not boosted. */
  nearBlack: 0xff0e0e0e,
  /** "Hired": the brand green, which reads at 4.5:1 on white. */
  hiredGreen: 0xff108a00,
} as const satisfies Record<string, Argb>;
