/*
 * Renders the whole cancel screen on a test device that talks to a sandbox back end, presses its
 * buttons as a user would, and checks three things: the text on screen, the messages sent to the
 * host, and the cancellations the sandbox recorded. Each test starts with showCancel, which
 * installs the platform before it renders. A fault meant for the load is added before that call,
 * and a fault meant for the cancellation after the meeting has loaded, because both requests go to
 * the same events path. The sandbox is shared but re-seeded before each test, so faults and
 * cancellations do not carry over.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {flush} from '#testing/flush';
import {installSandboxPlatform} from '#testing/sandbox_test_platform';
import {persona, type Persona} from '#playground/server/sandbox/seed';
import {sandboxAppContext} from '../../services/__tests__/support';
import {CancelApp} from '../cancel_app';
import {cancellations, cancelSandbox, deviceZone} from './support/cancel_device';

const sandbox = cancelSandbox();

/**
 * Returns as soon as the first render is done, without waiting for any data, so a test sees the
 * loading state unless it waits for more.
 */
async function showCancel(initialData: unknown, personaKey: Persona['key'] = 'freelancer') {
  const device = await installSandboxPlatform(sandbox, personaKey, {deviceTimeZone: deviceZone});
  const appContext = sandboxAppContext(sandbox.origin, device.user, {initialData});
  // The answers are in place before the render, so a close or a route caused by a press finds one
  // ready.
  device.host.answer('na.navigator', 'close', null).answer('na.navigator', 'routeToURL', null);
  render(<CancelApp appContext={appContext} isStandalone={false} />);
  // Reads the messages afresh on each call, so waitFor can poll it. The appContext messages are
  // left out; an empty list therefore means the screen has neither closed nor routed.
  const hostCalls = () =>
    device.host
      .sent('na.navigator')
      .filter(message => message.method !== 'appContext')
      .map(({method, argument}) => ({method, argument}));
  // Flushes pending work inside act first, so that events still on their way after a press are in
  // the list when it is read.
  const labels = async () => {
    await act(flush);
    return device.analytics.events.map(event => event.data.event_label);
  };
  return {device, hostCalls, labels};
}

/**
 * The buttons are looked up again on each use, so a check sees the props of the latest render.
 */
const cancelButton = () => screen.getByRole('button', {name: 'Cancel meeting'});
const rescheduleButton = () => screen.getByRole('button', {name: 'Reschedule'});
/**
 * Selects by the wording of the sandbox's log: if that wording changed, the list would be empty
 * and the length check below would fail.
 */
const deletes = () => sandbox.log.filter(line => line.includes('cancelled'));

/** The meeting shown: the other participant's name is the last of it to load. */
const loaded = () =>
  screen.findByText(`${persona('client').firstName} ${persona('client').lastName}`);

