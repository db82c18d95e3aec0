import {useEffect} from 'react';
import {useLatest} from './use_latest';

export type Listener<T> = (event: T) => void;

/** What a listener may do with a source of one-off events: listen while it cares, and stop. */
export interface EventStream<T> {
  /** Hands `listener` every event raised from now on; returns the way to stop. */
  listen(listener: Listener<T>): () => void;
}

/**
 * One-off events (a notice to show, a page that finished, a result handed back): raised once, heard by whoever
 * listens at that moment, and kept by nobody. What is shown lasting belongs in a `Store`.
 */
export class EventSource<T> implements EventStream<T> {
  private readonly listeners = new Set<Listener<T>>();

  emit(event: T): void {
    [...this.listeners].forEach(listener => listener(event));
  }

  listen(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * Calls `listener` (the one of the latest render) with every event of `stream` while the caller is mounted. A
 * caller without a stream hears nothing.
 */
export function useEvents<T>(stream: EventStream<T> | undefined, listener: Listener<T>): void {
  const latest = useLatest(listener);
  useEffect(() => stream?.listen(event => latest.current(event)), [stream, latest]);
}
