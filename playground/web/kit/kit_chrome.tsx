/*
 * Sections of the kit page that try out interactive controls: dropdowns, snack bars, pull to
 * refresh, error views and a dialog. Each section keeps its own React state and prints the outcome
 * of an action as text, so a callback that fired can be seen on the page. The snack bar, dialog
 * and refresh sections get their messenger, dialogs and scroll handler from hooks, so they depend
 * on what surrounds them in the tree.
 */
import {useMemo, useState} from 'react';
import {ScrollView, View} from 'react-native';
import {
  TarnelLinkButton,
  TarnelPrimaryButton,
  TarnelSecondaryButton,
} from '#core/controls/tarnel_button';
import {TarnelDropdown, TarnelListDropdown} from '#core/controls/dropdown/tarnel_dropdown';
import {TarnelDropdownDatepickerController} from '#core/controls/dropdown/tarnel_dropdown_datepicker_controller';
import type {TarnelDropdownMenuEntry} from '#core/controls/dropdown/tarnel_dropdown_menu_entry';
import {TarnelText} from '#core/controls/tarnel_text';
import {useDialogs} from '#core/navigation/dialog_host';
import {ErrorView} from '#core/navigation/error_view';
import {useSnackBarMessenger} from '#core/navigation/snack_bar_messenger';
import {SnackBarPresenter} from '#core/navigation/snack_bar_presenter';
import {
  TarnelRefreshIndicator,
  useRefreshScrollHandler,
} from '#core/navigation/tarnel_refresh_indicator';
import {TarnelIcon} from '#core/ui_core/tarnel_icon';
import {KitSection} from './kit_section';

/**
 * Mixes entries with and without a description, plus one overlong label, to show how the rows
 * cope.
 */
const teams: readonly TarnelDropdownMenuEntry<string>[] = [
  {value: 'all', label: 'All'},
  {value: 'design', label: 'Design', description: 'Brand and product design'},
  {value: 'research', label: 'Research', description: 'The AB testing lab'},
  {value: 'cabinet', label: 'Cabinet makers with a name long enough to be cut off at the end'},
  {value: 'ops', label: 'Operations'},
];
/**
 * The zone name serves as both value and label, and the part before the slash as description:
 * "Asia/Kolkata" is described as "Asia".
 */
const zones: readonly TarnelDropdownMenuEntry<string>[] = [
  'Europe/Berlin',
  'Europe/London',
  'America/New_York',
  'Asia/Kolkata',
  'Asia/Kathmandu',
].map(zone => ({value: zone, label: zone, description: zone.split('/')[0]}));
/** Opens on "No results". */
const noEntries: readonly TarnelDropdownMenuEntry<string>[] = [];

export function KitDropdowns() {
  const [team, setTeam] = useState<string | undefined>(undefined);
  // Local midnight of the day the section mounted. Memoized because both controllers depend on it:
  // a new Date on each render would rebuild them each time.
  const today = useMemo(
    () => new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate()),
    [],
  );
  const [day, setDay] = useState<Date | undefined>(undefined);
  // The last date is the same day two months on. Date rolls over where that day does not exist:
  // from 31 December 2025 it asks for 31 February and gets 3 March 2026.
  const dates = useMemo(
    () =>
      new TarnelDropdownDatepickerController({
        title: 'Pick a weekday',
        firstDate: today,
        lastDate: new Date(today.getFullYear(), today.getMonth() + 2, today.getDate()),
        // getDay counts from Sunday as 0 to Saturday as 6, so these two tests exclude the weekend.
        selectableDayPredicate: date => date.getDay() !== 0 && date.getDay() !== 6,
        onDateChanged: setDay,
        dateFormat: 'MMM d, yyyy',
      }),
    [today],
  );
  // First and last date are equal, which leaves a range of one day. There is no weekday rule here,
  // so the range holds on a weekend too.
  const oneDay = useMemo(
    () =>
      new TarnelDropdownDatepickerController({
        title: 'Only today',
        firstDate: today,
        lastDate: today,
        // The choice is deliberately not kept; no text below shows it.
        onDateChanged: () => {},
        dateFormat: 'MMM d, yyyy',
      }),
    [today],
  );
  return (
    <KitSection title="Dropdowns">
      <TarnelListDropdown
        entries={teams}
        onSelected={setTeam}
        placeholder="Choose a team"
        testID="kit-team"
      />
      <TarnelText>Chosen team: {team ?? 'none'}</TarnelText>
      <TarnelListDropdown
        entries={zones}
        enableFilter
        initialSelection={zones[0]}
        placeholder="Time zone"
        leadingIcon={new TarnelIcon({asset: 'assets/icons/local.svg', size: 24})}
      />
      <TarnelDropdown controller={dates} placeholder="Choose a day" />
      <TarnelText>Chosen day: {day?.toDateString() ?? 'none'}</TarnelText>
      <TarnelDropdown controller={oneDay} placeholder="Only today can be chosen" />
      <TarnelListDropdown entries={noEntries} enableFilter placeholder="Nothing to choose" />
      <TarnelListDropdown entries={teams} enabled={false} placeholder="Disabled" />
    </KitSection>
  );
}

