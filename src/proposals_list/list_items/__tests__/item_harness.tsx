import {act, render} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {platform} from '#platform/platform';
import {TarnelApp} from '#core/base/tarnel_app';
import {OrganizationType} from '#core/context/organization_type';
import {VisibilityWatcherContext} from '#core/suit/visibility/tarnel_visibility_detector';
import {Navigator} from '#core/navigation/navigator';
import {flush} from '#testing/flush';
import {everythingSeen} from '#testing/everything_seen';
import {SharedData} from '../../controllers/shared_data';
import {itemRouter} from '../item_router';
import {ListItemServicesContext} from '../list_item_services';
import {listItemServicesOf} from '../../use_index_page';
import {proposalsListsLocalizationsDelegate} from '../../l10n/proposals_lists_localizations';

export const baseUrl = 'https://www.tarnel.test';

/** The items' routing as the page's wiring makes it: on the shared base address, through the host navigator. */
export function testRouter() {
  return itemRouter(() => SharedData.instance.baseUrl, Navigator.instance, platform().log);
}

/** The shared data an item reads, as the proposals app fills it once the context has arrived. */
export function shareData(orgType: OrganizationType = OrganizationType.freelancer, base = baseUrl) {
  SharedData.instance.saveBaseUrl(base);
  SharedData.instance.orgType = orgType;
}

/**
 * Items inside the app frame with the module's texts, on a screen where everything is seen, once the device's zone
 * (asked at the first time line) has come.
 */
export async function renderItems(items: ReactNode) {
  const result = render(<ItemsFrame>{items}</ItemsFrame>);
  await act(flush);
  return result;
}

export function ItemsFrame({children}: {readonly children: ReactNode}) {
  return (
    <TarnelApp localizationsDelegates={[proposalsListsLocalizationsDelegate]}>
      <ItemsServices>
        <VisibilityWatcherContext.Provider value={everythingSeen}>
          {children}
        </VisibilityWatcherContext.Provider>
      </ItemsServices>
    </TarnelApp>
  );
}

/** The items' services as the page's wiring makes them, on the shared data. */
export function ItemsServices({children}: {readonly children: ReactNode}) {
  return (
    <ListItemServicesContext.Provider value={listItemServicesOf(SharedData.instance)}>
      {children}
    </ListItemServicesContext.Provider>
  );
}

/** Lets answers that have arrived land (a few turns of the event loop). */
export async function settle(ms = 20): Promise<void> {
  await act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
}
