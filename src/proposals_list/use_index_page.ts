import {useEffect} from 'react';
import {useOnce} from '../core/base/use_once';
import {useStore} from '../core/events/store';
import {useSnackBarMessenger} from '../core/navigation/snack_bar_messenger';
import {SnackBarPresenter} from '../core/navigation/snack_bar_presenter';
import {platform} from '../platform/platform';
import {IndexPageController, type IndexPageState} from './controllers/index_page_controller';
import type {ProposalsListController} from './controllers/proposals_list_controller';
import {useProposalsListsLocalizations} from './l10n/proposals_lists_localizations';
import {startAddressNotice} from './utils/start_address_notice';

/**
 * The page's wiring: who the user acts for and the agency's teams once the shared data is loaded, and the start
 * address's snack bar after the first frame.
 */
export function useIndexPage(controller: ProposalsListController): IndexPageState {
  const page = useOnce(() => new IndexPageController(controller));
  const messenger = useSnackBarMessenger();
  const texts = useProposalsListsLocalizations();

  useEffect(() => {
    void page.onSharedDataLoaded();
  }, [page]);

  useEffect(() => {
    const notice = startAddressNotice(platform().startAddress, texts);
    if (notice !== undefined) SnackBarPresenter.showSuccessSnackBar(messenger, notice);
  }, [messenger, texts]);

  return useStore(page.store);
}
