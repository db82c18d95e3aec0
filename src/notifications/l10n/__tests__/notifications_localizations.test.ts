/*
 * Loads the module's texts for several locales and checks two of them, then checks that an
 * unsupported language is refused.
 */
import {Locale} from '#core/l10n/locale';
import {notificationsLocalizationsDelegate} from '../notifications_localizations';

describe('notifications texts', () => {
  // The case title uses the first two values of a row; the "is" row expects every checked text
  // wrapped in marker characters.
  it.each([
    ['en_US', 'Alerts', "You don't have any notifications"],
    ['en_GB', 'Alerts', "You don't have any notifications"],
    ['is', '[狗Alerts猫]', "[狗You don't have any notifications猫]"],
  ])('%s reads %j', (locale, title, empty) => {
    const texts = notificationsLocalizationsDelegate.load(Locale.parse(locale));
    expect([texts.toolbarTitle, texts.noNotifications]).toEqual([title, empty]);
  });

  it('fails for a language the module does not speak', () => {
    expect(() => notificationsLocalizationsDelegate.load(Locale.parse('de_DE'))).toThrow(
      'NotificationsLocalizations.delegate failed to load unsupported locale "de_DE"',
    );
  });
});
