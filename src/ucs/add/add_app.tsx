/*
 * Mounts the add-to-calendar screen on a page stack and connects it to one controller. The entry
 * point brings the native page controller, whereas a direct user of `AddApp` passes its own; from
 * there on both take the same path through `useAddPage` into `AddPage`.
 */
import type {EntryPointProps} from '../../core/base/entry_point_props';
import {TarnelApp} from '../../core/base/tarnel_app';
import {TarnelBaseApp} from '../../core/base/tarnel_base_app';
import {useOnce} from '../../core/base/use_once';
import {PageStackHost} from '../../core/navigation/page_stack';
import type {ModalPageController} from '../controllers/modal_page_controller';
import {getNativeController} from '../controllers/native_modal_page_controller';
import {ucsLocalizationsDelegate} from '../l10n/ucs_localizations';
import {AddPage} from './add_page';
import {AddToCalendarController} from './add_to_calendar_controller';
import {addLocalizationsDelegate} from './l10n/add_localizations';
import {addTracking} from './tracking/add_tracking';
import {useAddPage, type AddPageWiring} from './use_add_page';

const delegates = [addLocalizationsDelegate, ucsLocalizationsDelegate];

/**
 * A component of its own so that the hook runs beneath `PageStackHost`; called in `AddApp`, it
 * would run above it.
 */
function WiredAddPage(wiring: AddPageWiring) {
  return <AddPage {...useAddPage(wiring)} />;
}

/** The add-to-calendar module: one controller for the run, the screen on a page stack the calendar screen joins. */
export function AddApp({
  appContext,
  isStandalone,
  pageController,
}: EntryPointProps & {readonly pageController: ModalPageController}) {
  // The controller keeps its load and its finished links per instance, so a new one on each render
  // would start over. Its constructor begins waiting for the scheduling setup before the base app
  // receives the context.
  const controller = useOnce(() => {
    const made = AddToCalendarController.create(isStandalone);
    TarnelBaseApp.create({appContext, isStandalone});
    return made;
  });
  return (
    <TarnelApp trackableData={addTracking.page} localizationsDelegates={delegates}>
      <PageStackHost>
        <WiredAddPage
          controller={controller}
          pageController={pageController}
          isStandalone={isStandalone}
        />
      </PageStackHost>
    </TarnelApp>
  );
}

/** The "ucsAdd" entry point: the screen is the whole module, closed through the host. */
export function UcsAddEntry(props: EntryPointProps) {
  const pageController = useOnce(getNativeController);
  return <AddApp {...props} pageController={pageController} />;
}
