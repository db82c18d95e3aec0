import type {Locale} from './locale';
import type {LocalizationsDelegate} from './localizations';
import {pseudoLocalize} from './pseudo_locale';

type Texts<T> = {readonly [K in keyof T]: string | ((...args: never[]) => string)};

/**
 * A module's texts in the three locales every module app has: English, British English (the same wording unless
 * given) and the pseudo-locale "is", in which every text is wrapped. Any other language fails to load.
 */
export function textsDelegate<T extends Texts<T>>(
  name: string,
  english: T,
  british: T = english,
): LocalizationsDelegate<T> {
  const pseudo = pseudoLocalize(english);
  return {
    name,
    load(locale: Locale): T {
      if (locale.languageCode === 'en') return locale.countryCode === 'GB' ? british : english;
      if (locale.languageCode === 'is') return pseudo;
      throw new Error(
        `${name}.delegate failed to load unsupported locale "${locale.toString()}". This is likely ` +
          'an issue with the localizations generation tool.',
      );
    },
  };
}
