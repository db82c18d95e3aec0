import {useEffect, useMemo, type ReactNode} from 'react';
import {setAppTitle} from '#platform/app_title';
import {platform} from '#platform/platform';
import {coreLocalizationsDelegate} from '../l10n/core_localizations';
import {Locale} from '../l10n/locale';
import {Localizations, type LocalizationsDelegate} from '../l10n/localizations';
import {resolveLocale, supportedLocales as defaultLocales} from '../l10n/supported_locales';
import {DialogHost} from '../navigation/dialog_host';
import {SheetHost} from '../navigation/sheet_host';
import {SnackBarHost} from '../navigation/snack_bar_messenger';
import {TarnelTrackable} from '../suit/tarnel_trackable';
import type {TarnelTrackableData} from '../suit/tarnel_trackable_data';
import {coreTheme} from '../ui_core/core_theme';
import {TarnelTheme} from '../ui_core/tarnel_theme';
import type {TarnelThemeData} from '../ui_core/tarnel_theme_data';
import {ThemeDataContext} from '../ui_core/theme_data_context';

export interface TarnelAppProps {
  /** The app's name where the platform shows one: a fixed text, or one in the device's language. */
  readonly title?: string | ((locale: Locale) => string);
  /** Builds the module's theme once, when the app is made (fonts depend on the device). */
  readonly theme?: () => TarnelThemeData;
  /** The page's own tracking record; every event of the screens is laid over it. */
  readonly trackableData?: TarnelTrackableData;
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

/**
 * The frame every module app puts around its page: its title, theme and colour scheme, texts for the device's
 * locale, snack bars, dialogs, bottom sheets, and the page tracked with its record.
 */
export function TarnelApp({
  title,
  theme = coreTheme,
  trackableData,
  localizationsDelegates = [],
  supportedLocales = defaultLocales,
  children,
}: TarnelAppProps) {
  const themeData = useMemo(() => theme(), [theme]);
  const locale = useMemo(() => deviceLocale(supportedLocales), [supportedLocales]);
  const titleText = typeof title === 'function' ? title(locale) : title;
  useEffect(() => {
    if (titleText !== undefined) setAppTitle(titleText);
  }, [titleText]);
  const delegates = useMemo(
    () => [...localizationsDelegates, coreLocalizationsDelegate],
    [localizationsDelegates],
  );
  const page = <TarnelTheme colorScheme={TarnelTheme.air3}>{children}</TarnelTheme>;
  return (
    <ThemeDataContext.Provider value={themeData}>
      <Localizations locale={locale} delegates={delegates}>
        <SnackBarHost>
          <DialogHost>
            {/* Sheets, like dialogs, sit outside the page's record: their controls never send its impression. */}
            <SheetHost>
              {trackableData === undefined ? (
                page
              ) : (
                <TarnelTrackable data={trackableData} style={{flex: 1}}>
                  {page}
                </TarnelTrackable>
              )}
            </SheetHost>
          </DialogHost>
        </SnackBarHost>
      </Localizations>
    </ThemeDataContext.Provider>
  );
}
