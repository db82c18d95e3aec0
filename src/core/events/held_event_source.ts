export type Listener<T> = (event: T) => void;

/** A broadcast view: listeners may come and go; each gets the events added while it listens. */
export interface BroadcastStream<T> {
  listen(listener: Listener<T>): () => void;
}

/**
 * An event source that holds its events until the first listener arrives, hands them to it, and from then on
 * broadcasts each new event to whoever listens at the time (an event with nobody listening is gone).
 */
export class HeldEventSource<T> implements BroadcastStream<T> {
  private held: T[] | undefined = [];
  private readonly listeners = new Set<Listener<T>>();

  add(event: T): void {
    if (this.held !== undefined) {
      this.held.push(event);
      return;
    }
    [...this.listeners].forEach(listener => listener(event));
  }

  listen(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    const held = this.held;
    if (held !== undefined) {
      this.held = undefined;
      held.forEach(event => listener(event));
    }
    return () => this.listeners.delete(listener);
  }
}
