/*
 * Wires the meeting request step together: one controller per mounted app, the localizations and
 * the page view tracking around the page. State flows from the controller through useSchedulePage
 * into SchedulePage's props, and the page controller passed in is handed down the same way.
 */
import type {EntryPointProps} from '../../core/base/entry_point_props';
import {TarnelApp} from '../../core/base/tarnel_app';
import {TarnelBaseApp} from '../../core/base/tarnel_base_app';
import {useOnce} from '../../core/base/use_once';
import type {ModalPageController} from '../controllers/modal_page_controller';
import {ucsLocalizationsDelegate} from '../l10n/ucs_localizations';
import {ScheduleControllerImpl} from './schedule_controller_impl';
import {scheduleLocalizationsDelegate} from './schedule_localizations';
import {SchedulePage} from './schedule_page';
import {scheduleTracking} from './schedule_tracking';
import {useSchedulePage} from './use_schedule_page';

const delegates = [scheduleLocalizationsDelegate, ucsLocalizationsDelegate];

export interface ScheduleAppProps extends EntryPointProps {
  /** The schedule flow's controller: closing the page moves the flow on. */
  readonly modalPageController: ModalPageController;
}

/**
 * Being a component of its own lets useSchedulePage run beneath TarnelApp instead of in
 * ScheduleApp, which renders TarnelApp.
 */
function WiredSchedulePage({
  controller,
  pageController,
}: {
  controller: ScheduleControllerImpl;
  pageController: ModalPageController;
}) {
  return <SchedulePage {...useSchedulePage(controller, pageController)} />;
}

/** The meeting request, the schedule flow's last step. */
export function ScheduleApp({appContext, isStandalone, modalPageController}: ScheduleAppProps) {
  // Runs once, so a re-render keeps the same controller, and with it the chosen length and any
  // running request.
  const controller = useOnce(() => {
    const made = ScheduleControllerImpl.create(isStandalone);
    TarnelBaseApp.create({appContext, isStandalone});
    return made;
  });
  return (
    <TarnelApp trackableData={scheduleTracking.view} localizationsDelegates={delegates}>
      <WiredSchedulePage controller={controller} pageController={modalPageController} />
    </TarnelApp>
  );
}
