/*
 * Runs the availability screen against a sandbox server, from loading the hours to saving and
 * closing. Each test opens the app as a seeded persona, acts through accessible roles and names,
 * then checks the screen, the server's request log, the close calls sent to the host or the
 * analytics events. The sandbox is shared by the whole file, so its schedule and faults are reset
 * before each test. The personas differ in their stored hours, which is why tests pick one by key.
 */
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {TarnelContextData} from '#core/context/tarnel_context_data';
import {installSandboxPlatform, testSandboxForFile} from '#testing/sandbox_test_platform';
import {flush} from '#testing/flush';
import {persona, type Persona} from '#playground/server/sandbox/seed';
import {AvailabilityApp} from '../availability_app';
import {hoursPath, refuseNextSave} from './support';

const sandbox = testSandboxForFile();

beforeEach(() => {
  // Date.UTC counts months from zero, so 11 is December. The fixed time and fresh schedule keep
  // hours saved by one test out of the next.
  sandbox.sandbox.scheduling.reset({now: Date.UTC(2026, 11, 21, 6, 0)});
  // A fault that a test added but did not use up would otherwise hit the next test's requests.
  sandbox.sandbox.faults.clear();
});

/** Loaded: the days show, each named by its switch. */
const daysShown = () => screen.findByRole('switch', {name: 'Monday'}, {timeout: 5000});

/**
 * Resolves once the screen shows what the test waits for. A test whose days never appear, or
 * appear under other names, must pass its own shown, or the default wait for the Monday switch
 * times out.
 */
async function open(
  personaKey: Persona['key'] = 'freelancer',
  shown: () => Promise<unknown> = daysShown,
  deviceTimeZone = 'Asia/Kathmandu',
  locale = 'en_US',
) {
  const device = await installSandboxPlatform(sandbox, personaKey, {
    deviceTimeZone,
    overrides: {locale},
  });
  const context = {
    baseURL: sandbox.origin,
    userUid: device.user.userUid,
    userAgent: device.user.userAgent,
    environment: 'stage',
    appType: 'freelancer',
    orgUid: device.user.orgUid,
  };
  // The answer is set before rendering, so it is in place whenever the screen asks the host to
  // close.
  device.host.answer('na.navigator', 'close', null);
  render(<AvailabilityApp appContext={new TarnelContextData(context)} isStandalone={false} />);
  // A function, so each call reads the close calls sent up to that moment.
  const closes = () => device.host.sent('na.navigator').filter(call => call.method === 'close');
  await shown();
  return {device, closes};
}

const button = (name: string | RegExp) => screen.getByRole('button', {name});
/**
 * Opens the field's menu and presses an item; it works only for labels among the rows the menu has
 * rendered.
 */
const choose = (field: string, label: string) => {
  fireEvent.press(screen.getByRole('combobox', {name: field}));
  fireEvent.press(screen.getByRole('menuitem', {name: label}));
};
/**
 * Counts save attempts, refused ones included, since it reads the request log and not the stored
 * hours.
 */
const posts = () => sandbox.log.filter(line => line.startsWith(`POST ${hoursPath}`));

