import type {ReactNode} from 'react';
import {TarnelAppFrame} from '../../base/tarnel_app_frame';
import {coreTheme} from '../../ui_core/core_theme';

/** The frame a module app puts around its screens: theme, texts for the platform's locale, snack bars. */
export function ChromeFrame({children}: {readonly children: ReactNode}) {
  return <TarnelAppFrame theme={coreTheme()}>{children}</TarnelAppFrame>;
}
