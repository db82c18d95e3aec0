/*
 * Assembles the working-hours editor: it makes the controller, picks what closes the page, and
 * renders the screen inside the app shell with its title, tracking and texts. State flows from the
 * controller through useAvailabilityPage into the props of AvailabilityPage, which holds no wiring
 * of its own.
 */
import type {EntryPointProps} from '../../core/base/entry_point_props';
import {TarnelApp} from '../../core/base/tarnel_app';
import {TarnelBaseApp} from '../../core/base/tarnel_base_app';
import {useOnce} from '../../core/base/use_once';
import {coreLocalizationsDelegate} from '../../core/l10n/core_localizations';
import type {ModalPageController} from '../controllers/modal_page_controller';
import {getNativeController} from '../controllers/native_modal_page_controller';
import {ucsAppTitle, ucsLocalizationsDelegate} from '../l10n/ucs_localizations';
import {AvailabilityController} from './availability_controller';
import {availabilityLocalizationsDelegate} from './availability_localizations';
import {AvailabilityPage} from './availability_page';
import {availabilityTracking} from './availability_tracking';
import {useAvailabilityPage} from './use_availability_page';

const delegates = [
  availabilityLocalizationsDelegate,
  ucsLocalizationsDelegate,
  coreLocalizationsDelegate,
];

export interface AvailabilityAppProps extends EntryPointProps {
  /** Closes the page: the native one at the entry point, the flow's inside the schedule flow. */
  readonly modalPageController?: ModalPageController | undefined;
}

/**
 * A component of its own so that the hook runs beneath TarnelApp, where the localizations it sets
 * up can be reached.
 */
function WiredAvailabilityPage({
  controller,
  pageController,
}: {
  controller: AvailabilityController;
  pageController: ModalPageController;
}) {
  return <AvailabilityPage {...useAvailabilityPage(controller, pageController)} />;
}

/** The working-hours editor: started alone at its entry point, or as a step of the schedule flow. */
export function AvailabilityApp({
  appContext,
  isStandalone,
  modalPageController,
}: AvailabilityAppProps) {
  // The controller holds the edits and the last saved form, so a new one on a later render would
  // lose both. It is made before TarnelBaseApp.create receives appContext, so its promise for the
  // context already exists by then.
  const {controller, pageController} = useOnce(() => {
    const made = AvailabilityController.create(isStandalone);
    TarnelBaseApp.create({appContext, isStandalone});
    return {controller: made, pageController: modalPageController ?? getNativeController()};
  });
  return (
    <TarnelApp
      title={ucsAppTitle}
      trackableData={availabilityTracking.view}
      localizationsDelegates={delegates}
    >
      <WiredAvailabilityPage controller={controller} pageController={pageController} />
    </TarnelApp>
  );
}
