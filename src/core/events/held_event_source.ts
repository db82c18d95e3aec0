import {EventSource, type Listener} from './event_source';

/**
 * An event source that holds its events until the first listener arrives, hands them to it, and from then on
 * broadcasts each new event to whoever listens at the time (an event with nobody listening is gone).
 */
export class HeldEventSource<T> extends EventSource<T> {
  private held: T[] | undefined = [];

  override emit(event: T): void {
    if (this.held !== undefined) this.held.push(event);
    else super.emit(event);
  }

  override listen(listener: Listener<T>): () => void {
    const stop = super.listen(listener);
    const held = this.held;
    if (held !== undefined) {
      this.held = undefined;
      held.forEach(event => listener(event));
    }
    return stop;
  }
}
