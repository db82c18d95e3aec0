import {act} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {TarnelContextData} from '#core/context/tarnel_context_data';
import {coreLocalizationsDelegate} from '#core/l10n/core_localizations';
import {Locale} from '#core/l10n/locale';
import {Localizations} from '#core/l10n/localizations';
import {TarnelSuitTracker} from '#core/suit/tarnel_suit_tracker';
import {flush} from '#testing/flush';
import type {TestPlatform} from '#testing/test_platform';
import {ucsLocalizationsDelegate} from '../../l10n/ucs_localizations';

const delegates = [ucsLocalizationsDelegate, coreLocalizationsDelegate];

/** A scheduling element with the module's texts, as its app frame gives them. */
export function inUcsFrame(children: ReactNode, locale = 'en_US') {
  return (
    <Localizations locale={Locale.parse(locale)} delegates={delegates}>
      {children}
    </Localizations>
  );
}

/** Starts the tracker; the labels of the events it sends show in `eventLabels()`. */
export async function startTracking(device: TestPlatform) {
  await TarnelSuitTracker.initialize(new TarnelContextData({userUid: 'u-1'}));
  return async () => {
    await act(flush);
    return device.analytics.events.map(event => event.data.event_label);
  };
}
