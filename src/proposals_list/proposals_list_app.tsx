/*
 * Sets up the proposals list as an entry point. The first render creates the controller and the
 * base app together, and the app shell then receives the title, the tracking data and the
 * localizations. An inner component turns the controller into the page's props and adds the avatar
 * button.
 */
import type {EntryPointProps} from '../core/base/entry_point_props';
import {TarnelApp} from '../core/base/tarnel_app';
import {TarnelBaseApp} from '../core/base/tarnel_base_app';
import {useOnce} from '../core/base/use_once';
import {HomeToolbarAvatarButton} from '../core/navigation/home_toolbar_avatar_button';
import {Navigator} from '../core/navigation/navigator';
import type {ProposalsListController} from './controllers/proposals_list_controller';
import {ProposalsListControllerImpl} from './controllers/proposals_list_controller_impl';
import {IndexPage} from './index_page';
import {proposalsListsLocalizationsDelegate} from './l10n/proposals_lists_localizations';
import {useIndexPage} from './use_index_page';
import {proposalsPageData} from './utils/track_data';

/**
 * Held at module level so that each render passes the same array object.
 */
const delegates = [proposalsListsLocalizationsDelegate];
const appTitle = 'Proposals List';

/** The controller first, so that it waits for the context the base creation then resolves. */
function createProposalsListApp({
  appContext,
  isStandalone,
}: EntryPointProps): ProposalsListController {
  const controller = new ProposalsListControllerImpl();
  TarnelBaseApp.create({appContext, isStandalone});
  return controller;
}

/**
 * A component of its own so that useIndexPage runs beneath TarnelApp, within reach of any React
 * context provided there.
 */
function WiredIndexPage({controller}: {readonly controller: ProposalsListController}) {
  const page = useIndexPage(controller);
  return (
    <IndexPage
      {...page}
      leadingButton={<HomeToolbarAvatarButton navigator={Navigator.instance} />}
    />
  );
}

/** The `proposalsList` entry point: the freelancer's or agency's offers, invites, proposals and referrals. */
export function ProposalsListApp(props: EntryPointProps) {
  // The props count only on the first render; creating again on a later one would give the page a
  // second controller.
  const controller = useOnce(() => createProposalsListApp(props));
  return (
    <TarnelApp
      title={appTitle}
      trackableData={proposalsPageData}
      localizationsDelegates={delegates}
    >
      <WiredIndexPage controller={controller} />
    </TarnelApp>
  );
}
