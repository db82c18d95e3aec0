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
}

const initialState: HostState = {
  log: [],
  toast: undefined,
  drawerOpen: false,
  routedUrl: undefined,
  closed: false,
};
const maxLogEntries = 2000;

export class HostStore {
  private state = initialState;
  private nextLogId = 1;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): HostState => this.state;

  update(change: Partial<HostState>): void {
    this.state = {...this.state, ...change};
    this.listeners.forEach(listener => listener());
  }

  log(category: LogCategory, text: string): void {
    const entry: LogEntry = {
      id: this.nextLogId++,
      time: new Date().toISOString().slice(11, 23),
      category,
      text,
    };
    this.update({log: [...this.state.log, entry].slice(-maxLogEntries)});
  }

  /** A new engine run: what the host showed for the last one goes, the log stays. */
  resetScreen(): void {
    this.update({toast: undefined, drawerOpen: false, routedUrl: undefined, closed: false});
  }

  clearLog(): void {
    this.update({log: []});
  }
}
