import type {ComponentType} from 'react';
import type {EntryPointProps} from '#core/base/entry_point_props';
import {moduleApp} from '#core/base/module_app';
import {nothingToStart} from '#core/base/start_up';
import {Locale} from '#core/l10n/locale';
import {PageStackHost} from '#core/navigation/page_stack';
import {AvailabilityApp} from '../availability/availability_app';
import {CalendarApp} from '../calendar/calendar_app';
import type {ModalPageController} from '../controllers/modal_page_controller';
import {getNativeController} from '../controllers/native_modal_page_controller';
import type {SchedulingAppProps} from '../scheduling_app';
import {ScheduleApp} from '../schedule/schedule_app';
import {FlowController, type FlowPage} from './flow_controller';
import {UcsFlowPage, type UcsFlowPageProps} from './ucs_flow_page';
import {useUcsFlowPage, type FlowParts} from './use_ucs_flow_page';

export interface UcsFlowProps extends EntryPointProps {
  /** Closes the module: what the last step's result goes to; the host's when none is given. */
  readonly nativeController?: ModalPageController | undefined;
  /** Walks through the calendar accounts and the availability before the request. */
  readonly isFirstTime: boolean;
}

// Imported by the entry's own module: reached through a further module, the bundler folds the availability app,
// an entry point of its own, into the flow's chunk.
const firstTimeSteps = [CalendarApp, AvailabilityApp, ScheduleApp];
const regularSteps = [ScheduleApp];
const pages: Readonly<Record<FlowPage, ComponentType<SchedulingAppProps>>> = {
  availability: AvailabilityApp,
  calendar: CalendarApp,
};

function pageOver(page: FlowPage, props: SchedulingAppProps) {
  const Page = pages[page];
  return <Page {...props} />;
}

/**
 * The schedule flow: the meeting request, after the calendar accounts and the availability the first time. Each
 * step is a module app of its own, with its own start-up, closed into the next step by the flow's controller; the
 * availability and calendar pages open over it on a page stack of the flow's own.
 */
export const UcsFlow = moduleApp<UcsFlowProps, FlowParts, UcsFlowPageProps>({
  startUp: nothingToStart,
  create: ({nativeController, isFirstTime, appContext, isStandalone}) => {
    const steps = isFirstTime ? firstTimeSteps : regularSteps;
    return {
      flow: new FlowController(nativeController ?? getNativeController(), steps.length),
      steps,
      pageOver,
      appContext,
      isStandalone,
    };
  },
  usePage: useUcsFlowPage,
  Page: UcsFlowPage,
  frame: {supportedLocales: [new Locale('en', 'US')]},
  around: PageStackHost,
});

/** The `ucsScheduleFirstTime` entry point. */
export function UcsScheduleFirstTimeEntry(props: EntryPointProps) {
  return <UcsFlow {...props} isFirstTime />;
}

/** The `ucsSchedule` entry point. */
export function UcsScheduleEntry(props: EntryPointProps) {
  return <UcsFlow {...props} isFirstTime={false} />;
}
