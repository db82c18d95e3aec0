import {useMemo, type ReactNode} from 'react';
import type {Locale} from '../l10n/locale';
import type {LocalizationsDelegate} from '../l10n/localizations';
import {TarnelTrackable} from '../suit/tarnel_trackable';
import type {TarnelTrackableData} from '../suit/tarnel_trackable_data';
import {coreTheme} from '../ui_core/core_theme';
import {TarnelTheme} from '../ui_core/tarnel_theme';
import {TarnelAppFrame} from './tarnel_app_frame';

interface Props {
  readonly trackableData: TarnelTrackableData;
  /** The module's own texts (the scheduling texts), looked up before the core texts. */
  readonly localizationsDelegates?: readonly LocalizationsDelegate<unknown>[];
  readonly supportedLocales?: readonly Locale[];
  readonly children: ReactNode;
}

/** The frame of the scheduling module apps: the core theme, the texts, and the page tracked with its record. */
export function TarnelApp({
  trackableData,
  localizationsDelegates,
  supportedLocales,
  children,
}: Props) {
  const theme = useMemo(() => coreTheme(), []);
  return (
    <TarnelAppFrame
      theme={theme}
      {...(localizationsDelegates !== undefined && {localizationsDelegates})}
      {...(supportedLocales !== undefined && {supportedLocales})}
    >
      <TarnelTrackable data={trackableData} style={{flex: 1}}>
        <TarnelTheme colorScheme={TarnelTheme.air3}>{children}</TarnelTheme>
      </TarnelTrackable>
    </TarnelAppFrame>
  );
}
