import type {TextStyle, ViewStyle} from 'react-native';
import {cssColor} from './color';
import {TarnelPalette} from './tarnel_palette';

/**
 * For a text field whose box shows the focus itself (its border): no browser focus ring inside it. A solid
 * outline of width 0 draws nothing, where the browser's "auto" ring ignores a width of 0. Native text takes no
 * outline at all.
 */
export const noFocusRing: TextStyle = {outlineStyle: 'solid', outlineWidth: 0};

/**
 * For a control whose fill is dark or green, where the browser's own ring (dark, one pixel) vanishes: a dark-green
 * ring standing off the control, on the white around it.
 */
export const visibleFocusRing: ViewStyle = {
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineOffset: 2,
  outlineColor: cssColor(TarnelPalette.darkGreen),
};
