import {useLocalizations} from '#core/l10n/localizations';
import {textsDelegate} from '#core/l10n/texts_delegate';

/** The cancel screen's texts in English; British English reads the same, "is" wraps each. */
export const cancelTextsEn = Object.freeze({
  title: 'Cancel meeting',
  reasonLabel: 'Your reason for cancelling',
  reasonHint: "Provide a reason you can't make the meeting.",
  reasonMissing: 'Reason is mandatory',
  sharedNote: 'Your cancellation note will be shared with attendees.',
  reschedule: 'Reschedule',
  cancelMeeting: 'Cancel meeting',
  canceled: 'Meeting has been canceled',
  cancelFailed: 'There was an error canceling the meeting',
  /** The discard question's message while a reason is typed. */
  discardReason: 'The reason you typed will be lost.',
});

/**
 * Derived from the table, so a text added there joins the type at once and a misspelt key does not
 * compile.
 */
export type CancelLocalizations = typeof cancelTextsEn;

export const cancelLocalizationsDelegate = textsDelegate<CancelLocalizations>(
  'CancelLocalizations',
  {en: cancelTextsEn},
);

export function useCancelLocalizations(): CancelLocalizations {
  return useLocalizations(cancelLocalizationsDelegate);
}
