/*
 * Gathers what the index page needs into one props object. The page's controller, the item
 * services and the router are made once and kept across renders, and the page's state is read from
 * the controller's store on every render. After mounting, one effect starts the work that depends
 * on the shared data and another shows the start address's notice, if there is one.
 */
import {createElement, useEffect} from 'react';
import {platform} from '#platform/platform';
import {useOnce} from '#core/base/use_once';
import {OrganizationType} from '#core/context/organization_type';
import {useStore} from '#core/events/store';
import {HomeToolbarAvatarButton} from '#core/navigation/home_toolbar_avatar_button';
import {Navigator} from '#core/navigation/navigator';
import {useSnackBarMessenger} from '#core/navigation/snack_bar_messenger';
import {SnackBarPresenter} from '#core/navigation/snack_bar_presenter';
import {TarnelSuitTracker} from '#core/suit/tarnel_suit_tracker';
import {useTrackableData} from '#core/suit/tarnel_trackable';
import {IndexPageController} from './controllers/index_page_controller';
import {PibController} from './controllers/pib_controller';
import type {ProposalsListController} from './controllers/proposals_list_controller';
import {SharedData} from './controllers/shared_data';
import type {IndexPageProps} from './index_page';
import {useProposalsListsLocalizations} from './l10n/proposals_lists_localizations';
import {itemRouter} from './list_items/item_router';
import type {ListItemServices} from './list_items/list_item_services';
import type {Contractor, Team} from './models/teams_model';
import {startAddressNotice} from './utils/start_address_notice';
import {referralTabClick} from './tracking/track_data';

/**
 * Kept outside the hook so that every render hands on the same function.
 */
const makePibController = () => new PibController();

/** What the list items use, from the module's shared data, the tracker and the debug log. */
export function listItemServicesOf(shared: SharedData): ListItemServices {
  return {
    // Read from the shared data at each call, not copied: the services are made once, so a value
    // copied here would stay as it was at that moment.
    baseUrl: () => shared.baseUrl,
    isAgency: () => shared.orgType === OrganizationType.agency,
    selection: shared.selection,
    getPrice: (jobUid, contractorUid) => shared.pricingController.getPrice(jobUid, contractorUid),
    getClientInfo: jobUid => shared.jobDetailsController.getClientInfo(jobUid),
    track: data => TarnelSuitTracker.trackEvent(data),
    log: line => platform().log.debug(line),
  };
}

/**
 * The page's wiring: who the user acts for and the agency's teams once the shared data is loaded, the start
 * address's snack bar after the first frame, the items' routing and the Referrals tab's event.
 */
export function useIndexPage(controller: ProposalsListController): IndexPageProps {
  const page = useOnce(() => new IndexPageController(controller, SharedData.instance));
  const itemServices = useOnce(() => listItemServicesOf(SharedData.instance));
  const router = useOnce(() =>
    itemRouter(() => SharedData.instance.baseUrl, Navigator.instance, platform().log),
  );
  const messenger = useSnackBarMessenger();
  const texts = useProposalsListsLocalizations();
  const referralsOpened = useTrackableData(referralTabClick);

  useEffect(() => {
    // Nothing waits for this promise; the render sees its outcome only through page.store, read
    // below.
    void page.onSharedDataLoaded();
  }, [page]);

  // Runs again when messenger or texts changes identity, so the notice shows once only while both
  // stay the same.
  useEffect(() => {
    const notice = startAddressNotice(platform().startAddress, texts);
    if (notice !== undefined) SnackBarPresenter.showSuccessSnackBar(messenger, notice);
  }, [messenger, texts]);

  const state = useStore(page.store);
  // The functions below keep their identity across renders. That matters for onReferralsOpened: an
  // effect that depends on it, as ReferralsTab's does on onOpened, would send the event again for
  // each new function.
  return {
    state,
    controller,
    router,
    itemServices,
    leadingButton: createElement(HomeToolbarAvatarButton, {navigator: Navigator.instance}),
    onReferralsOpened: useOnce(() => () => TarnelSuitTracker.trackEvent(referralsOpened)),
    makePibController,
    teamCallbacks: useOnce(() => ({
      onTeamChanged: (team: Team) => page.setSelectedTeam(team),
      onContractorChanged: (member: Contractor | undefined) => page.setSelectedContractor(member),
      // Goes to the shared data, not to the page's controller. TeamSelector also calls it when it
      // opens, with the team already selected, and that call reports no team change.
      chooseSharedTeam: (team: Team) => SharedData.instance.setSelectedTeam(team),
    })),
  };
}
