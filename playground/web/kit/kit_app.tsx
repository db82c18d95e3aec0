import {useEffect, useState} from 'react';
import {TarnelAppFrame} from '../../../src/core/base/tarnel_app_frame';
import {TarnelBaseApp} from '../../../src/core/base/tarnel_base_app';
import type {EntryPointProps} from '../../../src/core/base/entry_point_props';
import {useOnce} from '../../../src/core/base/use_once';
import {TarnelContext} from '../../../src/core/context/tarnel_context';
import {SuitTrackerEvent} from '../../../src/core/suit/suit_tracker_event';
import {TarnelTrackable} from '../../../src/core/suit/tarnel_trackable';
import {TarnelTrackableData} from '../../../src/core/suit/tarnel_trackable_data';
import {coreTheme} from '../../../src/core/ui_core/core_theme';
import {KitPage} from './kit_page';

const kitPage = new TarnelTrackableData({
  event: SuitTrackerEvent.background,
  location: 'playground_kit',
});

/** The playground's kit entry point: the kit page in a module app's frame, its buttons tracked. */
export function KitApp({appContext, isStandalone}: EntryPointProps) {
  const theme = useOnce(() => {
    TarnelBaseApp.create({appContext, isStandalone});
    return coreTheme();
  });
  // The context arrives from the host when the run is hosted; its picture feeds the avatars.
  const [imageUrl, setImageUrl] = useState(appContext?.orgThumbnail);
  useEffect(() => TarnelContext.withData(context => setImageUrl(context.orgThumbnail)), []);
  return (
    <TarnelAppFrame theme={theme}>
      <TarnelTrackable data={kitPage}>
        <KitPage imageUrl={imageUrl} />
      </TarnelTrackable>
    </TarnelAppFrame>
  );
}
