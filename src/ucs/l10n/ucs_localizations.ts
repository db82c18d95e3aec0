import {useLocalizations} from '../../core/l10n/localizations';
import {textsDelegate} from '../../core/l10n/texts_delegate';

/** The scheduling screens' texts in English; British English reads the same, "is" wraps each. */
export const ucsTextsEn = Object.freeze({
  /** The modal page's back arrow. */
  back: 'Back',
  /** Above the time-zone picker. */
  timeZone: 'Time zone',
  /** Above the other participant's name on the meeting card. */
  meetingWith: 'Meeting with',
});

export type UcsLocalizations = typeof ucsTextsEn;

export const ucsLocalizationsDelegate = textsDelegate<UcsLocalizations>('UcsLocalizations', {
  en: ucsTextsEn,
});

export function useUcsLocalizations(): UcsLocalizations {
  return useLocalizations(ucsLocalizationsDelegate);
}
