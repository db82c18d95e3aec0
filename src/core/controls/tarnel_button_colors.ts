/*
 * Picks a button's colours from its kind, whether it is enabled, and the colour scheme. Disabled
 * buttons are settled first, then a switch covers the enabled kinds. Hover and press are not
 * inputs: the result carries the colours for those states too, and the button chooses among them
 * as it draws.
 */
import {withOpacity, type Argb} from '../ui_core/color';
import type {TarnelColorScheme} from '../ui_core/tarnel_color_scheme';
import {TarnelPalette as P} from '../ui_core/tarnel_palette';

export type TarnelButtonType = 'primary' | 'secondary' | 'tertiary' | 'link' | 'linkSecondary';
/**
 * Shares its name with the type above, so `TarnelButtonType.link` works as a value and
 * `TarnelButtonType` as a type. A new kind has to be added to both.
 */
export const TarnelButtonType = {
  primary: 'primary',
  secondary: 'secondary',
  tertiary: 'tertiary',
  link: 'link',
  linkSecondary: 'linkSecondary',
} as const;

export interface ButtonColors {
  readonly background: Argb;
  readonly backgroundHovered: Argb;
  readonly text: Argb;
  readonly textHovered: Argb;
  /** Unhovered; a hovered icon takes `textHovered`. */
  readonly icon: Argb;
  readonly border: {readonly width: number; readonly color: Argb} | undefined;
  /** Laid under the content while pressed; none when disabled. */
  readonly pressHighlight: Argb | undefined;
}

export function isLinkType(type: TarnelButtonType): boolean {
  return type === 'link' || type === 'linkSecondary';
}

/** A button's colours for its kind and state. */
export function buttonColors(
  type: TarnelButtonType,
  enabled: boolean,
  scheme: TarnelColorScheme,
): ButtonColors {
  if (!enabled) {
    // Links have no fill even when disabled. Repeating the fill and text colours for hover keeps a
    // disabled button from changing under the pointer.
    const fill = isLinkType(type) ? P.transparent : scheme.disabledFill;
    const text = scheme.textDisabled;
    return {
      background: fill,
      backgroundHovered: fill,
      text,
      textHovered: text,
      icon: text,
      border: undefined,
      pressHighlight: undefined,
    };
  }
  switch (type) {
    case 'primary':
      return {
        background: scheme.action,
        backgroundHovered: scheme.actionHover,
        text: scheme.onAction,
        textHovered: scheme.onAction,
        icon: scheme.onAction,
        border: undefined,
        pressHighlight: withOpacity(scheme.surfaceLight, 0.4),
      };
    // These two differ only in the border's colour.
    case 'secondary':
    case 'tertiary':
      return {
        background: scheme.surface,
        backgroundHovered: scheme.surfaceLight,
        text: scheme.action,
        textHovered: scheme.actionHover,
        icon: scheme.action,
        border: {width: 2, color: type === 'secondary' ? scheme.action : scheme.outline},
        pressHighlight: scheme.border,
      };
    // Both link kinds get the same colours; `TarnelButton` tells them apart by underlining
    // `linkSecondary`.
    case 'link':
    case 'linkSecondary':
      return {
        background: P.transparent,
        backgroundHovered: P.transparent,
        text: scheme.action,
        textHovered: scheme.actionHover,
        icon: scheme.action,
        border: undefined,
        pressHighlight: withOpacity(P.brandGreenLight, 0.4),
      };
  }
}
