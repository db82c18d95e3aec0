import type {CardWithListProps} from '../components/card_with_list';
import type {ListsState} from '../controllers/paged_lists';
import type {TabController} from '../controllers/tab_controller';

/** What a card shows of one list of a tab, and the tab's operations on that list. */
export function listCard<L extends object, K extends keyof L>(
  tab: TabController<L>,
  lists: ListsState<L>,
  key: K,
): Pick<CardWithListProps<L[K]>, 'list' | 'pager' | 'onNextPage' | 'onPreviousPage' | 'onRetry'> {
  return {
    list: lists[key],
    pager: tab.lists.pager(key),
    onNextPage: () => void tab.lists.nextPage(key),
    onPreviousPage: () => void tab.lists.previousPage(key),
    onRetry: () => void tab.lists.reload(key),
  };
}
