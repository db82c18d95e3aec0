import type {ReactNode} from 'react';
import {coreTheme} from './core_theme';
import {air3, ColorSchemeContext, type TarnelColorScheme} from './tarnel_color_scheme';
import type {TarnelThemeData} from './tarnel_theme_data';

interface Props {
  readonly colorScheme: TarnelColorScheme;
  readonly children: ReactNode;
}

/** Provides `colorScheme` to everything below it. */
export function TarnelTheme({colorScheme, children}: Props) {
  return <ColorSchemeContext.Provider value={colorScheme}>{children}</ColorSchemeContext.Provider>;
}

TarnelTheme.air3 = air3;
/** The core theme the module apps install. */
TarnelTheme.theme = (): TarnelThemeData => coreTheme();
