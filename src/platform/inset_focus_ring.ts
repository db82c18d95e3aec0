import type {ViewProps} from 'react-native';

/**
 * For a control as wide as the box that clips it (a list's row), whose focus ring would be cut away outside it:
 * the ring is drawn inside its edge. Phones draw their own focus highlight, inside the view.
 */
export const insetFocusRing: ViewProps = {};
