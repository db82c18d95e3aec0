import {createContext, useContext} from 'react';
import {coreTheme} from './core_theme';
import type {TarnelThemeData} from './tarnel_theme_data';

/** The theme of the app frame the caller sits in; the frame provides it. */
export const ThemeDataContext = createContext<TarnelThemeData | undefined>(undefined);

/** The theme of the app frame around the caller; the core theme outside any frame. */
export function useThemeData(): TarnelThemeData {
  return useContext(ThemeDataContext) ?? coreTheme();
}
