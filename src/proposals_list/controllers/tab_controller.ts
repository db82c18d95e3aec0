import {PagedLists, type ListSource} from './paged_lists';
import type {TeamSelection} from './team_selection';

export type ListSources<L> = {readonly [K in keyof L]: ListSource<L[K], keyof L>};

/**
 * The lists of one tab, filtered by the chosen team and member. The tab loads all of them at once when it is made
 * and again when the choice changes; a pager or "Try again" loads one of them (`lists`).
 */
export class TabController<L extends object> {
  readonly lists: PagedLists<L>;
  private current: TeamSelection;

  constructor(
    sources: (selection: () => TeamSelection) => ListSources<L>,
    selection: TeamSelection = {},
  ) {
    this.current = selection;
    this.lists = new PagedLists(sources(() => this.current));
  }

  private get selection(): TeamSelection {
    return this.current;
  }

  /** Page 0 of every list, all started at once in the tab's order; completes when every answer is stored. */
  async loadAll(): Promise<void> {
    const keys = Object.keys(this.lists.state) as (keyof L)[];
    await Promise.all(keys.map(key => this.lists.load(key, 0)));
  }

  /** Another team or member (by identity) loads every list again; the same choice loads nothing. */
  setSelection(selection: TeamSelection): Promise<void> {
    if (selection.team === this.current.team && selection.member === this.current.member) {
      return Promise.resolve();
    }
    this.current = selection;
    return this.loadAll();
  }

  dispose(): void {
    this.lists.dispose();
  }
}
