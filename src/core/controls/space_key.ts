import type {ViewProps} from 'react-native';

/**
 * The Space key pressing a control whose role the browser does not press with it (a combobox). Phones press
 * controls by their own means, so nothing here; the browser's sibling (space_key.web.ts) adds the key.
 */
export function spaceKeyProps(_press: () => void): ViewProps {
  return {};
}
