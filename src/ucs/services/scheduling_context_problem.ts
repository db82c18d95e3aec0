import {reportUnusableContext, type UnusableContextError} from '#core/context/unusable_context';
import {Store, type ReadonlyStore} from '#core/events/store';
import {perStart} from '#core/base/start';

export interface SchedulingContextState {
  /** Why the scheduling screens cannot run on the context; absent while it is usable or not yet here. */
  readonly problem: UnusableContextError | undefined;
}

const state = perStart(() => new Store<SchedulingContextState>({problem: undefined}));

/** Whether the scheduling screens of this run can use their context; every page frame follows it. */
export const SchedulingContextProblem = {
  get store(): ReadonlyStore<SchedulingContextState> {
    return state();
  },

  /** Each controller that finds the fault tells it; it is shown on every page and reported once. */
  found(problem: UnusableContextError): void {
    state().setState({problem});
    reportUnusableContext(problem);
  },
};
