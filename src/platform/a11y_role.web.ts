import type {Role} from 'react-native';
import type {A11yRole} from './a11y_role';

/** react-native-web writes any role as the element's ARIA role. */
export const a11yRole: A11yRole = role => ({role: role as Role});
