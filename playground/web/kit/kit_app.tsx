import {useEffect, useState} from 'react';
import {TarnelApp} from '#core/base/tarnel_app';
import {TarnelBaseApp} from '#core/base/tarnel_base_app';
import type {EntryPointProps} from '#core/base/entry_point_props';
import {useOnce} from '#core/base/use_once';
import {TarnelContext} from '#core/context/tarnel_context';
import {SuitTrackerEvent} from '#core/suit/suit_tracker_event';
import {TarnelTrackableData} from '#core/suit/tarnel_trackable_data';
import {ucsLocalizationsDelegate} from '#ucs/l10n/ucs_localizations';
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