describe('AvailabilityApp against the sandbox', () => {
  it('shows the freelancer hours; an overlap shows both texts and disables Next until fixed; Next saves and closes', async () => {
    const {closes, device} = await open();
    expect(screen.getByText('Share your availability')).toBeOnTheScreen();
    // The saved zone shows, though the sandbox's zone list lacks it.
    expect(
      within(screen.getByRole('combobox', {name: 'Time zone'})).getByText('Europe/Berlin'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('switch', {name: 'Saturday'}));
    fireEvent.press(button('Add interval on Saturday'));
    // The menus render their first rows: an interval from midnight overlaps 9:00 to 17:00, and sorts first.
    choose('Saturday, interval 2, start', '12:00am');
    const overlap = 'Please update availability entries to avoid overlapping timeslots.';
    // Two matches, because both intervals of the overlapping pair carry the text.
    expect(screen.getAllByText(overlap)).toHaveLength(2);
    expect(button('Next')).toBeDisabled();
    // The interval from midnight now sorts first, so it is interval 1. Ending it at 1:00am leaves
    // 0:00 to 1:00 and 9:00 to 17:00, which no longer overlap.
    choose('Saturday, interval 1, end', '1:00am');
    expect(screen.queryByText(overlap)).toBeNull();
    // Pressed twice in a row on purpose: the single POST and single close expected below show that
    // a double tap saves once.
    fireEvent.press(button('Next'));
    fireEvent.press(button('Next'));
    await waitFor(() =>
      expect(closes()).toEqual([
        {
          method: 'close',
          argument: {messageType: 'success', message: 'Changes saved successfully.'},
        },
      ]),
    );
    expect(posts()).toHaveLength(1);
    // arrayContaining ignores order and allows further events, so this checks only that these
    // labels were sent.
    await waitFor(() =>
      expect(device.analytics.events.map(event => event.data.event_label)).toEqual(
        expect.arrayContaining([
          'availability_day_switcher',
          'click_add_availability',
          'select_start_hour',
          'select_end_hour',
          'next_edit_availability',
        ]),
      ),
    );
  });

  it('wraps each control name of the pseudo-locale once, the day inside it', async () => {
    await open(
      'freelancer',
      () => screen.findByRole('switch', {name: '[狗Monday猫]'}, {timeout: 5000}),
      'Asia/Kathmandu',
      'is',
    );
    // The day and the times are filled into the text before it is wrapped, so one pair of marks
    // surrounds the whole name.
    expect(button('[狗Add interval on Monday猫]')).toBeOnTheScreen();
    expect(button('[狗Delete interval 9:00am to 5:00pm on Monday猫]')).toBeOnTheScreen();
    expect(
      screen.getByRole('combobox', {name: '[狗Monday, interval 1, start猫]'}),
    ).toBeOnTheScreen();
    // The pattern finds a second opening mark before any closing one, as in a name where an
    // already wrapped day was put into a wrapped text.
    expect(screen.queryByRole('button', {name: /\[狗[^猫]*\[狗/})).toBeNull();
  });

  it('gives an end before the start its text', async () => {
    await open();
    // Monday starts at 9:00am, so an end of 1:00am falls before it.
    choose('Monday, interval 1, end', '1:00am');
    expect(
      screen.getByText('Please ensure the start time is before the end time.'),
    ).toBeOnTheScreen();
  });

  it('keeps the edits after a failed save, shows the failure, and a retry saves', async () => {
    const {closes} = await open();
    fireEvent.press(button('Add interval on Monday'));
    refuseNextSave(sandbox);
    fireEvent.press(button('Next'));
    expect(
      await screen.findByText('The server ran into a problem. Please try again.'),
    ).toBeOnTheScreen();
    // Interval 2 exists only as an unsaved edit, so finding it shows that the failed save did not
    // reload the stored hours.
    expect(screen.getByRole('combobox', {name: 'Monday, interval 2, start'})).toBeOnTheScreen();
    expect(closes()).toEqual([]);
    fireEvent.press(button('Next'));
    await waitFor(() => expect(closes()).toHaveLength(1));
    // The refused attempt and the retry.
    expect(posts()).toHaveLength(2);
  });

  it('shows the load-error view when the hours fail to load, and Try again loads them', async () => {
    // With times: 1 only the first load fails, so Try again reaches a working server.
    sandbox.sandbox.faults.add({
      kind: 'status',
      status: 500,
      path: `${hoursPath}/channel`,
      times: 1,
    });
    // Waits for the error text, as no day switch appears when the load fails.
    await open('freelancer', () =>
      screen.findByText('The server ran into a problem. Please try again.', {}, {timeout: 5000}),
    );
    expect(screen.getByRole('header', {name: 'Something went wrong'})).toBeOnTheScreen();
    expect(screen.queryByRole('button', {name: 'Next'})).toBeNull();
    fireEvent.press(button('Try again'));
    expect(await daysShown()).toBeOnTheScreen();
    expect(button('Next')).toBeEnabled();
  });

  it('saves zone-less hours in the device zone the options lack', async () => {
    const {closes} = await open('veteran', daysShown, 'Europe/Berlin');
    fireEvent.press(button('Next'));
    await waitFor(() => expect(closes()).toHaveLength(1));
    expect(posts()).toHaveLength(1);
    // Reads the sandbox's stored record, to show that the device zone was saved and not merely
    // displayed.
    expect(
      sandbox.sandbox.scheduling.workingHours.get(`${persona('veteran').userUid}/DASH`),
    ).toMatchObject({
      timeZone: 'Europe/Berlin',
    });
  });

  it('keeps Next off, saying why, while no zone is chosen', async () => {
    // A device zone that does not exist can't stand in for the one this persona's hours lack.
    await open('veteran', daysShown, 'Mars/Olympus');
    expect(screen.getByText('Choose the time zone of your working hours.')).toBeOnTheScreen();
    expect(button('Next')).toBeDisabled();
    fireEvent.press(button('Next'));
    // Gives a wrongly started save time to reach the log before the empty list is checked.
    await act(flush);
    expect(posts()).toEqual([]);
  });

  it('with all days off shows only the switches, each day read once, by its switch, and Next is enabled', async () => {
    await open('agency');
    expect(screen.queryAllByRole('combobox', {name: /interval/})).toEqual([]);
    expect(screen.getAllByRole('switch')).toHaveLength(7);
    expect(screen.getByRole('switch', {name: 'Sunday'})).toBeOnTheScreen();
    // Text queries skip elements hidden from accessibility. The label is on screen but hidden, so
    // a screen reader meets the day only through its switch; the next query includes hidden
    // elements and finds it.
    expect(screen.queryByText('Sunday')).toBeNull();
    expect(screen.getByText('Sunday', {includeHiddenElements: true})).toBeTruthy();
    expect(button('Next')).toBeEnabled();
  });

  it('shows an off-grid stored time as it is', async () => {
    await open('newcomer');
    // The search stays inside Monday's row, so the same time on another day can't satisfy it.
    expect(within(screen.getByTestId('day-monday')).getByText('10:10am')).toBeOnTheScreen();
  });

  it('Cancel closes with success and no message; with unsaved edits it asks first', async () => {
    const {closes} = await open();
    fireEvent.press(button('Add interval on Friday'));
    fireEvent.press(button('Cancel'));
    fireEvent.press(await screen.findByRole('button', {name: 'Keep editing'}));
    // Keep editing must leave the page open; only Discard, after a second Cancel, sends the close.
    expect(closes()).toEqual([]);
    fireEvent.press(button('Cancel'));
    fireEvent.press(await screen.findByRole('button', {name: 'Discard'}));
    await waitFor(() =>
      expect(closes()).toEqual([
        {method: 'close', argument: {messageType: 'success', message: ''}},
      ]),
    );
  });

  it('sends only the records of the actions: the added controls and the dialogs send none', async () => {
    const {device, closes} = await open();
    fireEvent.press(button('Add interval on Monday'));
    fireEvent.press(button('Delete interval 9:00am to 5:00pm on Monday'));
    fireEvent.press(button('Copy times to… from Monday'));
    await screen.findByRole('checkbox', {name: 'Select all'});
    // The dialog's Cancel, over the page's.
    fireEvent.press(screen.getAllByRole('button', {name: 'Cancel'}).at(-1)!);
    // The dialog must be gone before the next press, or its controls would still answer the
    // queries.
    await waitFor(() => expect(screen.queryByRole('checkbox')).toBeNull());
    fireEvent.press(button('Copy times to… from Monday'));
    fireEvent.press(await screen.findByRole('checkbox', {name: 'Select all'}));
    fireEvent.press(button('Copy'));
    await act(flush);
    fireEvent.press(button('Cancel'));
    fireEvent.press(await screen.findByRole('button', {name: 'Keep editing'}));
    fireEvent.press(button('Cancel'));
    fireEvent.press(await screen.findByRole('button', {name: 'Discard'}));
    await waitFor(() => expect(closes()).toHaveLength(1));
    await act(flush);
    // An exact, ordered list: one add, one remove and the page's two Cancel presses. The copy
    // dialog's Cancel and Copy, Keep editing and Discard add nothing to it.
    expect(
      device.analytics.events.map(({data}) => [data.event, data.location, data.event_label]),
    ).toEqual([
      ['click', 'dash_home', 'click_add_availability'],
      ['click', 'dash_home', 'click_remove_availability'],
      ['click', 'dash_home', 'cancel_edit_availability'],
      ['click', 'dash_home', 'cancel_edit_availability'],
    ]);
  });

  it("copies Monday's times to the days picked", async () => {
    await open();
    fireEvent.press(button('Add interval on Monday'));
    fireEvent.press(button('Copy times to… from Monday'));
    fireEvent.press(await screen.findByRole('checkbox', {name: 'Select all'}));
    // Unticks Sunday after Select all, so the copy goes to the other days only.
    fireEvent.press(screen.getByRole('checkbox', {name: 'Sunday'}));
    fireEvent.press(button('Copy'));
    await act(() => Promise.resolve());
    // Monday has two intervals by now, so a second one on Saturday proves the whole list was
    // copied. Sunday stays without time fields.
    expect(screen.getByRole('combobox', {name: 'Saturday, interval 2, end'})).toBeOnTheScreen();
    expect(screen.queryByRole('combobox', {name: /^Sunday/})).toBeNull();
  });
});
