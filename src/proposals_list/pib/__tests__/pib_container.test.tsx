/*
 * Drives the badge row and its sheets in a rendered app that talks to the proposals sandbox, and
 * checks the screen, the analytics events, the log lines and the requests. A test signs in as a
 * persona, whose badge state, price and Vorns set the expected numbers, and waits for the row
 * before it presses anything. Faults added to the sandbox imitate a failing or slow back end.
 * Events, log lines and host messages are read from the device that signing in returns, so the
 * shared set-up hands it on to the tests.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {TarnelApp} from '#core/base/tarnel_app';
import {OrganizationType} from '#core/context/organization_type';
import {TarnelContext} from '#core/context/tarnel_context';
import {TarnelSuitTracker} from '#core/suit/tarnel_suit_tracker';
import type {Persona} from '#playground/server/sandbox/seed';
import {proposalsSandboxForFile} from '../../controllers/__tests__/proposals_sandbox';
import {PibController} from '../../controllers/pib_controller';
import {proposalsListsLocalizationsDelegate} from '../../l10n/proposals_lists_localizations';
import {
  ItemsServices,
  settle,
  shareData,
  testRouter,
} from '../../list_items/__tests__/item_harness';
import {proposalsPageData} from '../../tracking/track_data';
import {PibContainer} from '../pib_container';

/**
 * One sandbox serves all tests of the file, so a test that checks an exact list of requests has to
 * think of what came before.
 */
const proposals = proposalsSandboxForFile();
const pibPath = '/freelancers/api/v1/profile/me/pib';

/** The badge row under the page's record, as the Invites card shows it, signed in as `personaKey`. */
async function showRow(personaKey: Persona['key'] = 'freelancer') {
  // Sign-in, shared data and the tracker come before the render, because the row asks for its
  // status as soon as it mounts.
  const device = await proposals.signIn(personaKey);
  shareData(OrganizationType.freelancer, proposals.sandbox.origin);
  await TarnelSuitTracker.initialize(await TarnelContext.initialized);
  render(
    <TarnelApp
      trackableData={proposalsPageData}
      localizationsDelegates={[proposalsListsLocalizationsDelegate]}
    >
      <ItemsServices>
        <PibContainer makeController={() => new PibController()} router={testRouter()} />
      </ItemsServices>
    </TarnelApp>,
  );
  // The row shows its status once the owner's answer has landed.
  const requests: string[] = [];
  // Reading the request log also empties it. The lines are therefore gathered in an outer array: a
  // retry of waitFor would otherwise lose what an earlier try had taken.
  await waitFor(() => {
    requests.push(...proposals.takeRequests());
    expect(requests.some(line => line.startsWith(`${pibPath}/status/owner`))).toBe(true);
  });
  await settle();
  // Filters the device's events at the moment of the call, so call it again inside waitFor instead
  // of keeping its result.
  const events = (label: string) =>
    device.analytics.events.filter(event => event.data.event_label === label);
  return {device, events, requests};
}

/**
 * The title has to fit the badge's state: "Turn on availability badge" while it is off, "Edit
 * badge settings" while it is on. Waiting for the header means that the details have landed and
 * the sheet is drawn before a test goes on.
 */
async function openSettings(title: string) {
  fireEvent.press(screen.getByRole('button', {name: 'Edit availability badge'}));
  return screen.findByRole('header', {name: title});
}

/**
 * A function rather than a stored element, so each expectation looks the field up afresh after a
 * re-render.
 */
const maximumField = () => screen.getByPlaceholderText('My maximum');

