import {useLocalizations} from '#core/l10n/localizations';
import {textsDelegate} from '#core/l10n/texts_delegate';

/** The scheduling apps' frame title, the same in every language. */
export const ucsAppTitle = 'Calendar';

/** The scheduling screens' texts in English; British English reads the same, "is" wraps each. */
export const ucsTextsEn = Object.freeze({
  /** The modal page's back arrow. */
  back: 'Back',
  /** Above the time-zone picker. */
  timeZone: 'Time zone',
  /** Above the other participant's name on the meeting card. */
  meetingWith: 'Meeting with',
  /** The question before what was typed or chosen is left unsaved; each screen says what would be lost. */
  discardTitle: 'Discard changes?',
  keepEditing: 'Keep editing',
  discard: 'Discard',

  // Booking.
  rescheduleTitle: 'Reschedule the meeting',
  chooseDateAndTime: 'Choose a date and time',
  scheduleMeetingWith: 'Schedule a meeting with ',
  noAccess:
    'Only the people who set up this meeting can reschedule or cancel it. If you are one of those people, the meeting may already be canceled.',
  /** The app started the screen with data it cannot use (an unknown environment, no user agent). */
  contextUnusable: 'This screen could not be opened. Please close it and try again later.',
  rescheduleAlert: "You're about to reschedule a meeting! Select a new time below.",
  selfBookingAlert:
    "You're about to schedule a meeting with yourself! Is this what you wanted to do?",
  noFreeSlotsAlert:
    'No available slots for meetings now. Please arrange directly with the other party to find a time.',
  /** Above the meeting's present time, when it is moved. */
  currentTime: 'Current time',
  duration: 'Duration',
  minutes: ' minutes',
  date: 'Date',
  selectDate: 'Select a date',
  selectTime: 'Select time',
  slotTaken: 'This time is no longer available. Please pick another one.',
  /** The discard question's message while a time is chosen and not booked. */
  unbookedTime: 'The time you chose has not been booked yet.',
  cancel: 'Cancel',
  confirm: 'Confirm',
  scheduled: 'The meeting was scheduled',
  rescheduled: 'The meeting was rescheduled',
  scheduleFailed: 'Unable to schedule a meeting.',
  rescheduleFailed: 'Unable to reschedule the meeting.',
  /** A time button for screen readers: its time, day and zone. */
  timeSlotLabel: (time: string, day: string, zone: string) => `${time}, ${day}, ${zone}`,
});

export type UcsLocalizations = typeof ucsTextsEn;

export const ucsLocalizationsDelegate = textsDelegate<UcsLocalizations>('UcsLocalizations', {
  en: ucsTextsEn,
});

export function useUcsLocalizations(): UcsLocalizations {
  return useLocalizations(ucsLocalizationsDelegate);
}
