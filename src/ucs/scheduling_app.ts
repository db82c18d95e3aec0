import type {ComponentType} from 'react';
import type {EntryPointProps} from '../core/base/entry_point_props';
import {moduleApp, type ModuleAppOptions} from '../core/base/module_app';
import type {ModalPageController} from './controllers/modal_page_controller';
import {getNativeController} from './controllers/native_modal_page_controller';

export interface SchedulingAppProps extends EntryPointProps {
  /**
   * What the page closes through: the host's at the entry point (the default), the flow's inside the schedule
   * flow, a stand-alone one on a page pushed over another.
   */
  readonly modalPageController?: ModalPageController | undefined;
}

/** What a scheduling page is wired with: its controller and the page controller it closes through. */
export interface SchedulingParts<C> {
  readonly controller: C;
  readonly pageController: ModalPageController;
  /** Passed on to the apps the page opens over itself. */
  readonly isStandalone: boolean;
}

export interface SchedulingAppOptions<C, Q extends object> extends Omit<
  ModuleAppOptions<SchedulingAppProps, SchedulingParts<C>, Q>,
  'create' | 'startUp'
> {
  /** Makes the page's controller, before the base creation resolves the context it waits for. */
  readonly createController: (isStandalone: boolean) => C;
}

/** A scheduling module app: one controller for the run, its page closed through the page controller given. */
export function schedulingApp<C, Q extends object>({
  createController,
  ...options
}: SchedulingAppOptions<C, Q>): ComponentType<SchedulingAppProps> {
  return moduleApp<SchedulingAppProps, SchedulingParts<C>, Q>({
    ...options,
    create: ({modalPageController, isStandalone}) => ({
      pageController: modalPageController ?? getNativeController(),
      controller: createController(isStandalone),
      isStandalone,
    }),
  });
}
