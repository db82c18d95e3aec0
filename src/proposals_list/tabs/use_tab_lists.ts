import {useEffect} from 'react';
import {useOnce} from '#core/base/use_once';
import {useRetryWhenBackOnline} from '#core/base/use_retry_when_back_online';
import {useStore} from '#core/events/store';
import type {ListsState, PagedListState} from '../controllers/paged_lists';
import type {ProposalsListController} from '../controllers/proposals_list_controller';
import type {TabController} from '../controllers/tab_controller';
import type {TeamSelection} from '../controllers/team_selection';
import {PageState} from '../enums/page_state';

export interface TabLists<L extends object, C extends TabController<L>> {
  readonly tab: C;
  readonly lists: ListsState<L>;
  /** The tab shows the loader: a request of the page is open, or a list has not been answered yet. */
  readonly isLoading: boolean;
}

/**
 * A tab's controller, made once with the tab: every list loads when the tab is made and, when `selection` is
 * given, again when the chosen team or member changes. Lists that failed offline load again together once the
 * network is back. Answers still on their way when the tab goes are dropped.
 */
export function useTabLists<L extends object, C extends TabController<L>>(
  controller: ProposalsListController,
  create: () => C,
  selection?: TeamSelection,
): TabLists<L, C> {
  const tab = useOnce(create);
  useEffect(() => {
    void tab.loadAll();
    return () => tab.dispose();
  }, [tab]);
  const team = selection?.team;
  const member = selection?.member;
  const followsSelection = selection !== undefined;
  useEffect(() => {
    if (followsSelection) void tab.setSelection({team, member});
  }, [tab, followsSelection, team, member]);

  const lists = useStore(tab.lists.store);
  const {pageState} = useStore(controller.store);
  const states = Object.values<PagedListState<unknown>>(lists);
  const answered = states.every(list => list.status === 'loaded' || list.status === 'failed');
  useRetryWhenBackOnline(
    states.some(list => list.status === 'failed' && list.failure === 'offline'),
    () => void tab.lists.reloadFailed(),
  );
  return {tab, lists, isLoading: pageState === PageState.loading || !answered};
}
