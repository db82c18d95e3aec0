import {useLocalizations} from '#core/l10n/localizations';
import {textsDelegate} from '#core/l10n/texts_delegate';

/** The __title__ screen's texts in English; British English reads the same, "is" wraps each. */
export const __name__TextsEn = Object.freeze({
  title: '__Title__',
  signedInAs: 'Signed in as',
  done: 'Done',
});

export type __Name__Localizations = typeof __name__TextsEn;

export const __name__LocalizationsDelegate = textsDelegate<__Name__Localizations>(
  '__Name__Localizations',
  {en: __name__TextsEn},
);

export function use__Name__Localizations(): __Name__Localizations {
  return useLocalizations(__name__LocalizationsDelegate);
}
