/*
 * Keeps a list dropdown's selection and filter text together in the inherited store, so one
 * subscription covers both. The menu writes the text through updateFilter, asks filter about each
 * entry while rendering, and calls reset when it goes away. A choice goes through select, which
 * ends by closing the sheet.
 */
import {TarnelDropdownController} from './tarnel_dropdown_controller';
import type {TarnelDropdownMenuEntry} from './tarnel_dropdown_menu_entry';

export interface TarnelDropdownMenuControllerOptions<T> {
  readonly entries: readonly TarnelDropdownMenuEntry<T>[];
  readonly onSelected?: ((value: T) => void) | undefined;
  readonly enableFilter: boolean;
  readonly initialSelection?: TarnelDropdownMenuEntry<T> | undefined;
}

interface MenuState<T> {
  readonly selection: TarnelDropdownMenuEntry<T> | undefined;
  /** Kept in lower case. */
  readonly filterText: string;
}

/** The choice of a list dropdown and the menu's filter text. */
export class TarnelDropdownMenuController<T> extends TarnelDropdownController<MenuState<T>> {
  readonly entries: readonly TarnelDropdownMenuEntry<T>[];
  readonly onSelected: ((value: T) => void) | undefined;
  readonly enableFilter: boolean;

  constructor(options: TarnelDropdownMenuControllerOptions<T>) {
    super({selection: options.initialSelection, filterText: ''});
    this.entries = options.entries;
    this.onSelected = options.onSelected;
    this.enableFilter = options.enableFilter;
  }

  /** The current selection, starting with the one given. */
  get selection(): TarnelDropdownMenuEntry<T> | undefined {
    return this.changes.getSnapshot().selection;
  }

  /**
   * The search field shows this same value, so capitals typed there appear in lower case.
   */
  get filterValue(): string {
    return this.changes.getSnapshot().filterText;
  }

  select(entry: TarnelDropdownMenuEntry<T>): void {
    this.changes.setState({selection: entry});
    // Runs on every pick, also when the entry was already selected, and before the sheet closes.
    this.onSelected?.(entry.value);
    this.closeSheet();
  }

  filter(entry: TarnelDropdownMenuEntry<T>): boolean {
    // A plain substring search in the label or the description. updateFilter has already lowered
    // the typed text, so only the entry's side is lowered here: typing "AP" stores "ap", which
    // matches "Grape".
    const filterText = this.filterValue;
    if (filterText === '') return true;
    const matches = (text: string | undefined) =>
      text !== undefined && text.toLowerCase().includes(filterText);
    return matches(entry.label) || matches(entry.description);
  }

  updateFilter(text: string): void {
    this.changes.setState({filterText: text.toLowerCase()});
  }

  /**
   * Clears only the filter text; the selection stays for the next opening.
   */
  reset(): void {
    this.changes.setState({filterText: ''});
  }
}
