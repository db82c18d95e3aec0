/** What the server side has to show in the playground's logs (requests, analytics events, metric lines). */
export type ServerLogCategory = 'http' | 'analytics' | 'metrics';

export interface ServerLogEntry {
  readonly category: ServerLogCategory;
  readonly text: string;
}

type Listener = (entry: ServerLogEntry) => void;

/** Fans log entries out to the pages that watch them; nothing is kept for a page that is not watching. */
export class SandboxLog {
  private readonly listeners = new Set<Listener>();

  publish(category: ServerLogCategory, text: string): void {
    this.listeners.forEach(listener => listener({category, text}));
  }

  watch(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
