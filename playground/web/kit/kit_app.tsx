import {useEffect, useState} from 'react';
import {TarnelApp} from '../../../src/core/base/tarnel_app';
import {TarnelBaseApp} from '../../../src/core/base/tarnel_base_app';
import type {EntryPointProps} from '../../../src/core/base/entry_point_props';
import {useOnce} from '../../../src/core/base/use_once';
import {TarnelContext} from '../../../src/core/context/tarnel_context';
import {SuitTrackerEvent} from '../../../src/core/suit/suit_tracker_event';
import {TarnelTrackableData} from '../../../src/core/suit/tarnel_trackable_data';
import {ucsLocalizationsDelegate} from '../../../src/ucs/l10n/ucs_localizations';
import {KitPage} from './kit_page';

/** The scheduling elements read their module's texts. */
const kitDelegates = [ucsLocalizationsDelegate];

const kitPage = new TarnelTrackableData({
  event: SuitTrackerEvent.background,
  location: 'playground_kit',
});

/** The playground's kit entry point: the kit page in a module app's frame, its buttons tracked. */
export function KitApp({appContext, isStandalone}: EntryPointProps) {
  useOnce(() => TarnelBaseApp.create({appContext, isStandalone}));
  // The context arrives from the host when the run is hosted; its picture feeds the avatars.
  const [imageUrl, setImageUrl] = useState(appContext?.orgThumbnail);
  useEffect(() => TarnelContext.withData(context => setImageUrl(context.orgThumbnail)), []);
  return (
    <TarnelApp trackableData={kitPage} localizationsDelegates={kitDelegates}>
      <KitPage imageUrl={imageUrl} />
    </TarnelApp>
  );
}
