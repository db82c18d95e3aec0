import type {TextProps} from 'react-native';

/**
 * The Enter key following a link drawn as text, as it follows an anchor. Phones follow links by their own means,
 * so nothing here; the browser's sibling (enter_key.web.ts) adds the key.
 */
export function enterKeyProps(_press: () => void): TextProps {
  return {};
}
