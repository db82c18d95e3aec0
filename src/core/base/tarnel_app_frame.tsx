import {useMemo, type ReactNode} from 'react';
import {platform} from '../../platform/platform';
import {coreLocalizationsDelegate} from '../l10n/core_localizations';
import {Locale} from '../l10n/locale';
import {Localizations, type LocalizationsDelegate} from '../l10n/localizations';
import {resolveLocale, supportedLocales as defaultLocales} from '../l10n/supported_locales';
import {DialogHost} from '../navigation/dialog_host';
import {SnackBarHost} from '../navigation/snack_bar_messenger';
import {ThemeDataContext, type TarnelThemeData} from '../ui_core/tarnel_theme_data';

export interface TarnelAppFrameProps {
  readonly theme: TarnelThemeData;
  /** The module's own texts, looked up before the core texts. */
  readonly localizationsDelegates?: readonly LocalizationsDelegate<unknown>[];
  readonly supportedLocales?: readonly Locale[];
  readonly children: ReactNode;
}

/** The device's locale; one the module cannot read counts as the first supported one. */
function deviceLocale(supported: readonly Locale[]): Locale {
  const text = platform().locale;
  try {
    return resolveLocale(Locale.parse(text), supported);
  } catch (error) {
    platform().log.debug(`Unreadable device locale "${text}": ${String(error)}`);
    return resolveLocale(supported[0] ?? new Locale('en'), supported);
  }
}

/** What every module app sets up around its page: theme, texts for the device's locale, snack bars, dialogs. */
export function TarnelAppFrame({
  theme,
  localizationsDelegates = [],
  supportedLocales = defaultLocales,
  children,
}: TarnelAppFrameProps) {
  const locale = useMemo(() => deviceLocale(supportedLocales), [supportedLocales]);
  const delegates = useMemo(
    () => [...localizationsDelegates, coreLocalizationsDelegate],
    [localizationsDelegates],
  );
  return (
    <ThemeDataContext.Provider value={theme}>
      <Localizations locale={locale} delegates={delegates}>
        <SnackBarHost>
          <DialogHost>{children}</DialogHost>
        </SnackBarHost>
      </Localizations>
    </ThemeDataContext.Provider>
  );
}
