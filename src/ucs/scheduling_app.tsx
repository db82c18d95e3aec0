import type {ComponentType, ReactNode} from 'react';
import type {EntryPointProps} from '#core/base/entry_point_props';
import {moduleApp, type ModuleAppOptions} from '#core/base/module_app';
import {useStore} from '#core/events/store';
import {ContextProblem} from './components/context_problem';
import type {ModalPageController} from './controllers/modal_page_controller';
import {getNativeController} from './controllers/native_modal_page_controller';
import {SchedulingContextProblem} from './services/scheduling_context_problem';

export interface SchedulingAppProps extends EntryPointProps {
  /**
   * What the page closes through: the host's at the entry point (the default), the flow's inside the schedule
   * flow, a stand-alone one on a page pushed over another.
   */
  readonly modalPageController?: ModalPageController | undefined;
}

/** What a scheduling page is wired with: its controller and the page controller it closes through. */
export interface SchedulingParts<Controller> {
  readonly controller: Controller;
  readonly pageController: ModalPageController;
  /** Passed on to the apps the page opens over itself. */
  readonly isStandalone: boolean;
}

export interface SchedulingAppOptions<Controller, PageProps extends object> extends Omit<
  ModuleAppOptions<SchedulingAppProps, SchedulingParts<Controller>, PageProps>,
  'create' | 'startUp'
> {
  /** Makes the page's controller, before the base creation resolves the context it waits for. */
  readonly createController: (isStandalone: boolean) => Controller;
}

/** Hands the page frame the run's context problem, so that every scheduling page shows it in its body. */
function ContextProblemFrame({children}: {readonly children: ReactNode}) {
  const {problem} = useStore(SchedulingContextProblem.store);
  return <ContextProblem.Provider value={problem}>{children}</ContextProblem.Provider>;
}

/** A scheduling module app: one controller for the run, its page closed through the page controller given. */
export function schedulingApp<Controller, PageProps extends object>({
  createController,
  around: Around,
  ...options
}: SchedulingAppOptions<Controller, PageProps>): ComponentType<SchedulingAppProps> {
  return moduleApp<SchedulingAppProps, SchedulingParts<Controller>, PageProps>({
    ...options,
    around: ({children}) => (
      <ContextProblemFrame>
        {Around === undefined ? children : <Around>{children}</Around>}
      </ContextProblemFrame>
    ),
    create: ({modalPageController, isStandalone}) => ({
      pageController: modalPageController ?? getNativeController(),
      controller: createController(isStandalone),
      isStandalone,
    }),
  });
}
