import type {FailureKind} from '#platform/failure';
import {failureCause} from '#core/base/failure_cause';
import {Store, type ReadonlyStore} from '#core/events/store';
import {pagerOf, type Pager} from './pager';

/** One answer of a list, as the cards need it. */
export interface ListPage<T> {
  readonly items: readonly T[];
  /** The size of the whole list on the server. */
  readonly total: number;
  readonly pageSize?: number | undefined;
  /** The continuation token for the list's next request. */
  readonly token?: string | undefined;
}

export type ListStatus = 'idle' | 'loading' | 'loaded' | 'failed';

export interface PagedListState<T> {
  /** The records of the latest answer; empty before the first and after a failure. */
  readonly items: readonly T[];
  /** The latest answer's total; absent before the first and after a failure. */
  readonly total: number | undefined;
  readonly pageSize: number | undefined;
  readonly token: string | undefined;
  /** The page of the latest request, so the pager moves as it is pressed. */
  readonly page: number;
  /** "failed" when the latest answer did not come: the card offers to try again. */
  readonly status: ListStatus;
  /** Why the latest request failed, while "failed". */
  readonly failure: FailureKind | undefined;
}

export interface ListSource<T, K> {
  /** Absent when the request failed. */
  fetch(page: number, token: string | undefined): Promise<ListPage<T> | undefined>;
  /** When true the list is not requested but emptied. */
  readonly skip?: () => boolean;
  /** The list whose page size this list's pager uses, when its own answers carry none. */
  readonly pageSizeFrom?: K;
}

export type ListsState<L> = {readonly [K in keyof L]: PagedListState<L[K]>};

const emptyList: PagedListState<never> = {
  items: [],
  total: undefined,
  pageSize: undefined,
  token: undefined,
  page: 0,
  status: 'idle',
  failure: undefined,
};

/**
 * The lists of one tab, each paged on its own, in one store. Only the latest request of a list may store its
 * answer: a slower earlier one (a fast second pager tap, a team change) lands on nothing.
 */
export class PagedLists<L extends object> {
  private readonly lists: Store<ListsState<L>>;
  readonly store: ReadonlyStore<ListsState<L>>;
  private readonly latest = new Map<keyof L, number>();
  private requestCount = 0;

  constructor(private readonly sources: {readonly [K in keyof L]: ListSource<L[K], keyof L>}) {
    const keys = Object.keys(sources) as (keyof L)[];
    this.lists = new Store(
      Object.fromEntries(keys.map(key => [key, emptyList])) as unknown as ListsState<L>,
    );
    this.store = this.lists;
  }

  get state(): ListsState<L> {
    return this.lists.getSnapshot();
  }

  /** Loads `page` of the list; completes once its answer is stored (or superseded). */
  async load<K extends keyof L>(key: K, page: number): Promise<void> {
    const source = this.sources[key];
    if (source.skip?.() === true) {
      this.clear(key);
      return;
    }
    const request = this.begin(key);
    const token = this.state[key].token;
    this.update(key, {page, status: 'loading'});
    // A request that cannot even be made fails its card like any other failure. The services give an absent
    // answer for a failed request, so mostly there is no failure to read the kind from but the device's network.
    let answer: ListPage<L[K]> | undefined;
    let cause: unknown;
    try {
      answer = await source.fetch(page, token);
    } catch (error) {
      cause = error;
    }
    if (this.latest.get(key) !== request) return;
    this.update(
      key,
      answer === undefined
        ? {...emptyList, page, status: 'failed', failure: failureCause(cause)}
        : {
            items: answer.items,
            total: answer.total,
            pageSize: answer.pageSize,
            token: answer.token,
            page,
            status: 'loaded',
            failure: undefined,
          },
    );
  }

  /** Loads the page the list is on again, as "Try again" does. */
  reload<K extends keyof L>(key: K): Promise<void> {
    return this.load(key, this.state[key].page);
  }

  /** Loads again every list whose latest request failed, each on the page it is on. */
  async reloadFailed(): Promise<void> {
    const keys = Object.keys(this.sources) as (keyof L)[];
    await Promise.all(
      keys.filter(key => this.state[key].status === 'failed').map(key => this.reload(key)),
    );
  }

  /** Empties the list; an answer still on its way is dropped. */
  private clear<K extends keyof L>(key: K): void {
    this.begin(key);
    this.update(key, {...emptyList, status: 'loaded'});
  }

  pager<K extends keyof L>(key: K): Pager | undefined {
    const list = this.state[key];
    const from = this.sources[key].pageSizeFrom;
    return pagerOf(
      list.total,
      from === undefined ? list.pageSize : this.state[from].pageSize,
      list.page,
    );
  }

  /** Nothing on the last page or without a pager. */
  async nextPage<K extends keyof L>(key: K): Promise<void> {
    const pager = this.pager(key);
    if (pager === undefined || pager.isLastPage) return;
    await this.load(key, pager.page + 1);
  }

  /** Nothing on the first page or without a pager. */
  async previousPage<K extends keyof L>(key: K): Promise<void> {
    const pager = this.pager(key);
    if (pager === undefined || pager.isFirstPage) return;
    await this.load(key, pager.page - 1);
  }

  /** The tab is gone: answers still on their way are not stored. */
  dispose(): void {
    (Object.keys(this.sources) as (keyof L)[]).forEach(key => this.begin(key));
  }

  private begin(key: keyof L): number {
    const request = ++this.requestCount;
    this.latest.set(key, request);
    return request;
  }

  private update<K extends keyof L>(key: K, change: Partial<PagedListState<L[K]>>): void {
    this.lists.setState(current => {
      const patch = {[key]: {...current[key], ...change}};
      return patch as unknown as Partial<ListsState<L>>;
    });
  }
}
