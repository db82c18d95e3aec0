/*
 * Assembles the cancel screen: it makes the cancel controller, hands the host's context to the
 * base app, and renders the page inside the app frame with the module's title, tracking data and
 * texts. The page controller comes in as a prop, so `CancelApp` does not depend on how the module
 * is closed.
 */
import type {EntryPointProps} from '../../core/base/entry_point_props';
import {TarnelApp} from '../../core/base/tarnel_app';
import {TarnelBaseApp} from '../../core/base/tarnel_base_app';
import {useOnce} from '../../core/base/use_once';
import type {ModalPageController} from '../controllers/modal_page_controller';
import {getNativeController} from '../controllers/native_modal_page_controller';
import {ucsAppTitle, ucsLocalizationsDelegate} from '../l10n/ucs_localizations';
import {CancelController} from './cancel_controller';
import {cancelLocalizationsDelegate} from './cancel_localizations';
import {CancelPage} from './cancel_page';
import {cancelTracking} from './cancel_tracking';
import {useCancelPage} from './use_cancel_page';

const delegates = [cancelLocalizationsDelegate, ucsLocalizationsDelegate];

interface CancelAppProps extends EntryPointProps {
  readonly pageController: ModalPageController;
}

/**
 * A component of its own, so that `useCancelPage` runs below `TarnelApp` rather than beside it.
 */
function WiredCancelPage({
  controller,
  pageController,
}: {
  controller: CancelController;
  pageController: ModalPageController;
}) {
  return <CancelPage {...useCancelPage(controller, pageController)} />;
}

/** The cancel module: one controller for the run, the cancel screen in the module's frame. */
export function CancelApp({appContext, isStandalone, pageController}: CancelAppProps) {
  // The controller holds the reason and the loaded meeting, so a second one would start empty and
  // load again. It is made before `TarnelBaseApp.create` receives the context, so its setup
  // already exists by then.
  const controller = useOnce(() => {
    const made = CancelController.create(isStandalone);
    TarnelBaseApp.create({appContext, isStandalone});
    return made;
  });
  return (
    <TarnelApp
      title={ucsAppTitle}
      trackableData={cancelTracking.view}
      localizationsDelegates={delegates}
    >
      <WiredCancelPage controller={controller} pageController={pageController} />
    </TarnelApp>
  );
}

/** The `ucsCancel` entry point: the cancel module closed through the host. */
export function UcsCancelEntry(props: EntryPointProps) {
  const pageController = useOnce(getNativeController);
  return <CancelApp {...props} pageController={pageController} />;
}
