import {render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {installTestPlatform} from '#testing/test_platform';
import {useCoreLocalizations} from '../../l10n/core_localizations';
import {Locale} from '../../l10n/locale';
import {useLocalizations, type LocalizationsDelegate} from '../../l10n/localizations';
import {pseudoLocalize} from '../../l10n/pseudo_locale';
import {SuitTrackerEvent} from '../../suit/suit_tracker_event';
import {TarnelTrackableData} from '../../suit/tarnel_trackable_data';
import {TarnelApp} from '../tarnel_app';

const schedulingEn = {title: 'Schedule a meeting'};
const schedulingDelegate: LocalizationsDelegate<typeof schedulingEn> = {
  name: 'SchedulingLocalizations',
  load: locale => (locale.languageCode === 'is' ? pseudoLocalize(schedulingEn) : schedulingEn),
};
/**
 * Kept outside the render calls so that the array stays the same object, on which TarnelApp's
 * memoised delegate list depends.
 */
const delegates = [schedulingDelegate];
const page = new TarnelTrackableData({event: SuitTrackerEvent.impression, location: 'dash_home'});

function Page() {
  return (
    <Text>
      {useLocalizations(schedulingDelegate).title} / {useCoreLocalizations().tryAgain}
    </Text>
  );
}

describe('TarnelApp', () => {
  // Only "is" yields marked texts, and in both halves, so module and core follow the same locale.
  // French and the unreadable text both end in English.
  it.each([
    ['en_US', 'Schedule a meeting / Try again'],
    ['is', '[狗Schedule a meeting猫] / [狗Try again猫]'],
    ['fr_FR', 'Schedule a meeting / Try again'],
    ['not a locale!', 'Schedule a meeting / Try again'],
  ])('on a device in %s shows the module texts and the core texts: %s', (locale, shown) => {
    installTestPlatform({overrides: {locale}});
    render(
      <TarnelApp trackableData={page} localizationsDelegates={delegates}>
        <Page />
      </TarnelApp>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('fails to start for a supported locale the core texts do not have', () => {
    // Listing "de" as supported lets it be chosen instead of falling back to English as "fr_FR"
    // does above, so the load itself fails.
    installTestPlatform({overrides: {locale: 'de_DE'}});
    // React also reports errors thrown while rendering through `console.error`; the mock keeps
    // them out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <TarnelApp trackableData={page} supportedLocales={[new Locale('de')]}>
          <Page />
        </TarnelApp>,
      ),
    ).toThrow('failed to load unsupported locale "de"');
  });
});