describe('the availability badge row against the sandbox', () => {
  it.each([
    ['freelancer', 'off, whatever the later statuses say', 'pib-badge-off', true],
    ['veteran', 'on', 'pib-badge-on', false],
  ] as const)('shows the %s badge %s', async (personaKey, _case, testID, off) => {
    const {events} = await showRow(personaKey);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.getByText('Available now')).toBeOnTheScreen();
    // A string query matches a whole text, so only the separate word beside the pill counts as
    // "off".
    expect(screen.queryByText('off') !== null).toBe(off);
    // No press comes before this wait: the record is expected from showing the row alone.
    await waitFor(() => expect(events('PIB_click_edit')).toHaveLength(1));
    expect(events('PIB_click_edit')[0]?.data).toMatchObject({
      event: 'click',
      location: 'proposals_list',
      sublocation: 'PIB_settings',
      PIB_status: false,
      profileUid: 'null',
    });
  });

  it.each([
    ['a status owner that answers 500', 'freelancer', 500],
    ['no badge (404)', 'client', undefined],
  ] as const)('shows nothing for %s', async (_case, personaKey, status) => {
    // The fault has to be in place before the row mounts, since that is when the status is
    // requested. The client needs none: its status is undefined here and the sandbox itself
    // answers 404.
    if (status !== undefined) {
      proposals.sandbox.sandbox.faults.add({
        kind: 'status',
        status,
        path: `${pibPath}/status/owner`,
      });
    }
    const {requests} = await showRow(personaKey);
    // Comparing the whole list also shows that a failed status ends the row's reads: there is one
    // line, with 500 or 404, and no further request.
    expect(requests).toEqual([
      expect.stringMatching(`^${pibPath}/status/owner → ${status ?? 404}`),
    ]);
    expect(screen.queryByText('Available now')).toBeNull();
    expect(screen.queryByRole('button', {name: 'Edit availability badge'})).toBeNull();
  });

  it('shows the loader until the details arrive, then the settings and their impression', async () => {
    const {events} = await showRow();
    // Added only after the row has loaded, so the delay meets the requests made by the edit button
    // and not the row's first read. The 300 ms leave time to see the loader.
    proposals.sandbox.sandbox.faults.add({kind: 'latency', ms: 300, path: `${pibPath}/status`});
    fireEvent.press(screen.getByRole('button', {name: 'Edit availability badge'}));
    // Checked right after the press without waiting, because the loader is gone again once the
    // details are there.
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(
      await screen.findByRole('header', {name: 'Turn on availability badge'}),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(
      screen.getByText(
        'You had no profile views in the last 7 days. Freelancers with significant profile views get the best use out of this badge.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('3 Vorns per week')).toBeOnTheScreen();
    expect(screen.getByText('You have 6 Vorns.')).toBeOnTheScreen();
    await waitFor(() => expect(events('PIB_settings_impression')).toHaveLength(1));
    // These are the numbers the stepper cases below start from: price 3, 6 Vorns, and a maximum of
    // 5 between the two.
    expect(events('PIB_settings_impression')[0]?.data).toMatchObject({
      event: 'impression',
      sublocation: 'PIB_settings_modal',
      PIB_status: false,
      available_vorns: 6,
      max_PIB_price: 5,
      PIB_current_price: 3,
      profileuid: 'null',
    });
  });

  it.each([
    ['off', 'freelancer', 'Turn on availability badge', ['Cancel', 'Turn on']],
    ['on', 'veteran', 'Edit badge settings', ['Turn Off', 'Set Maximum']],
  ] as const)(
    'titles the settings of a badge that is %s',
    async (_case, personaKey, title, buttons) => {
      await showRow(personaKey);
      expect(await openSettings(title)).toBeOnTheScreen();
      // The capitals matter: "Turn Off" belongs to the settings and leads to the sheet that asks
      // for a reason, while "Turn off" is the button of that second sheet.
      for (const name of buttons) expect(screen.getByRole('button', {name})).toBeEnabled();
    },
  );

  // A row gives the inputs, the text the field then shows and the maximum that "Turn on" uses. The
  // price 3 and the balance 6 are the limits: two increases go 5, 6, 6, and three decreases go 5,
  // 4, 3, 3. In the last two rows the results part: the field keeps '' or '-' as typed, while the
  // last valid number, 5 or 6, still counts.
  it.each([
    ['plus twice stops at the Vorns', ['Increase', 'Increase'], '6', 6],
    ['minus three times stops at the price', ['Decrease', 'Decrease', 'Decrease'], '3', 3],
    ['typing 1 gives the price', ['1'], '3', 3],
    ['typing 9 gives the Vorns', ['9'], '6', 6],
    ['typing 4.5 is refused', ['4.5'], '5', 5],
    ['an empty field changes nothing', [''], '', 5],
    ['a lone minus sign changes nothing', ['6', '-'], '-', 6],
  ])('steps the maximum from 5 between 3 and 6: %s', async (_case, inputs, shown, chosen) => {
    const {device, events} = await showRow();
    await openSettings('Turn on availability badge');
    expect(maximumField()).toHaveDisplayValue('5');
    for (const input of inputs) {
      // The two button names are pressed; other inputs, the empty string included, are typed and
      // replace the field's whole text.
      if (input === 'Increase' || input === 'Decrease') {
        fireEvent.press(screen.getByRole('button', {name: input}));
      } else {
        fireEvent.changeText(maximumField(), input);
      }
    }
    expect(maximumField()).toHaveDisplayValue(shown);
    fireEvent.press(screen.getByRole('button', {name: 'Turn on'}));
    expect(await screen.findByText('You’ve added the badge!')).toBeOnTheScreen();
    // The log line and the event must agree on the maximum. After typing 6 and then '-', both
    // still have to say 6, although the field shows only the minus sign.
    expect(device.logLines).toContain(`Turned on with ${chosen} price`);
    await waitFor(() => expect(events('PIB_settings_click_turn_on_badge')).toHaveLength(1));
    expect(events('PIB_settings_click_turn_on_badge')[0]?.data).toMatchObject({
      sublocation: 'PIB_settings_modal',
      PIB_status: false,
      available_vorns: 6,
      max_PIB_price: chosen,
      profileuid: 'null',
    });
  });

  it.each([
    [
      'a private profile',
      'veteran',
      'Edit badge settings',
      '10',
      'You have 80 Vorns in your freelancer account.',
    ],
    [
      'a profile without capacity',
      'newcomer',
      'Turn on availability badge',
      '8',
      'You have 2 Vorns.',
    ],
  ] as const)('tells of %s', async (_case, personaKey, title, maximum, balance) => {
    await showRow(personaKey);
    await openSettings(title);
    expect(
      screen.getByText(
        "You can't turn on this badge because your profile is set to private or unavailable.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText(balance)).toBeOnTheScreen();
    // Fewer Vorns than the price: the price is the least maximum, and plus cannot pass it.
    fireEvent.press(screen.getByRole('button', {name: 'Increase'}));
    // The veteran starts at 10 with 80 Vorns, so one press gives 11. The newcomer starts at 8 with
    // only 2 Vorns; there the price is the upper limit as well, and the field stays at 8.
    expect(maximumField()).toHaveDisplayValue(personaKey === 'newcomer' ? '8' : '11');
    // The notice about a private or unavailable profile stands alone, without the one about
    // missing profile views.
    expect(screen.queryByText(/^You had no profile views/)).toBeNull();
  });

  it('sends only the badge’s own records: not for the stepper, nor a bare one for the sheets’ buttons', async () => {
    const {device, events} = await showRow();
    await openSettings('Turn on availability badge');
    // The impression has to be in before the events are counted; if it landed later, it would show
    // up among the records compared at the end.
    await waitFor(() => expect(events('PIB_settings_impression')).toHaveLength(1));
    const before = device.analytics.events.length;
    fireEvent.press(screen.getByRole('button', {name: 'Increase'}));
    fireEvent.press(screen.getByRole('button', {name: 'Decrease'}));
    fireEvent.press(screen.getByRole('button', {name: 'Turn on'}));
    fireEvent.press(await screen.findByRole('button', {name: 'Got it'}));
    await waitFor(() => expect(events('PIB_settings_click_turn_on_badge')).toHaveLength(1));
    // Taking the events from the earlier count onwards allows an exact comparison: four presses,
    // on Increase, Decrease, "Turn on" and "Got it", leave a single record.
    expect(
      device.analytics.events.slice(before).map(({data}) => [data.event, data.event_label]),
    ).toEqual([['click', 'PIB_settings_click_turn_on_badge']]);
  });

  it('turns a private badge on all the same, and "View My Profile" leaves the sheet open', async () => {
    const {device} = await showRow('newcomer');
    await openSettings('Turn on availability badge');
    fireEvent.press(screen.getByRole('button', {name: 'Turn on'}));
    expect(await screen.findByText('You’ve added the badge!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', {name: 'View My Profile'}));
    // The host opens the profile, so the test looks for the message sent to it, with the path
    // joined to the sandbox's origin.
    expect(device.host.sent('na.navigator')).toContainEqual({
      method: 'routeToURL',
      argument: `${proposals.sandbox.origin}/freelancers/`,
    });
    expect(screen.getByText('You’ve added the badge!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', {name: 'Got it'}));
    await waitFor(() => expect(screen.queryByText('You’ve added the badge!')).toBeNull());
  });

  it('sets the maximum of a badge that is on, and closes the settings', async () => {
    const {device, events} = await showRow('veteran');
    await openSettings('Edit badge settings');
    // One step down from 10 gives 9, which is above this badge's price of 4, so no limit comes
    // into play.
    fireEvent.press(screen.getByRole('button', {name: 'Decrease'}));
    fireEvent.press(screen.getByRole('button', {name: 'Set Maximum'}));
    // Setting a maximum writes the same log text as turning the badge on. The label of the event
    // below is what tells the two actions apart.
    await waitFor(() => expect(device.logLines).toContain('Turned on with 9 price'));
    await waitFor(() => expect(screen.queryByText('Edit badge settings')).toBeNull());
    await waitFor(() => expect(events('PIB_settings_click_update_max_price')).toHaveLength(1));
    expect(events('PIB_settings_click_update_max_price')[0]?.data).toMatchObject({
      PIB_status: true,
      available_vorns: 80,
      max_PIB_price: 9,
      profileuid: 'null',
    });
  });

  it('turns the badge off with "Other" and an empty text, reloads the status and sends no page record', async () => {
    const {device, events} = await showRow('veteran');
    await openSettings('Edit badge settings');
    // Counted before the badge is turned off and compared at the end, because the status is read
    // again in between and that must not pass for a new page load.
    const pageLoads = events('page_load').length;
    fireEvent.press(screen.getByRole('button', {name: 'Turn Off'}));
    expect(
      await screen.findByRole('header', {name: 'Turn off availability badge'}),
    ).toBeOnTheScreen();
    // Disabled until a reason is chosen. "Other" then enables it at once, even though its text is
    // still empty.
    expect(screen.getByRole('button', {name: 'Turn off'})).toBeDisabled();
    fireEvent.press(screen.getByRole('combobox', {name: 'Select reason'}));
    fireEvent.press(screen.getByText('Other'));
    expect(screen.getByText('Tell us more')).toBeOnTheScreen();
    // The settings' own look-ups may still be on their way.
    await act(() => proposals.allAnswered());
    // Throws away the requests answered so far, so that the exact check below sees only what
    // turning off causes.
    proposals.takeRequests();
    fireEvent.press(screen.getByRole('button', {name: 'Turn off'}));
    // The second press follows at once, with no wait for the sheet to close. The single "Turned
    // off" log line and the single event show that it does not turn the badge off again.
    fireEvent.press(screen.getByRole('button', {name: 'Turn off'}));
    await waitFor(() => expect(events('PIB_settings_click_turn_off_badge')).toHaveLength(1));
    expect(screen.queryByRole('header', {name: 'Turn off availability badge'})).toBeNull();
    expect(device.logLines.filter(line => line.startsWith('Turned off'))).toEqual([
      'Turned off with reason : ',
    ]);
    // The one request is the fresh read of the owner's status, which the row makes once the badge
    // has been turned off.
    expect(proposals.takeRequests()).toEqual([`${pibPath}/status/owner → 200`]);
    expect(events('PIB_settings_click_turn_off_badge')[0]?.data).toMatchObject({
      PIB_status: true,
      available_vorns: 80,
      max_PIB_price: 10,
      PIB_current_price: 4,
      PIB_turn_off_reason: '',
      profileuid: 'null',
    });
    expect(events('page_load')).toHaveLength(pageLoads);
  });

  it.each([
    ['balance and history', '/nx/plans/vorns/history'],
    ['buy more Vorns', '/nx/plans/vorns/buy'],
    ['Buy Vorns', '/nx/plans/vorns/buy'],
  ])('routes the help link "%s" to %s', async (name, path) => {
    const {device} = await showRow();
    await openSettings('Turn on availability badge');
    fireEvent.press(screen.getByRole('link', {name: 'How does this work?'}));
    expect(
      await screen.findByRole('header', {name: 'How availability badge works'}),
    ).toBeOnTheScreen();
    // The help is opened without a call to close the settings, yet a search by role must find only
    // the help's header while it is in front.
    expect(screen.queryByRole('header', {name: 'Turn on availability badge'})).toBeNull();
    fireEvent.press(screen.getByRole('link', {name}));
    expect(device.host.sent('na.navigator')).toContainEqual({
      method: 'routeToURL',
      argument: `${proposals.sandbox.origin}${path}`,
    });
  });
});
