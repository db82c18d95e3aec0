import type {ViewProps} from 'react-native';

/**
 * The keys that dismiss a row. On phones the dismiss action is reached through the screen reader's actions,
 * so a row takes no keys here; the browser's sibling (dismiss_keys.web.ts) makes it focusable instead.
 */
export function dismissKeyProps(_dismiss: () => void): ViewProps {
  return {};
}
