import {useLocalizations} from '#core/l10n/localizations';
import {textsDelegate} from '#core/l10n/texts_delegate';

/** The calendar accounts screen's texts in English (as they stand, spelling included); en_GB reads the same. */
export const calendarTextsEn = Object.freeze({
  connectTitle: 'Connect your calendar',
  manageTitle: 'Manage your connected calendar',
  connectIntro:
    'Never miss a meeting. Connect your calendar to get notifications, sync up time zones, and schedule time automatically.',
  switchHeading: 'Switch to another calendar',
  switchText:
    'You can use a different calendar. Connect it up to get notifications, sync up time zones, and schedule time automatically.',
  signInWithGoogle: 'Sign in with Google',
  signInWithMicrosoft: 'Sign in with Microsoft',
  cancel: 'Cancel',
  skip: 'Skip',
  /** Keeps the linked calendar and goes on (the next step of a flow). */
  keepCalendar: 'Keep this calendar',
  connectFailed: 'Failed to connect to your calendar',
  /** Beside an invalid or stopped account, in the connect layout. */
  needsAttention: 'Your calendar needs attention: reconnect it',
  disclosureData:
    'By connecting your calendar, you acknowledge and agree that Tarnel may collect and access all data in your calendar.',
  disclosureGoogleBefore:
    "Tarnel's use and transfer to any other app of information received from Google APIs will adhere to ",
  disclosureGoogleLink: 'Google API Services User Data Policy',
  disclosureGoogleAfter: ', including the Limited Use requirements.',
  disclosurePrivacyBefore: 'Please see our ',
  disclosurePrivacyLink: 'Privacy Policy',
  disclosurePrivacyAfter: ' for information about Tarnel’s processing of personal data.',
  dialogTitle: 'Connect a new calendar',
  dialogMessage:
    "If you connect a new calendar, you won't be able to edit any meetings you've already scheduled.",
  dialogContinue: 'Continue',
  /** Screen readers: the unlink button. */
  unlinkLabel: (email: string) => `Unlink ${email}`,
});

export type CalendarLocalizations = typeof calendarTextsEn;

export const calendarLocalizationsDelegate = textsDelegate<CalendarLocalizations>(
  'CalendarLocalizations',
  {en: calendarTextsEn},
);

export function useCalendarLocalizations(): CalendarLocalizations {
  return useLocalizations(calendarLocalizationsDelegate);
}
