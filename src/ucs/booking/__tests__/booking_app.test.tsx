/*
 * Mounts the whole booking app on a sandbox back end and checks it from outside: the screen, the
 * close messages sent to the host, and the analytics events. Each test starts with showBooking,
 * which returns while the load may still be running, so most go on by waiting for a text of the
 * loaded form. Faults for the load are added before mounting, faults for the save after a time is
 * picked. The sandbox's own model is read directly where a test needs to know what was really
 * booked.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {BackHandler} from 'react-native';
import {installSandboxPlatform} from '#testing/sandbox_test_platform';
import type {Persona} from '#playground/server/sandbox/seed';
import {persona} from '#playground/server/sandbox/seed';
import {sandboxAppContext} from '../../services/__tests__/support';
import {BookingApp} from '../booking_app';
import {bookingSandbox, deviceZone, move, newBooking, owners} from './support/booking_device';

/**
 * Shared by the tests below, which is why each fault they add has times set to 1: the first
 * matching request uses it up, and the next one gets a normal answer.
 */
const sandbox = bookingSandbox();

/**
 * The device comes first because the app context needs its user. The helpers closes and labels are
 * functions, so each call reads what has been sent up to that moment.
 */
async function showBooking(
  initialData: unknown,
  personaKey: Persona['key'] = 'freelancer',
  deviceTimeZone = deviceZone,
) {
  const device = await installSandboxPlatform(sandbox, personaKey, {deviceTimeZone});
  const appContext = sandboxAppContext(sandbox.origin, device.user, {initialData});
  // Set before rendering, so that a close sent as early as during the load gets its answer.
  device.host.answer('na.navigator', 'close', null);
  render(<BookingApp appContext={appContext} isStandalone={false} />);
  const closes = () =>
    device.host.sent('na.navigator').filter(message => message.method === 'close');
  const labels = async () => {
    // Lets pending promise callbacks run inside act, so that events tracked by them are in the
    // list before it is read.
    await act(async () => {
      await Promise.resolve();
    });
    return device.analytics.events.map(event => event.data.event_label);
  };
  return {device, closes, labels};
}

const confirmButton = () => screen.getByRole('button', {name: 'Confirm'});

/** Picks the first time and confirms it while the back end refuses the booking with `status`. */
function confirmRefusedWith(status: number) {
  fireEvent.press(screen.getByTestId('time_slot_0'));
  // Limited to POST on the events path, so other requests, such as the reload of slots after a
  // 409, are not hit. Since it works once, a second Confirm reaches the real sandbox logic.
  sandbox.sandbox.faults.add({
    kind: 'status',
    status,
    path: '/api/v3/calendar/v2/events',
    method: 'POST',
    times: 1,
  });
  fireEvent.press(confirmButton());
}

