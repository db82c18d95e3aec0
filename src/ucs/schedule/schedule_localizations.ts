import {useLocalizations} from '#core/l10n/localizations';
import {textsDelegate} from '#core/l10n/texts_delegate';
import {MeetingDuration} from '../enums/meeting_duration';

/** The meeting request's texts in English; British English reads the same, "is" wraps each. */
export const scheduleTextsEn = Object.freeze({
  title: 'Choose meeting duration',
  fifteenMinutes: '15 minutes',
  thirtyMinutes: '30 minutes',
  fortyFiveMinutes: '45 minutes',
  sixtyMinutes: '60 minutes',
  editAvailability: 'Edit availability',
  manageCalendars: 'Manage calendars',
  cancel: 'Cancel',
  send: 'Send',
  requestSent: 'Request sent',
  somethingWentWrong: 'Something went wrong',
});

export type ScheduleLocalizations = typeof scheduleTextsEn;

export const scheduleLocalizationsDelegate = textsDelegate<ScheduleLocalizations>(
  'ScheduleLocalizations',
  {en: scheduleTextsEn},
);

export function useScheduleLocalizations(): ScheduleLocalizations {
  return useLocalizations(scheduleLocalizationsDelegate);
}

/** The label of each length's tile, in the grid's order. */
export function durationLabels(texts: ScheduleLocalizations): ReadonlyMap<MeetingDuration, string> {
  return new Map(MeetingDuration.values.map(duration => [duration, texts[duration]]));
}
