import {useSyncExternalStore} from 'react';
import {EventSource} from './event_source';

type Listener = () => void;

/** What a view may do with a store: read the snapshot and follow its changes, never change it. */
export interface ReadonlyStore<S> {
  readonly getSnapshot: () => S;
  readonly subscribe: (listener: Listener) => () => void;
}

/**
 * One observable state: every change goes through `setState` (or `replace`), which installs a new snapshot and
 * tells the subscribers, so screens reading it with `useStore` never miss a change. Snapshots are treated as
 * immutable: a change makes a new object, and an unchanged snapshot keeps its identity.
 */
export class Store<S extends object> implements ReadonlyStore<S> {
  private state: S;
  private readonly changes = new EventSource<void>();

  constructor(initial: S) {
    this.state = initial;
  }

  readonly getSnapshot = (): S => this.state;

  readonly subscribe = (listener: Listener): (() => void) => this.changes.listen(listener);

  /** Merges `change` (or what it returns for the current state) into a new snapshot and notifies. */
  setState(change: Partial<S> | ((current: S) => Partial<S>)): void {
    const patch = typeof change === 'function' ? change(this.state) : change;
    const keys = Object.keys(patch) as (keyof S)[];
    if (keys.every(key => Object.is(patch[key], this.state[key]))) return;
    this.replace({...this.state, ...patch});
  }

  /** Installs `next` as the snapshot and notifies, even when it equals the present one. */
  replace(next: S): void {
    this.state = next;
    this.changes.emit();
  }
}

/** Re-renders the caller whenever `store` changes; with `select`, only when the selected value changes. */
export function useStore<S>(store: ReadonlyStore<S>): S;
export function useStore<S, T>(store: ReadonlyStore<S>, select: (state: S) => T): T;
export function useStore<S, T>(store: ReadonlyStore<S>, select?: (state: S) => T): S | T {
  const read: () => S | T = select ? () => select(store.getSnapshot()) : store.getSnapshot;
  return useSyncExternalStore(store.subscribe, read, read);
}
