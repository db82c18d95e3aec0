import type {Locale} from './locale';
import {useLocalizations, type LocalizationsDelegate} from './localizations';
import {pseudoLocalize} from './pseudo_locale';

export interface CoreLocalizations {
  /** The error view's title when the caller gives none. */
  readonly somethingWentWrong: string;
  /** The error view's retry button. */
  readonly tryAgain: string;
  /** The dropdown menu's search hint. */
  readonly search: string;
}

export const CoreLocalizationsEn: CoreLocalizations = Object.freeze({
  somethingWentWrong: 'Something went wrong',
  tryAgain: 'Try again',
  search: 'Search',
});

export const CoreLocalizationsEnGb: CoreLocalizations = CoreLocalizationsEn;

export const CoreLocalizationsIs: CoreLocalizations = pseudoLocalize(CoreLocalizationsEn);

/** The core texts for `locale`; any language other than English and the pseudo-locale fails. */
function lookupCoreLocalizations(locale: Locale): CoreLocalizations {
  if (locale.languageCode === 'en' && locale.countryCode === 'GB') return CoreLocalizationsEnGb;
  if (locale.languageCode === 'en') return CoreLocalizationsEn;
  if (locale.languageCode === 'is') return CoreLocalizationsIs;
  throw new Error(
    `CoreLocalizations.delegate failed to load unsupported locale "${locale.toString()}". This is likely ` +
      'an issue with the localizations generation tool.',
  );
}

export const coreLocalizationsDelegate: LocalizationsDelegate<CoreLocalizations> = {
  name: 'CoreLocalizations',
  load: lookupCoreLocalizations,
};

/** The core texts of the current locale. */
export function useCoreLocalizations(): CoreLocalizations {
  return useLocalizations(coreLocalizationsDelegate);
}
