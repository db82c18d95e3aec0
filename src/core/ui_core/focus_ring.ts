import type {TextStyle, ViewStyle} from 'react-native';
import {cssColor, type Argb} from './color';

/**
 * The ring around the control the keyboard is on: a blue no control is drawn in, 6.5:1 on white, two points wide
 * and two points off the control's edge so that it shows beside a dark button as well as a light one.
 */
export const focusRing = {color: 0xff1f57c7, width: 2, offset: 2} as const satisfies {
  readonly color: Argb;
  readonly width: number;
  readonly offset: number;
};

/**
 * For a text field whose box shows the focus itself (its border, in the ring's colour): no browser focus ring
 * inside it. A solid outline of width 0 draws nothing, where the browser's "auto" ring ignores a width of 0.
 * Native text takes no outline at all.
 */
export const noFocusRing: TextStyle = {outlineStyle: 'solid', outlineWidth: 0};

/** The ring drawn by a control itself, for one the browser would ring in its own dark, one-pixel line. */
export const visibleFocusRing: ViewStyle = {
  outlineStyle: 'solid',
  outlineWidth: focusRing.width,
  outlineOffset: focusRing.offset,
  outlineColor: cssColor(focusRing.color),
};