describe('CancelApp against the sandbox', () => {
  it('keeps both buttons disabled until the meeting has loaded', async () => {
    await showCancel({commonId: 'mtg-ada-participant'});
    // No wait comes before these three checks, because they are about the state before the meeting
    // arrives.
    expect(screen.getByText('Your reason for cancelling')).toBeOnTheScreen();
    expect(cancelButton()).toBeDisabled();
    expect(rescheduleButton()).toBeDisabled();
    await waitFor(() => expect(cancelButton()).toBeEnabled());
    expect(rescheduleButton()).toBeEnabled();
  });

  it('leaves the form usable, the meeting in the device’s zone, when the user and the participant fail to load', async () => {
    // Without a "times" the fault stays for the whole test, so it hits both the user and the
    // participant request. The meeting comes from another path and still loads.
    sandbox.sandbox.faults.add({kind: 'status', status: 500, path: '/api/graphql/v1'});
    await showCancel({commonId: 'mtg-ada-participant'});
    // loaded() would time out here, since the participant's name does not arrive; the enabled
    // button marks the end of the load instead.
    await waitFor(() => expect(cancelButton()).toBeEnabled());
    const meeting = sandbox.sandbox.scheduling.events.get('mtg-ada-participant');
    // Formats the seeded instant in the device's zone to get the expected text. Some ICU versions
    // put a narrow no-break space (U+202F) before AM and PM, which is made a plain space to match
    // the screen.
    const time = (instant = 0) =>
      new Intl.DateTimeFormat('en-US', {timeZone: deviceZone, hour: 'numeric', minute: '2-digit'})
        .format(instant)
        .replace(/\u202f/g, ' ');
    expect(
      await screen.findByText(`${time(meeting?.startTime)} - ${time(meeting?.endTime)}`),
    ).toBeOnTheScreen();
    expect(rescheduleButton()).toBeEnabled();
  });

  it('stays with "Reason is mandatory" for an empty reason and sends nothing', async () => {
    const {hostCalls} = await showCancel({commonId: 'mtg-ada-participant'});
    // The button must be enabled first, or the press would be ignored and the reason check not
    // reached.
    await loaded();
    fireEvent.press(cancelButton());
    expect(await screen.findByText('Reason is mandatory')).toBeOnTheScreen();
    // Gives a request or a host message sent by mistake time to appear before the two empty
    // checks.
    await act(flush);
    expect(cancellations(sandbox)).toEqual([]);
    expect(hostCalls()).toEqual([]);
  });

  it('cancels with the typed reason and closes once with the success toast, however often it is pressed', async () => {
    const {hostCalls, labels} = await showCancel({commonId: 'mtg-ada-participant'});
    await loaded();
    fireEvent(screen.getByTestId('cancel-reason'), 'pressIn');
    fireEvent.changeText(screen.getByTestId('cancel-reason'), 'Ill, sorry');
    // Added after the load, which would otherwise be slowed too. The 100 ms keep the first
    // cancellation running while the second press arrives.
    sandbox.sandbox.faults.add({kind: 'latency', path: '/api/v3/calendar/v2/events', ms: 100});
    fireEvent.press(cancelButton());
    fireEvent.press(cancelButton());
    await waitFor(() =>
      expect(hostCalls()).toEqual([
        {method: 'close', argument: {messageType: 'success', message: 'Meeting has been canceled'}},
      ]),
    );
    // The host's answer to close does not unmount the screen here, so the button can still be
    // pressed after the success; this third press must change nothing.
    fireEvent.press(cancelButton());
    await act(flush);
    expect(hostCalls()).toHaveLength(1);
    expect(deletes()).toHaveLength(1);
    expect(cancellations(sandbox)).toEqual([
      expect.objectContaining({commonId: 'mtg-ada-participant', reason: 'Ill, sorry'}),
    ]);
    // Other labels may be recorded as well, and the order is not checked.
    expect(await labels()).toEqual(expect.arrayContaining(['set_cancel_reason', 'confirm_cancel']));
  });

  it('closes with the failure toast when the back end refuses', async () => {
    const {hostCalls} = await showCancel({commonId: 'mtg-ada-participant'});
    await loaded();
    fireEvent.changeText(screen.getByTestId('cancel-reason'), 'Ill');
    // A 400 counts as a refusal that a further press would not mend, so the screen closes with the
    // failure toast. A 500, as in the next test, leaves it open.
    sandbox.sandbox.faults.add({
      kind: 'status',
      status: 400,
      path: '/api/v3/calendar/v2/events',
      method: 'DELETE',
      times: 1,
    });
    fireEvent.press(cancelButton());
    await waitFor(() =>
      expect(hostCalls()).toEqual([
        {
          method: 'close',
          argument: {messageType: 'failure', message: 'There was an error canceling the meeting'},
        },
      ]),
    );
    expect(cancellations(sandbox)).toEqual([]);
  });

  it('keeps the screen and the reason when the back end fails, saying so, and cancels on the next press', async () => {
    const {hostCalls} = await showCancel({commonId: 'mtg-ada-participant'});
    await loaded();
    fireEvent.changeText(screen.getByTestId('cancel-reason'), 'Ill');
    // The fault is used up by the first press, so the second one reaches the back end and succeeds
    // with the reason that was kept.
    sandbox.sandbox.faults.add({
      kind: 'status',
      status: 500,
      path: '/api/v3/calendar/v2/events',
      method: 'DELETE',
      times: 1,
    });
    fireEvent.press(cancelButton());
    expect(
      await screen.findByText('The server ran into a problem. Please try again.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('cancel-reason')).toHaveDisplayValue('Ill');
    expect(hostCalls()).toEqual([]);
    fireEvent.press(cancelButton());
    await waitFor(() =>
      expect(hostCalls()).toEqual([
        {method: 'close', argument: {messageType: 'success', message: 'Meeting has been canceled'}},
      ]),
    );
    expect(cancellations(sandbox)).toEqual([expect.objectContaining({reason: 'Ill'})]);
  });

  it('asks before Close discards a typed reason', async () => {
    const {hostCalls} = await showCancel({commonId: 'mtg-ada-participant'});
    await loaded();
    fireEvent.changeText(screen.getByTestId('cancel-reason'), 'Ill');
    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    expect(await screen.findByText('The reason you typed will be lost.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', {name: 'Keep editing'}));
    // Without the flush the empty list could just mean that a close had not been sent yet.
    await act(flush);
    expect(hostCalls()).toEqual([]);
    expect(screen.getByTestId('cancel-reason')).toHaveDisplayValue('Ill');

    // Keeping the text also keeps the question: the second Close asks again, and Discard then
    // closes with a null argument, so without a toast.
    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    fireEvent.press(await screen.findByRole('button', {name: 'Discard'}));
    await waitFor(() => expect(hostCalls()).toEqual([{method: 'close', argument: null}]));
  });

  it('closes at once when no reason is typed', async () => {
    const {hostCalls} = await showCancel({commonId: 'mtg-ada-participant'});
    await loaded();
    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    await waitFor(() => expect(hostCalls()).toEqual([{method: 'close', argument: null}]));
    expect(screen.queryByText('The reason you typed will be lost.')).toBeNull();
  });

  it('lets the organiser who is not listed cancel', async () => {
    const {hostCalls} = await showCancel({commonId: 'mtg-ada-organiser'});
    // loaded() waits for the client persona's name, but the other participant of this meeting is
    // Greta Lindgren.
    await screen.findByText('Greta Lindgren');
    fireEvent.changeText(screen.getByTestId('cancel-reason'), 'Moved on');
    fireEvent.press(cancelButton());
    await waitFor(() => expect(hostCalls()).toHaveLength(1));
    expect(cancellations(sandbox)).toEqual([
      expect.objectContaining({commonId: 'mtg-ada-organiser', reason: 'Moved on'}),
    ]);
  });

  // Both cases give the same view, so the screen does not tell a user whether a meeting of others
  // exists.
  it.each([
    ['a meeting of others', 'mtg-foreign'],
    ['a missing meeting', 'mtg-none'],
  ])('shows the fixed error view for %s', async (_case, commonId) => {
    await showCancel({commonId});
    expect(
      await screen.findByText(
        /^Only the people who set up this meeting can reschedule or cancel it/,
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', {name: 'Cancel meeting'})).toBeNull();
    // Loading again would not give the user the right to this meeting, so no retry is offered.
    expect(screen.queryByRole('button', {name: 'Try again'})).toBeNull();
  });

  it.each([
    ['a 500', {kind: 'status', status: 500}],
    ['a dropped connection', {kind: 'drop'}],
  ] as const)(
    'shows a load error with Try again for %s, not the rights text',
    async (_case, fault) => {
      // Must be added before the render, which starts the load. It applies once, so the request
      // made by Try again goes through.
      sandbox.sandbox.faults.add({...fault, path: '/api/v3/calendar/v2/events', times: 1});
      await showCancel({commonId: 'mtg-ada-participant'});
      expect(
        await screen.findByText('The server ran into a problem. Please try again.'),
      ).toBeOnTheScreen();
      expect(screen.queryByText(/^Only the people who set up this meeting/)).toBeNull();
      fireEvent.press(screen.getByRole('button', {name: 'Try again'}));
      await loaded();
      expect(cancelButton()).toBeOnTheScreen();
    },
  );

  it('closes, then routes to the reschedule address for Reschedule, with "DASH" as the channel', async () => {
    const {hostCalls, labels} = await showCancel({commonId: 'mtg-ada-participant'});
    await loaded();
    fireEvent.press(rescheduleButton());
    // The second press must not add another close or route; the exact list below would show it.
    fireEvent.press(rescheduleButton());
    const event = sandbox.sandbox.scheduling.events.get('mtg-ada-participant');
    // toEqual also fixes the order, close before routeToURL. The initial data names no channel,
    // hence "DASH" in the address.
    await waitFor(() =>
      expect(hostCalls()).toEqual([
        {method: 'close', argument: null},
        {
          method: 'routeToURL',
          argument:
            `${sandbox.origin}/ab/messages/scheduler/booking-standalone/room-chen-ada` +
            `?commonId=mtg-ada-participant&owner=${event?.ownerUid}&channel=DASH&duration=30`,
        },
      ]),
    );
    expect(await labels()).toContain('reschedule_meeting_from_cancel_dialog');
  });
});
