/*
 * Binds the proposals list's controller, page hook, page component and frame settings into one app
 * object through `moduleApp`.
 */
import {moduleApp} from '#core/base/module_app';
import {ProposalsListControllerImpl} from './controllers/proposals_list_controller_impl';
import {IndexPage} from './index_page';
import {proposalsListsLocalizationsDelegate} from './l10n/proposals_lists_localizations';
import {useIndexPage} from './use_index_page';
import {proposalsPageData} from './tracking/track_data';

/** The `proposalsList` entry point: the freelancer's or agency's offers, invites, proposals and referrals. */
export const ProposalsListApp = moduleApp({
  // A factory, not an instance: evaluating this object builds no controller, and `moduleApp`
  // settles when that happens.
  create: () => new ProposalsListControllerImpl(),
  usePage: useIndexPage,
  Page: IndexPage,
  frame: {
    title: 'Proposals List',
    trackableData: proposalsPageData,
    localizationsDelegates: [proposalsListsLocalizationsDelegate],
  },
});
