import {useLocalizations} from '#core/l10n/localizations';
import {textsDelegate} from '#core/l10n/texts_delegate';
import type {DayOfWeek} from '../enums/day_of_week';
import {endAfterStartError, overlapError} from './availability_util';

/** The availability screen's texts in English; British English reads the same, "is" wraps each. */
export const availabilityTextsEn = Object.freeze({
  title: 'Share your availability',
  explanation:
    "Select dates and times when you are generally available. If someone requests a meeting and you've synced a calendar, prior meetings will be blocked off as well.",
  saved: 'Changes saved successfully.',
  /** Under the zone picker while no zone is chosen; Next stays off. */
  chooseTimeZone: 'Choose the time zone of your working hours.',
  to: 'to',
  cancel: 'Cancel',
  next: 'Next',
  monday: 'Monday',
  tuesday: 'Tuesday',
  wednesday: 'Wednesday',
  thursday: 'Thursday',
  friday: 'Friday',
  saturday: 'Saturday',
  sunday: 'Sunday',
  endAfterStart: 'Please ensure the start time is before the end time.',
  overlap: 'Please update availability entries to avoid overlapping timeslots.',
  copyTimes: 'Copy times to…',
  selectAll: 'Select all',
  copy: 'Copy',
  discardMessage: 'Your changes to your availability have not been saved.',
  /** Screen-reader texts. */
  addInterval: (day: string) => `Add interval on ${day}`,
  deleteInterval: (day: string, start: string, end: string) =>
    `Delete interval ${start} to ${end} on ${day}`,
  intervalStart: (day: string, position: number) => `${day}, interval ${position}, start`,
  intervalEnd: (day: string, position: number) => `${day}, interval ${position}, end`,
  copyTimesOf: (day: string) => `Copy times of ${day} to…`,
  /** After the Copy times button's visible words in its name: the day it copies from. */
  fromDay: (day: string) => `from ${day}`,
  errorIcon: 'Error',
});

/**
 * Derived from the English object, so adding or removing a text there changes what callers of the
 * hook may read.
 */
export type AvailabilityLocalizations = typeof availabilityTextsEn;

export const availabilityLocalizationsDelegate = textsDelegate<AvailabilityLocalizations>(
  'AvailabilityLocalizations',
  {en: availabilityTextsEn},
);

export function useAvailabilityLocalizations(): AvailabilityLocalizations {
  return useLocalizations(availabilityLocalizationsDelegate);
}

/**
 * The weekday value itself is the property name, so the seven day entries must keep the same
 * spelling as the DayOfWeek values.
 */
export function dayName(texts: AvailabilityLocalizations, day: DayOfWeek): string {
  return texts[day];
}

/** The text of a slot's error key; the key itself for one this screen does not know. */
export function errorText(texts: AvailabilityLocalizations, key: string): string {
  // Slots carry a key instead of a sentence, which keeps the rules in availability_util free of
  // wording. The constants are imported from there so that both sides compare the same string.
  if (key === endAfterStartError) return texts.endAfterStart;
  if (key === overlapError) return texts.overlap;
  return key;
}
