import {createContext, useContext} from 'react';
import type {Argb} from './color';
import {TarnelPalette as P} from './tarnel_palette';

/** The kit's colours by role. Schemes are frozen; a provider change is a different object. */
export type TarnelColorScheme = Readonly<{
  textPrimary: Argb;
  textSecondary: Argb;
  textDisabled: Argb;
  /** The edge of a control that has no fill: fields, tiles, tertiary buttons; at 3:1 on white. */
  outline: Argb;
  border: Argb;
  disabledFill: Argb;
  surface: Argb;
  surfaceLight: Argb;
  /** Primary buttons, links, selections. */
  action: Argb;
  /** Darker than `action`, so that a hovered label or fill keeps its contrast on the light hover surface. */
  actionHover: Argb;
  onAction: Argb;
  success: Argb;
  error: Argb;
  /** Text on light surfaces, the refresh spinner. */
  textOnLight: Argb;
  badge: Argb;
}>;

/** The one scheme of the marketplace's current design. */
export const air3: TarnelColorScheme = Object.freeze({
  textPrimary: P.text,
  textSecondary: P.textSecondary,
  textDisabled: P.disabled,
  outline: P.textSecondary,
  border: P.border,
  disabledFill: P.border,
  surface: P.white,
  surfaceLight: P.surfaceLight,
  action: P.brandGreen,
  actionHover: P.darkGreen,
  onAction: P.white,
  success: P.brandGreenLight,
  error: P.error,
  textOnLight: P.darkGreen,
  badge: P.badge,
});

export const ColorSchemeContext = createContext<TarnelColorScheme>(air3);

/** The nearest provided scheme, or `air3` when none is provided. */
export function useTarnelColorScheme(): TarnelColorScheme {
  return useContext(ColorSchemeContext);
}