export function KitSnackBars() {
  const messenger = useSnackBarMessenger();
  return (
    <KitSection title="Snack bars">
      <TarnelPrimaryButton
        text="Show a success"
        onPressed={() =>
          SnackBarPresenter.showSuccessSnackBar(messenger, 'Your availability was saved.')
        }
      />
      <TarnelSecondaryButton
        text="Show an error"
        onPressed={() =>
          SnackBarPresenter.showErrorSnackBar(messenger, 'The meeting could not be booked.')
        }
      />
    </KitSection>
  );
}

/**
 * A component of its own so that the hook runs beneath the refresh indicator that KitRefresh wraps
 * around it. The handler may be undefined, and then the onScroll prop is left out altogether.
 */
function RefreshList({refreshes}: {refreshes: number}) {
  const onScroll = useRefreshScrollHandler();
  return (
    <ScrollView {...(onScroll !== undefined && {onScroll})} scrollEventThrottle={16}>
      <TarnelText style={{padding: 16}}>
        Pull this box down. Refreshed {refreshes} times.
      </TarnelText>
    </ScrollView>
  );
}

export function KitRefresh() {
  const [refreshes, setRefreshes] = useState(0);
  // The outer function runs once and returns the callback, which therefore stays the same across
  // renders. The promise stands in for a load of 1.2 seconds.
  const onRefresh = useMemo(
    () => () =>
      new Promise<void>(resolve =>
        setTimeout(() => {
          // Counted before the promise resolves, so the new number is already requested when the
          // refresh ends.
          setRefreshes(count => count + 1);
          resolve();
        }, 1200),
      ),
    [],
  );
  return (
    <KitSection title="Pull to refresh">
      <View style={{height: 140, borderWidth: 1, borderColor: '#e9e9e9'}}>
        <TarnelRefreshIndicator onRefresh={onRefresh}>
          <RefreshList refreshes={refreshes} />
        </TarnelRefreshIndicator>
      </View>
    </KitSection>
  );
}

/**
 * The first view has a message and a retry that raises the count in that message; the second
 * passes only a title, to show the view without either.
 */
export function KitErrorViews() {
  const [retries, setRetries] = useState(0);
  return (
    <KitSection title="Error view">
      <View style={{height: 420}}>
        <ErrorView
          message={`Retried ${retries} times.`}
          onRetry={() => setRetries(count => count + 1)}
        />
      </View>
      <View style={{height: 380}}>
        <ErrorView title="Offers could not load" />
      </View>
    </KitSection>
  );
}

/**
 * Shared by the visible heading and the title option given to the dialog, so the two cannot drift
 * apart.
 */
const connectTitle = 'Connect a new calendar';

export function KitDialog() {
  const dialogs = useDialogs();
  const [answer, setAnswer] = useState('none yet');
  // The promise settles with what close was given: Continue shows "true" and Cancel "false". An
  // undefined value, meaning neither button answered, shows "dismissed", so it must be tested
  // apart from false.
  const ask = () =>
    void dialogs
      .show<boolean>(
        close => (
          <View style={{gap: 16}}>
            <TarnelText
              accessibilityRole="header"
              aria-level={2}
              style={{fontSize: 22, fontWeight: '700'}}
            >
              {connectTitle}
            </TarnelText>
            <TarnelText>
              If you connect a new calendar, you won't be able to edit any meetings you've already
              scheduled.
            </TarnelText>
            <View style={{flexDirection: 'row', justifyContent: 'flex-end', gap: 8}}>
              <TarnelLinkButton text="Cancel" onPressed={() => close(false)} />
              <TarnelPrimaryButton text="Continue" onPressed={() => close(true)} />
            </View>
          </View>
        ),
        {title: connectTitle},
      )
      .then(value => setAnswer(value === undefined ? 'dismissed' : String(value)));
  return (
    <KitSection title="Dialog">
      <TarnelSecondaryButton text="Ask to confirm" onPressed={ask} />
      <TarnelText>Answer: {answer}</TarnelText>
    </KitSection>
  );
}
