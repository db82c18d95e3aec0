/** The host page's log: every host-channel message, device line, HTTP request, analytics event and metric line. */

export type LogCategory = 'channel' | 'device' | 'http' | 'analytics' | 'metrics';

export interface LogEntry {
  readonly id: number;
  readonly time: string;
  readonly text: string;
}

/** What a panel does with its category's lines: add the new ones at the end, or empty itself. */
export interface LogWatcher {
  readonly added: (entries: readonly LogEntry[]) => void;
  readonly cleared: () => void;
}

/** Runs `work` when the page has nothing else to do, and within a second at the latest. */
type Schedule = (work: () => void) => void;

/** Marks the page while lines wait, so that a browser test reads a panel only once it has them all. */
const waitingMark = 'data-log-waiting';

const whenIdle: Schedule = work => {
  document.documentElement.setAttribute(waitingMark, '');
  requestIdleCallback(
    () => {
      work();
      document.documentElement.removeAttribute(waitingMark);
    },
    {timeout: 1000},
  );
};

/** The lines each category keeps; older ones go. */
export const maxLogEntries = 2000;

/**
 * The lines by category. The host page shares the device frame's main thread, so a line costs the phone nothing
 * when it comes: new lines wait, and go to their panels together once the page is idle, each panel adding only
 * them.
 */
export class HostLog {
  private nextId = 1;
  private readonly kept = new Map<LogCategory, LogEntry[]>();
  private pending = new Map<LogCategory, LogEntry[]>();
  private readonly watchers = new Map<LogCategory, Set<LogWatcher>>();

  constructor(private readonly schedule: Schedule = whenIdle) {}

  add(category: LogCategory, text: string): void {
    const entry = {id: this.nextId++, time: new Date().toISOString().slice(11, 23), text};
    if (this.pending.size === 0) this.schedule(() => this.deliver());
    const waiting = this.pending.get(category);
    if (waiting === undefined) this.pending.set(category, [entry]);
    else waiting.push(entry);
  }

  clear(): void {
    this.kept.clear();
    this.pending.clear();
    this.watchers.forEach(watchers => watchers.forEach(watcher => watcher.cleared()));
  }

  /** The lines of a category its panels have been given, oldest first. */
  entries(category: LogCategory): readonly LogEntry[] {
    return this.kept.get(category) ?? [];
  }

  watch(category: LogCategory, watcher: LogWatcher): () => void {
    const watchers = this.watchers.get(category) ?? new Set();
    this.watchers.set(category, watchers.add(watcher));
    return () => watchers.delete(watcher);
  }

  private deliver(): void {
    const delivered = this.pending;
    this.pending = new Map();
    delivered.forEach((entries, category) => {
      this.kept.set(category, [...this.entries(category), ...entries].slice(-maxLogEntries));
      this.watchers.get(category)?.forEach(watcher => watcher.added(entries));
    });
  }
}
