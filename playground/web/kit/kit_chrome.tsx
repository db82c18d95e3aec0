import {useMemo, useState} from 'react';
import {ScrollView, Text, View} from 'react-native';
import {
  TarnelLinkButton,
  TarnelPrimaryButton,
  TarnelSecondaryButton,
} from '../../../src/core/controls/tarnel_button';
import {
  TarnelDropdown,
  TarnelListDropdown,
} from '../../../src/core/controls/dropdown/tarnel_dropdown';
import {TarnelDropdownDatepickerController} from '../../../src/core/controls/dropdown/tarnel_dropdown_datepicker_controller';
import type {TarnelDropdownMenuEntry} from '../../../src/core/controls/dropdown/tarnel_dropdown_menu_entry';
import {useDialogs} from '../../../src/core/navigation/dialog_host';
import {ErrorView} from '../../../src/core/navigation/error_view';
import {useSnackBarMessenger} from '../../../src/core/navigation/snack_bar_messenger';
import {SnackBarPresenter} from '../../../src/core/navigation/snack_bar_presenter';
import {
  TarnelRefreshIndicator,
  useRefreshScrollHandler,
} from '../../../src/core/navigation/tarnel_refresh_indicator';
import {TarnelIcon} from '../../../src/core/ui_core/tarnel_icon';
import {KitSection} from './kit_section';

const teams: readonly TarnelDropdownMenuEntry<string>[] = [
  {value: 'all', label: 'All'},
  {value: 'design', label: 'Design', description: 'Brand and product design'},
  {value: 'research', label: 'Research', description: 'The AB testing lab'},
  {value: 'cabinet', label: 'Cabinet makers with a name long enough to be cut off at the end'},
  {value: 'ops', label: 'Operations'},
];
const zones: readonly TarnelDropdownMenuEntry<string>[] = [
  'Europe/Berlin',
  'Europe/London',
  'America/New_York',
  'Asia/Kolkata',
  'Asia/Kathmandu',
].map(zone => ({value: zone, label: zone, description: zone.split('/')[0]}));

export function KitDropdowns() {
  const [team, setTeam] = useState<string | undefined>(undefined);
  const today = useMemo(
    () => new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate()),
    [],
  );
  const [day, setDay] = useState<Date | undefined>(undefined);
  const dates = useMemo(
    () =>
      new TarnelDropdownDatepickerController({
        title: 'Pick a weekday',
        firstDate: today,
        lastDate: new Date(today.getFullYear(), today.getMonth() + 2, today.getDate()),
        selectableDayPredicate: date => date.getDay() !== 0 && date.getDay() !== 6,
        onDateChanged: setDay,
        dateFormat: 'MMM d, yyyy',
      }),
    [today],
  );
  const oneDay = useMemo(
    () =>
      new TarnelDropdownDatepickerController({
        title: 'Only today',
        firstDate: today,
        lastDate: today,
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
      <Text>Chosen team: {team ?? 'none'}</Text>
      <TarnelListDropdown
        entries={zones}
        enableFilter
        initialSelection={zones[0]}
        leadingIcon={new TarnelIcon({asset: 'assets/icons/local.svg', size: 24})}
      />
      <TarnelDropdown controller={dates} placeholder="Choose a day" />
      <Text>Chosen day: {day?.toDateString() ?? 'none'}</Text>
      <TarnelDropdown controller={oneDay} placeholder="Only today can be chosen" />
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

function RefreshList({refreshes}: {refreshes: number}) {
  const onScroll = useRefreshScrollHandler();
  return (
    <ScrollView {...(onScroll !== undefined && {onScroll})} scrollEventThrottle={16}>
      <Text style={{padding: 16}}>Pull this box down. Refreshed {refreshes} times.</Text>
    </ScrollView>
  );
}

export function KitRefresh() {
  const [refreshes, setRefreshes] = useState(0);
  const onRefresh = useMemo(
    () => () =>
      new Promise<void>(resolve =>
        setTimeout(() => {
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

export function KitDialog() {
  const dialogs = useDialogs();
  const [answer, setAnswer] = useState('none yet');
  const ask = () =>
    void dialogs
      .show<boolean>(close => (
        <View style={{gap: 16}}>
          <Text role="heading" style={{fontSize: 22, fontWeight: '700'}}>
            Connect a new calendar
          </Text>
          <Text>
            If you connect a new calendar, you won't be able to edit any meetings you've already
            scheduled.
          </Text>
          <View style={{flexDirection: 'row', justifyContent: 'flex-end', gap: 8}}>
            <TarnelLinkButton text="Cancel" onPressed={() => close(false)} />
            <TarnelPrimaryButton text="Continue" onPressed={() => close(true)} />
          </View>
        </View>
      ))
      .then(value => setAnswer(value === undefined ? 'dismissed' : String(value)));
  return (
    <KitSection title="Dialog">
      <TarnelSecondaryButton text="Ask to confirm" onPressed={ask} />
      <Text>Answer: {answer}</Text>
    </KitSection>
  );
}
