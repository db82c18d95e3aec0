import type {Locale} from './locale';
import type {LocalizationsDelegate} from './localizations';
import {pseudoLocalize} from './pseudo_locale';

type Texts<T> = {readonly [K in keyof T]: string | ((...args: never[]) => string)};

export interface TextTables<T> {
  readonly en: T;
  /** British English; the same wording as English unless given. */
  readonly enGb?: T;
  /** The pseudo-locale; every English text wrapped unless given. */
  readonly is?: T;
}

/**
 * A module's texts in the three locales every module app has: English, British English and the pseudo-locale
 * "is". Any other language fails to load.
 */
export function textsDelegate<T extends Texts<T>>(
  name: string,
  tables: TextTables<T>,
): LocalizationsDelegate<T> {
  const {en, enGb = en, is = pseudoLocalize(en)} = tables;
  return {
    name,
    load(locale: Locale): T {
      if (locale.languageCode === 'en') return locale.countryCode === 'GB' ? enGb : en;
      if (locale.languageCode === 'is') return is;
      throw new Error(
        `${name}.delegate failed to load unsupported locale "${locale.toString()}". This is likely ` +
          'an issue with the localizations generation tool.',
      );
    },
  };
}
