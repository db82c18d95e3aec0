/*
 * Follows a text from a locale string to the screen: the string is parsed, the core delegate picks
 * the table for it, and a component below `Localizations` reads one entry back through the hook.
 * Parsing and the fallback to a supported locale are also tested on their own, without rendering.
 * The expected texts are written out in full, so a new wording in the English table has to be
 * repeated here.
 */
import {render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {installTestPlatform} from '#testing/test_platform';
import {
  coreLocalizationsDelegate,
  CoreLocalizationsEn,
  CoreLocalizationsEnGb,
  CoreLocalizationsIs,
  useCoreLocalizations,
} from '../core_localizations';
import {Locale} from '../locale';
import {Localizations} from '../localizations';
import {pseudoLocalize, pseudoText} from '../pseudo_locale';
import {resolveLocale, supportedLocales} from '../supported_locales';

function RetryLabel() {
  return <Text>{useCoreLocalizations().tryAgain}</Text>;
}

describe('the core texts', () => {
  beforeEach(() => installTestPlatform());

  it.each([
    ['en_US', CoreLocalizationsEn, 'Try again'],
    ['en_GB', CoreLocalizationsEnGb, 'Try again'],
    ['en', CoreLocalizationsEn, 'Try again'],
    ['is', CoreLocalizationsIs, '[狗Try again猫]'],
  ])('for %s are the right table, and the retry button reads %s', (text, table, shown) => {
    const locale = Locale.parse(text);
    // Compares identity, not content: the delegate hands out the table object itself. For en_GB
    // that is the English object, because `CoreLocalizationsEnGb` is an alias of it.
    expect(coreLocalizationsDelegate.load(locale)).toBe(table);
    render(
      <Localizations locale={locale} delegates={[coreLocalizationsDelegate]}>
        <RetryLabel />
      </Localizations>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('wraps every text of the pseudo-locale, placeholders included', () => {
    // The whole table is compared, so a key added to the English texts fails here until its
    // wrapped form is listed.
    expect(CoreLocalizationsIs).toEqual({
      somethingWentWrong: '[狗Something went wrong猫]',
      tryAgain: '[狗Try again猫]',
      offlineTitle: "[狗You're offline猫]",
      offlineMessage: '[狗Your device is offline. Check your Internet connection and try again.猫]',
      timedOutMessage: '[狗The server took too long to answer. Please try again.猫]',
      refusedMessage:
        '[狗The server turned this request down. Please close this screen and open it again.猫]',
      serverErrorMessage: '[狗The server ran into a problem. Please try again.猫]',
      malformedMessage:
        '[狗The server sent an answer that could not be read. Please try again later.猫]',
      hostSilentMessage: '[狗The app did not answer in time. Please try again.猫]',
      anotherScreenOpen: '[狗Another screen of this app is open. Close it, then try again.猫]',
      search: '[狗Search猫]',
      noResults: '[狗No results猫]',
      errorPicture: '[狗A cup of coffee猫]',
      loading: '[狗Loading猫]',
      close: '[狗Close猫]',
      menu: '[狗Menu猫]',
      menuWithUnread: '[狗Menu, other organisations have unread items猫]',
    });
    // The core table holds plain strings only, so a small table with a function covers
    // placeholders: the arguments lose their markers first, then the finished text is wrapped.
    const texts = pseudoLocalize({greeting: (name: string) => `Hello <b>${name}</b>`});
    expect(texts.greeting('Ann')).toBe('[狗Hello <b>Ann</b>猫]');
    // A placeholder filled with a text of the pseudo-locale is not wrapped a second time.
    expect(texts.greeting(pseudoText('Ann'))).toBe('[狗Hello <b>Ann</b>猫]');
    // Markers come off only as a pair. This value has no closing one, so it stays as it is inside
    // the outer markers.
    expect(texts.greeting('[狗Ann')).toBe('[狗Hello <b>[狗Ann</b>猫]');
  });

  it('fails to load an unsupported language, naming it', () => {
    expect(() => coreLocalizationsDelegate.load(new Locale('de', 'DE'))).toThrow(
      'CoreLocalizations.delegate failed to load unsupported locale "de_DE". This is likely an issue with the localizations generation tool.',
    );
  });
});

describe('Locale', () => {
  it.each([
    ['en_GB', 'en', 'GB'],
    ['en-gb', 'en', 'GB'],
    ['iw_IL', 'he', 'IL'],
    ['in', 'id', undefined],
    ['de_DD', 'de', 'DE'],
    ['zh_Hans_CN', 'zh', 'CN'],
    ['es_419', 'es', '419'],
    ['en_GB@calendar=japanese', 'en', 'GB'],
    ['en_GB@rg=gbzzzz', 'en', 'GB'],
    ['en@rg=gbzzzz', 'en', undefined],
    ['en_GB.UTF-8', 'en', 'GB'],
    ['en-GB-u-ca-japanese', 'en', 'GB'],
    // An extension's keys are no country: "ca" here is the calendar.
    ['en-u-ca-japanese', 'en', undefined],
    ['de_DE_1996', 'de', 'DE'],
    ['sr_Latn', 'sr', undefined],
  ])('reads %s as %s / %s, retired codes replaced', (text, language, country) => {
    // Everything from "@" or "." on is cut before the subtags are split, and a four-letter script
    // is skipped. Only the next subtag can then be the country: "zh_Hans_CN" drops "Hans" and
    // takes "CN", while "en-u-ca-japanese" stops at "u" and never looks at "ca".
    const locale = Locale.parse(text);
    expect([locale.languageCode, locale.countryCode]).toEqual([language, country]);
  });

  it.each(['', '_GB', 'english', '1a', '@calendar=japanese', '.UTF-8'])('refuses %j', text => {
    // The language must be two or three letters. "english" is too long, "1a" has a digit, and
    // ".UTF-8" leaves an empty language once the character set is cut.
    expect(() => Locale.parse(text)).toThrow('is not a locale');
  });
});

describe('resolveLocale', () => {
  it.each([
    ['en_GB', 'en_GB'],
    ['en_GB@calendar=japanese', 'en_GB'],
    ['en_US', 'en'],
    ['is_IS', 'is'],
    ['de_DE', 'en'],
  ])('shows %s as %s', (device, shown) => {
    // "en_US" has no exact match and takes the first locale with its language, "en"; "de_DE"
    // matches no language and takes the first of the list.
    expect(resolveLocale(Locale.parse(device), supportedLocales).toString()).toBe(shown);
  });

  it('keeps the supported order: English, British English, the pseudo-locale', () => {
    // The order decides fallbacks: with "en_GB" ahead of "en", a device set to "en_US" would be
    // shown British English.
    expect(supportedLocales.map(String)).toEqual(['en', 'en_GB', 'is']);
  });
});
