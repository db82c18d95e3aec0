import {Store} from '#core/events/store';
import {HostLog, type LogCategory} from './host_log';

/** Observable state of the playground page: what the simulated host shows. */

export interface Toast {
  readonly type: string;
  readonly message: string;
}

export interface HostState {
  readonly toast: Toast | undefined;
  readonly drawerOpen: boolean;
  readonly routedUrl: string | undefined;
  readonly closed: boolean;
  /** The last engine run whose start went out to its frame; 0 before the first. */
  readonly startedRun: number;
}

const initialState: HostState = {
  toast: undefined,
  drawerOpen: false,
  routedUrl: undefined,
  closed: false,
  startedRun: 0,
};

/**
 * The simulated host's state; the page's parts read it with `useStore`. Its log is apart: a line changes no state,
 * so that no part of the page renders again for it.
 */
export class HostStore extends Store<HostState> {
  readonly logs = new HostLog();

  constructor() {
    super(initialState);
  }

  log(category: LogCategory, text: string): void {
    this.logs.add(category, text);
  }

  /** A new engine run: what the host showed for the last one goes, the log stays. */
  resetScreen(): void {
    this.setState({toast: undefined, drawerOpen: false, routedUrl: undefined, closed: false});
  }

  clearLog(): void {
    this.logs.clear();
  }
}
