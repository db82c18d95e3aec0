import type {Argb} from './color';

/** Every colour the kit uses; the controls name theirs from here. */
export const TarnelPalette = {
  /** Primary text, icons. */
  text: 0xff181818,
  /** Secondary text, hints, descriptions. */
  textSecondary: 0xff676767,
  /** Disabled text, focused input border. */
  disabled: 0xffa5a5a5,
  /** Neutral outline of tertiary buttons. */
  outline: 0xffd9d9d9,
  /** Borders, disabled fills, dividers of sheets. */
  border: 0xffe9e9e9,
  /** Light surfaces: cards, hover. */
  surfaceLight: 0xfff9f9f9,
  /** Primary buttons, links, selections. */
  brandGreen: 0xff108a00,
  /** Hover, success. */
  brandGreenLight: 0xff14a800,
  error: 0xff9b211b,
  /** The flat card of feed messages. */
  mintSurface: 0xfff2f7f2,
  /** Section headers and times of the feed. */
  sageText: 0xff5e6d55,
  /** Dividers between feed rows. */
  sageDivider: 0xffd5e0d5,
  /** Text on light surfaces, the spinner. */
  darkGreen: 0xff001e00,
  /** Badge and the theme's error accent. */
  badge: 0xffff4b25,
  white: 0xffffffff,
  transparent: 0x00000000,
} as const satisfies Record<string, Argb>;
