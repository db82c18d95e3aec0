import {Store} from '../../../src/core/events/store';

/** Observable state of the playground page: what the simulated host shows and logs. */

export type LogCategory = 'channel' | 'device' | 'http' | 'analytics' | 'metrics';

export interface LogEntry {
  readonly id: number;
  readonly time: string;
  readonly category: LogCategory;
  readonly text: string;
}

export interface Toast {
  readonly type: string;
  readonly message: string;
}

export interface HostState {
  readonly log: readonly LogEntry[];
  readonly toast: Toast | undefined;
  readonly drawerOpen: boolean;
  readonly routedUrl: string | undefined;
  readonly closed: boolean;
  /** The last engine run whose start went out to its frame; 0 before the first. */
  readonly startedRun: number;
}

const initialState: HostState = {
  log: [],
  toast: undefined,
  drawerOpen: false,
  routedUrl: undefined,
  closed: false,
  startedRun: 0,
};
const maxLogEntries = 2000;

/** The simulated host's state; the page's parts read it with `useStore`. */
export class HostStore extends Store<HostState> {
  private nextLogId = 1;

  constructor() {
    super(initialState);
  }

  log(category: LogCategory, text: string): void {
    const entry: LogEntry = {
      id: this.nextLogId++,
      time: new Date().toISOString().slice(11, 23),
      category,
      text,
    };
    this.setState(state => ({log: [...state.log, entry].slice(-maxLogEntries)}));
  }

  /** A new engine run: what the host showed for the last one goes, the log stays. */
  resetScreen(): void {
    this.setState({toast: undefined, drawerOpen: false, routedUrl: undefined, closed: false});
  }

  clearLog(): void {
    this.setState({log: []});
  }
}
