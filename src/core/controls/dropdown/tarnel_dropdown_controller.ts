import {Store, type ReadonlyStore} from '../../events/store';

/**
 * What the dropdown and its sheet share: the choice, held in a store the views follow, and the close callback the
 * dropdown installs when it opens its sheet.
 */
export abstract class TarnelDropdownController<S extends object> {
  protected readonly changes: Store<S>;
  readonly store: ReadonlyStore<S>;
  private close: (() => void) | undefined;

  protected constructor(initial: S) {
    this.changes = new Store(initial);
    this.store = this.changes;
  }

  installClose(close: () => void): void {
    this.close = close;
  }

  protected closeSheet(): void {
    this.close?.();
  }
}
