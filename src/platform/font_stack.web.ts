import type {FontStack} from './font_stack';

/**
 * A browser takes a list: a family the page has not loaded falls to a sans-serif instead of the browser's serif,
 * and "System" is react-native-web's system font stack (which ends in sans-serif).
 */
export const fontStack: FontStack = family =>
  family === undefined ? 'System' : `${family}, sans-serif`;
