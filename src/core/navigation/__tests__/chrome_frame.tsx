import type {ReactNode} from 'react';
import {TarnelApp} from '../../base/tarnel_app';

/** The frame a module app puts around its screens: theme, texts for the platform's locale, snack bars. */
export function ChromeFrame({children}: {readonly children: ReactNode}) {
  return <TarnelApp>{children}</TarnelApp>;
}
