/*
 * Draws the page from the state and callbacks it is given and keeps no list data itself. The three
 * tabs work on one shared ProposalsListController, while the badge row gets a factory for its own
 * PibController. A team choice leaves through the team callbacks; the page reads the team and
 * member only from its state, both for the tabs' filters and for the choice the team sheet starts
 * from.
 */
import {useRef, type ReactNode} from 'react';
import type {ScrollView} from 'react-native';
import {TarnelFloatingActionButton} from '#core/controls/tarnel_floating_action_button';
import {Screen} from '#core/navigation/screen';
import {useSheets} from '#core/navigation/sheet_host';
import {TabFrame} from '#core/navigation/tab_frame';
import {Toolbar} from '#core/navigation/toolbar';
import {Loader} from './components/loader';
import type {IndexPageState} from './controllers/index_page_controller';
import type {PibController} from './controllers/pib_controller';
import type {ProposalsListController} from './controllers/proposals_list_controller';
import type {ItemRouter} from './list_items/item_links';
import {ListItemServicesContext, type ListItemServices} from './list_items/list_item_services';
import {useProposalsListsLocalizations} from './l10n/proposals_lists_localizations';
import {PibContainer} from './pib/pib_container';
import {ActiveTab} from './tabs/active_tab';
import {ArchivedTab} from './tabs/archived_tab';
import {ReferralsTab} from './tabs/referrals_tab';
import {TeamSelector, type TeamSelectorProps} from './team_selector/team_selector';

export interface IndexPageProps {
  readonly state: IndexPageState;
  /** The lists' requests, which the tabs make their controllers on. */
  readonly controller: ProposalsListController;
  readonly router: ItemRouter;
  /** What the list items use from the page. */
  readonly itemServices: ListItemServices;
  /** The Referrals tab was opened for the first time. */
  readonly onReferralsOpened: () => void;
  /** Each availability badge row's own reads. */
  readonly makePibController: () => PibController;
  /** The team selector's choices: the page's team and member, and the team the list items look members up in. */
  readonly teamCallbacks: Pick<
    TeamSelectorProps,
    'onTeamChanged' | 'onContractorChanged' | 'chooseSharedTeam'
  >;
  /** The toolbar's leading button. */
  readonly leadingButton?: ReactNode;
}

/**
 * Pairs a scroll view's ref with the action that scrolls it to the top. The ref is read when the
 * action runs, not when it is made, so it finds the view mounted by then; with none mounted it
 * does nothing.
 */
function useScrollToTop() {
  const ref = useRef<ScrollView>(null);
  return {ref, toTop: () => ref.current?.scrollTo({y: 0, animated: true})};
}

/** The team button's name, and the team sheet's it opens. */
const teamButtonLabel = 'Choose a team';

/** The "Proposals" page: the loader until it knows who the user acts for, then the three tabs. */
export function IndexPage(props: IndexPageProps) {
  const {state, controller, router, leadingButton} = props;
  const texts = useProposalsListsLocalizations();
  // One ref for each tab, so pressing a tab again moves only that tab's list. These hooks run
  // before the choice between loader and tabs, which keeps their order the same in both states, as
  // React requires.
  const active = useScrollToTop();
  const referrals = useScrollToTop();
  const archived = useScrollToTop();
  const sheets = useSheets();
  // The sheet's content closes over the state of the render whose button was pressed, so a sheet
  // already open keeps the teams and choice it was opened with.
  const showTeamSelector = () =>
    void sheets.show(
      () => (
        <TeamSelector
          title={teamButtonLabel}
          teams={state.teams}
          selectedTeam={state.selectedTeam}
          selectedMember={state.selectedContractor}
          {...props.teamCallbacks}
        />
      ),
      {title: teamButtonLabel},
    );
  // Shared by the Active and Archived tabs. The selection is a new object on each render, which is
  // harmless to TabController.setSelection: it compares the team and member by identity, not the
  // object around them.
  const teamTab = {
    controller,
    router,
    selection: {team: state.selectedTeam, member: state.selectedContractor},
  };
  // The provider encloses the tabs, so the list items in them can reach the services. The team
  // button stands outside it and shows only for an agency whose loading has ended, when there is a
  // team to choose.
  return (
    <Screen toolbar={<Toolbar title={texts.toolbarTitle} leadingButton={leadingButton} />}>
      <ListItemServicesContext.Provider value={props.itemServices}>
        {state.isLoading ? (
          <Loader />
        ) : (
          <TabFrame
            tabs={[
              {
                label: 'Active',
                // For an agency the extra is `false`, which React draws as nothing, so no badge
                // row is made and no PibController with it.
                content: () => (
                  <ActiveTab
                    {...teamTab}
                    scrollRef={active.ref}
                    invitesExtra={
                      !state.isAgency && (
                        <PibContainer makeController={props.makePibController} router={router} />
                      )
                    }
                  />
                ),
                onReselected: active.toTop,
              },
              {
                label: 'Referrals',
                // Gets no selection, unlike the other two tabs, because referrals are not filtered
                // by team.
                content: () => (
                  <ReferralsTab
                    controller={controller}
                    scrollRef={referrals.ref}
                    router={router}
                    onOpened={props.onReferralsOpened}
                  />
                ),
                onReselected: referrals.toTop,
              },
              {
                label: 'Archived',
                content: () => <ArchivedTab {...teamTab} scrollRef={archived.ref} />,
                onReselected: archived.toTop,
              },
            ]}
          />
        )}
      </ListItemServicesContext.Provider>
      {state.isAgency && !state.isLoading && (
        <TarnelFloatingActionButton
          icon="assets/icons/avatar-agency.svg"
          accessibilityLabel={teamButtonLabel}
          onPress={showTeamSelector}
        />
      )}
    </Screen>
  );
}
