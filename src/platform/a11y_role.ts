import type {AccessibilityRole, Role} from 'react-native';

/** Roles of lists and grids that the web's ARIA has and react-native's own role types lack. */
export type CompositeRole = 'listbox' | 'option' | 'grid' | 'row' | 'columnheader' | 'gridcell';

export interface RoleProps {
  readonly role?: Role;
  readonly accessibilityRole?: AccessibilityRole;
}

export type A11yRole = (role: CompositeRole) => RoleProps;

/** The nearest role the phones' screen readers know: a list of options is a menu, a day of a calendar a button. */
const nativeRoles: Readonly<Record<CompositeRole, AccessibilityRole>> = {
  listbox: 'menu',
  option: 'menuitem',
  grid: 'none',
  row: 'none',
  columnheader: 'text',
  gridcell: 'button',
};

export const a11yRole: A11yRole = role => ({accessibilityRole: nativeRoles[role]});
