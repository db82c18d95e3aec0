import {useLocalizations} from '#core/l10n/localizations';
import {textsDelegate} from '#core/l10n/texts_delegate';

/** The add-to-calendar screen's texts in English; the tags mark the words that are links. */
export const addTextsEn = Object.freeze({
  title: 'Add this meeting to your calendar',
  notFound: 'No events are found.',
  syncYourCalendar:
    "<sync>Sync your calendar with Tarnel</sync> and we'll add your meetings automatically.",
  addedAutomatically: (email: string) =>
    `This meeting has been automatically added to your connected calendar <email>${email}</email>`,
  switchCalendar: 'You can switch your connected calendar <here>here</here>.',
  addToAnotherCalendar: 'Add to another calendar',
  addManuallyVirtual:
    'Or, add this meeting to <google>Google</google> or <ms>Microsoft</ms> calendar manually.',
  addManually:
    'You can also add this meeting to a different calendar such as a <google>Google</google> or <ms>Microsoft</ms> calendar manually.',
  addToWorkCalendar:
    'With a Microsoft 365 work or school account, add it in <office>Outlook for work</office>.',
  /** The user's name in the event's title when the user has none. */
  unknown: 'Unknown',
  // Screen readers: what each link does, with the link's visible words in it.
  syncLabel: 'Sync your calendar with Tarnel',
  switchLabel: 'Switch your connected calendar here',
  googleLabel: 'Add to Google Calendar',
  microsoftLabel: 'Add to Microsoft Outlook.com calendar',
  workLabel: 'Add in Outlook for work, for Microsoft 365 work or school accounts',
});

export type AddLocalizations = typeof addTextsEn;

export const addLocalizationsDelegate = textsDelegate<AddLocalizations>('AddLocalizations', {
  en: addTextsEn,
});

export function useAddLocalizations(): AddLocalizations {
  return useLocalizations(addLocalizationsDelegate);
}
