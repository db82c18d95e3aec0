import {Locale} from './locale';

/** The locales every module app supports, in order: English, British English and the pseudo-locale. */
export const supportedLocales: readonly Locale[] = [
  new Locale('en'),
  new Locale('en', 'GB'),
  new Locale('is'),
];

/**
 * The supported locale to show for the device's: the same language and country, else the first with the same
 * language, else the first supported one.
 */
export function resolveLocale(device: Locale, supported: readonly Locale[]): Locale {
  const first = supported[0];
  if (first === undefined) throw new Error('An app frame needs at least one supported locale');
  return (
    supported.find(locale => locale.equals(device)) ??
    supported.find(locale => locale.languageCode === device.languageCode) ??
    first
  );
}
