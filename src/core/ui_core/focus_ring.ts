import type {TextStyle} from 'react-native';

/**
 * For a text field whose box shows the focus itself (its border): no browser focus ring inside it. A solid
 * outline of width 0 draws nothing, where the browser's "auto" ring ignores a width of 0. Native text takes no
 * outline at all.
 */
export const noFocusRing: TextStyle = {outlineStyle: 'solid', outlineWidth: 0};
