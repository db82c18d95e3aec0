import type {ViewStyle} from 'react-native';

// Not in react-native's view styles; react-native-web writes it as CSS.
const noTextSelection = {userSelect: 'none'} as const;

/**
 * In the browser a drag selects the text it passes over, and a later drag that starts on that selection becomes
 * the browser's own text drag, so the content would no longer follow the pointer.
 */
export const dragSurface = noTextSelection as ViewStyle;
