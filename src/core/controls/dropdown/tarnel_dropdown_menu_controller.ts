import {TarnelDropdownController} from './tarnel_dropdown_controller';
import type {TarnelDropdownMenuEntry} from './tarnel_dropdown_menu_entry';

export interface TarnelDropdownMenuControllerOptions<T> {
  readonly entries: readonly TarnelDropdownMenuEntry<T>[];
  readonly onSelected?: ((value: T) => void) | undefined;
  readonly enableFilter: boolean;
  readonly initialSelection?: TarnelDropdownMenuEntry<T> | undefined;
}

/** The choice of a list dropdown and the menu's filter text (kept in lower case). */
export class TarnelDropdownMenuController<T> extends TarnelDropdownController {
  readonly entries: readonly TarnelDropdownMenuEntry<T>[];
  readonly onSelected: ((value: T) => void) | undefined;
  readonly enableFilter: boolean;
  private selection: TarnelDropdownMenuEntry<T> | undefined;
  private filterText = '';

  constructor(options: TarnelDropdownMenuControllerOptions<T>) {
    super();
    this.entries = options.entries;
    this.onSelected = options.onSelected;
    this.enableFilter = options.enableFilter;
    this.selection = options.initialSelection;
  }

  /** The current selection, starting with the one given. */
  get initialSelection(): TarnelDropdownMenuEntry<T> | undefined {
    return this.selection;
  }

  get filterValue(): string {
    return this.filterText;
  }

  select(entry: TarnelDropdownMenuEntry<T>): void {
    this.selection = entry;
    this.notifyListeners();
    this.onSelected?.(entry.value);
    this.closeSheet();
  }

  filter(entry: TarnelDropdownMenuEntry<T>): boolean {
    if (this.filterText === '') return true;
    const matches = (text: string | undefined) =>
      text !== undefined && text.toLowerCase().includes(this.filterText);
    return matches(entry.label) || matches(entry.description);
  }

  updateFilter(text: string): void {
    this.filterText = text.toLowerCase();
    this.notifyListeners();
  }

  reset(): void {
    this.filterText = '';
    this.notifyListeners();
  }
}
