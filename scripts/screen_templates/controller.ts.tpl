import type {FailureKind} from '#platform/failure';
import {platform} from '#platform/platform';
import {failureCause} from '#core/base/failure_cause';
import {Store, type ReadonlyStore} from '#core/events/store';
import type {CurrentUser} from '../models/current_user';
import {setUpSchedulingServices, type SchedulingSetup} from '../services/scheduling_services';

export interface __Name__State {
  readonly user: CurrentUser | undefined;
  readonly isLoading: boolean;
  /** How the load failed; the screen then shows its error view. */
  readonly failure: FailureKind | undefined;
  /** The page has asked to close; from then on it sends nothing more. */
  readonly isClosing: boolean;
}

/** What the controller needs besides the host: its services and the debug log. */
export interface __Name__Dependencies {
  readonly setup: SchedulingSetup;
  readonly log: (line: string) => void;
}

const initialState: __Name__State = {
  user: undefined,
  isLoading: true,
  failure: undefined,
  isClosing: false,
};

/** The __title__ screen's state and operations: loads the signed-in user. UI-free; the screen renders `store`. */
export class __Name__Controller {
  private readonly state = new Store<__Name__State>(initialState);
  readonly store: ReadonlyStore<__Name__State> = this.state;
  private loading: Promise<void> | undefined;

  constructor(private readonly deps: __Name__Dependencies) {}

  static create(isStandalone: boolean): __Name__Controller {
    return new __Name__Controller({
      setup: setUpSchedulingServices(isStandalone),
      log: line => platform().log.debug(line),
    });
  }

  /** The load, once per controller; it settles into the state, failures included. */
  load(): Promise<void> {
    this.loading ??= this.runLoad();
    return this.loading;
  }

  /** Loads again after a failed load; while a load runs, that load. */
  retry(): Promise<void> {
    if (this.state.getSnapshot().failure === undefined) return this.load();
    this.state.setState({failure: undefined, isLoading: true});
    this.loading = this.runLoad();
    return this.loading;
  }

  /** Marks the page as closing; false when it already was, so that the page closes once. */
  startClosing(): boolean {
    if (this.state.getSnapshot().isClosing) return false;
    this.state.setState({isClosing: true});
    return true;
  }

  private async runLoad(): Promise<void> {
    try {
      const {currentUserService} = await this.deps.setup.services;
      const user = await currentUserService.get();
      this.state.setState({user, isLoading: false});
    } catch (error) {
      this.deps.log(`Error loading the user: ${String(error)}`);
      this.state.setState({failure: failureCause(error), isLoading: false});
    }
  }
}
