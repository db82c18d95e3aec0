import {useSyncExternalStore} from 'react';

/** A plain object whose state screens follow: every `notifyListeners` re-renders those that use it. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes with every notification; what a store snapshot compares. */
  readonly snapshot = (): number => this.version;

  protected notifyListeners(): void {
    this.version += 1;
    [...this.listeners].forEach(listener => listener());
  }
}

/** Re-renders the caller whenever `notifier` notifies. */
export function useListenable(notifier: ChangeNotifier): void {
  useSyncExternalStore(notifier.subscribe, notifier.snapshot);
}