describe('BookingApp against the sandbox', () => {
  it('shows the skeleton with an empty title, then the form with the owner’s name', async () => {
    await showBooking(newBooking());
    // Read without waiting: the skeleton must be there right after the first render, and the
    // findBy query below then waits for the load to end.
    expect(screen.getByTestId('booking-skeleton')).toBeOnTheScreen();
    expect(await screen.findByText('Schedule a meeting with Greta')).toBeOnTheScreen();
    expect(screen.getByText('30 minutes')).toBeOnTheScreen();
    expect(screen.getByText('Select time')).toBeOnTheScreen();
    expect(screen.getByTestId('booking-time-zone')).toHaveTextContent(deviceZone);
    // Loading selects a day but no time, so there is nothing to confirm yet.
    expect(confirmButton()).toBeDisabled();
  });

  it('books the tapped time, closes with the success toast, and tracks the Part’s labels', async () => {
    const {closes, labels} = await showBooking(newBooking());
    await screen.findByText('Schedule a meeting with Greta');
    const first = screen.getByTestId('time_slot_0');
    fireEvent.press(first);
    expect(screen.getByTestId('time_slot_0')).toBeChecked();
    fireEvent.press(confirmButton());
    await waitFor(() =>
      expect(closes()).toEqual([
        {
          method: 'close',
          argument: {messageType: 'success', message: 'The meeting was scheduled'},
        },
      ]),
    );
    // The close message alone would not prove a booking, so the back end's events are checked too.
    // The id prefix leaves out seeded meetings such as mtg-ada-organiser.
    const booked = sandbox.sandbox.scheduling
      .snapshot()
      .events.filter(event => event.commonId.startsWith('mtg-new-'));
    expect(booked).toHaveLength(1);
    expect(await labels()).toEqual(
      expect.arrayContaining(['click_booking_slot', 'confirm_booking']),
    );
  });

  it('says a move, shows the meeting’s present time and the alert, tracked on each rebuild', async () => {
    const {device, labels} = await showBooking(move('mtg-ada-organiser'));
    expect(await screen.findByText('Reschedule the meeting')).toBeOnTheScreen();
    expect(
      screen.getByText("You're about to reschedule a meeting! Select a new time below."),
    ).toBeOnTheScreen();
    expect(screen.getByText('Current time')).toBeOnTheScreen();
    // The count after loading depends on how many renders the load took, so it must just be above
    // zero; the tap then has to add exactly one. With 2 before, 3 is expected after.
    const before = (await labels()).filter(label => label === 'view_reschedule_alert').length;
    fireEvent.press(screen.getByTestId('time_slot_0'));
    const after = (await labels()).filter(label => label === 'view_reschedule_alert').length;
    expect(before).toBeGreaterThan(0);
    expect(after).toBe(before + 1);
    const alerts = device.analytics.events.filter(
      event => event.data.event_label === 'view_reschedule_alert',
    );
    // Comparing with a list of the same length checks the kind of each alert event, however many
    // there are. The list can't be empty, as before was above zero.
    expect(alerts.map(event => event.data.event)).toEqual(alerts.map(() => 'click'));
  });

  it('warns about booking oneself, the alert tracked as a click', async () => {
    // The owner is the same persona that showBooking signs in by default, which makes this a
    // booking with oneself.
    const {device} = await showBooking(newBooking(persona('freelancer').userUid));
    expect(
      await screen.findByText(
        "You're about to schedule a meeting with yourself! Is this what you wanted to do?",
      ),
    ).toBeOnTheScreen();
    // Until the event arrives, find gives undefined and the match fails, so waitFor tries again.
    await waitFor(() =>
      expect(
        device.analytics.events.find(event => event.data.event_label === 'view_self_booking_alert')
          ?.data,
      ).toMatchObject({event: 'click', location: 'dash_home', sublocation: 'meeting_scheduler'}),
    );
  });

  it.each([
    ['no slots at all', owners.idle],
    ['only busy slots', owners.busyOnly],
  ])('says why nothing can be chosen for an owner with %s', async (_case, owner) => {
    await showBooking(newBooking(owner));
    expect(
      await screen.findByText(
        'No available slots for meetings now. Please arrange directly with the other party to find a time.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('time_slot_0')).toBeNull();
    expect(confirmButton()).toBeDisabled();
  });

  it('shows the no-access view for a meeting of others', async () => {
    // The meeting id makes this a move, and the signed-in user is not part of that meeting.
    await showBooking({
      owner: owners.greta,
      channel: 'DASH',
      duration: 30,
      commonId: 'mtg-foreign',
    });
    expect(
      await screen.findByText(/Only the people who set up this meeting can reschedule/),
    ).toBeOnTheScreen();
  });

  it.each([
    ['the free slots', '/api/v3/calendar/v2/free-slots/'],
    ['the owner and the zones', '/api/graphql/v1'],
  ])(
    'shows the server error under one title when %s fail, and loads on "Try again"',
    async (_case, path) => {
      // Has to be in place before mounting, because the load starts with the first render. One
      // failed request is enough to fail the load, even on the GraphQL path that serves two reads,
      // and "Try again" then finds the fault used up.
      sandbox.sandbox.faults.add({kind: 'status', status: 500, path, times: 1});
      await showBooking(newBooking());
      expect(
        await screen.findByText('The server ran into a problem. Please try again.'),
      ).toBeOnTheScreen();
      expect(screen.getByRole('heading', {name: 'Choose a date and time'})).toBeOnTheScreen();
      expect(screen.getByRole('header', {name: 'Something went wrong'})).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', {name: 'Try again'}));
      expect(await screen.findByText('Schedule a meeting with Greta')).toBeOnTheScreen();
    },
  );

  it('says initial data it cannot use, with no "Try again"', async () => {
    // With neither a room nor a meeting id this is an incomplete new booking. Trying again would
    // meet the same data, so the button is absent.
    await showBooking({owner: owners.greta, channel: 'DASH', duration: 30});
    expect(
      await screen.findByText(
        'This screen could not be opened. Please close it and try again later.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', {name: 'Try again'})).toBeNull();
  });

  it('keeps the screen and says so when the time was taken meanwhile', async () => {
    const {closes} = await showBooking(newBooking());
    await screen.findByText('Schedule a meeting with Greta');
    confirmRefusedWith(409);
    expect(
      await screen.findByText('This time is no longer available. Please pick another one.'),
    ).toBeOnTheScreen();
    expect(closes()).toEqual([]);
    // Disabled again because the taken time is no longer selected; the user has to pick another
    // one before confirming.
    expect(confirmButton()).toBeDisabled();
  });

  it('keeps the chosen time when the save fails, says why, and books on the next Confirm', async () => {
    const {closes} = await showBooking(newBooking());
    await screen.findByText('Schedule a meeting with Greta');
    confirmRefusedWith(500);
    expect(
      await screen.findByText('The server ran into a problem. Please try again.'),
    ).toBeOnTheScreen();
    // Unlike after a 409, the choice survives, so the next Confirm needs no new tap on a slot.
    expect(screen.getByTestId('time_slot_0')).toBeChecked();
    expect(closes()).toEqual([]);
    fireEvent.press(confirmButton());
    await waitFor(() =>
      expect(closes()).toEqual([
        {method: 'close', argument: {messageType: 'success', message: 'The meeting was scheduled'}},
      ]),
    );
  });

  it('closes with the failure toast when the back end refuses the booking', async () => {
    const {closes} = await showBooking(newBooking());
    await screen.findByText('Schedule a meeting with Greta');
    // A 400 counts as final: the app closes with a failure message, where a 409 or a 500 keeps the
    // screen open.
    confirmRefusedWith(400);
    await waitFor(() =>
      expect(closes()).toEqual([
        {
          method: 'close',
          argument: {messageType: 'failure', message: 'Unable to schedule a meeting.'},
        },
      ]),
    );
  });

  it('closes without a toast on Cancel', async () => {
    const {closes, labels} = await showBooking(newBooking());
    await screen.findByText('Schedule a meeting with Greta');
    fireEvent.press(screen.getByRole('button', {name: 'Cancel'}));
    // A null argument carries no message for the host, which is how a close without a toast looks
    // here.
    await waitFor(() => expect(closes()).toEqual([{method: 'close', argument: null}]));
    expect(await labels()).toContain('cancel_select_time_date');
  });

  it('asks before Cancel or the close button leaves a chosen time unbooked', async () => {
    const {closes} = await showBooking(newBooking());
    await screen.findByText('Schedule a meeting with Greta');
    fireEvent.press(screen.getByTestId('time_slot_0'));
    fireEvent.press(screen.getByRole('button', {name: 'Cancel'}));
    expect(
      await screen.findByText('The time you chose has not been booked yet.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', {name: 'Keep editing'}));
    // Gives a wrongly sent close the chance to arrive; without this turn the empty list below
    // could pass too early.
    await act(async () => {
      await Promise.resolve();
    });
    expect(closes()).toEqual([]);
    expect(screen.getByTestId('time_slot_0')).toBeChecked();
    // The second half takes the other exit with the time still chosen: the close button asks the
    // same question, and Discard closes without a message.
    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    fireEvent.press(await screen.findByRole('button', {name: 'Discard'}));
    await waitFor(() => expect(closes()).toEqual([{method: 'close', argument: null}]));
  });

  it('closes like the close button on Android Back, while it loads too', async () => {
    // Stands in for the system's handler list, so the test can press Back itself. React Native
    // calls the handler registered last first, which is why at(-1) is the one pressed.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      const press = listener as () => boolean | null | undefined;
      listeners.push(press);
      return {remove: () => listeners.splice(listeners.indexOf(press), 1)};
    });
    const {closes, labels} = await showBooking(newBooking());
    expect(screen.getByTestId('booking-skeleton')).toBeOnTheScreen();
    await act(async () => {
      // Returning true tells Android that the press was handled, so the system's default action
      // doesn't run as well.
      expect(listeners.at(-1)?.()).toBe(true);
      await Promise.resolve();
    });
    await waitFor(() => expect(closes()).toEqual([{method: 'close', argument: null}]));
    expect(await labels()).toContain('close_booking_modal');
    jest.restoreAllMocks();
  });
});
