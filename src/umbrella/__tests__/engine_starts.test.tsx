/*
 * Starts roots one after another on one installed device, as a host does with a running engine,
 * and checks that nothing of an ended start reaches the next. Each start is given a different
 * meeting or user, so a mix-up shows in the name on screen, in the sandbox's cancellations or in
 * the recorded requests. engine() installs a device for each test, while the sandbox behind it is
 * shared by the whole file. Contexts come either as a prop or as a delayed host answer.
 */
import {StrictMode} from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {ChannelValue} from '#platform/platform';
import {Deferred} from '#core/async/deferred';
import {schedulingSandbox} from '#ucs/services/__tests__/support';
import {installSandboxPlatform} from '#testing/sandbox_test_platform';
import {RecordingTransport} from '#testing/recording_transport';
import {flush} from '#testing/flush';
import {persona, type Persona} from '#playground/server/sandbox/seed';
import {entryPointRoot} from '../entry_point_root';
import {entryPoints} from '../entry_points';
import {lazyModuleApp, type EntryPointLoader} from '../lazy_module_app';

/**
 * Shared by all tests here, so cancellations add up across them; a single test cancels a meeting,
 * which lets it expect a list of one.
 */
const sandbox = schedulingSandbox(Date.UTC(2026, 11, 21, 6, 0));
/**
 * Each root is made once, so later starts render the same component instead of a newly built one.
 */
const rootOf = (name: string) =>
  entryPointRoot(lazyModuleApp(entryPoints[name] as EntryPointLoader));
const CancelRoot = rootOf('ucsCancel');
const NotificationsRoot = rootOf('notifications');

/** One engine run, as a host keeps it: the device is set up once, and roots come and go on it. */
async function engine() {
  // The recorder wraps the sandbox's transport and has to be the one installed, or `sent` would
  // miss the app's requests.
  const recording = new RecordingTransport(sandbox.transport);
  const device = await installSandboxPlatform({...sandbox, transport: recording}, 'freelancer');
  device.host.answer('na.navigator', 'close', null);
  // Without initial data the key is left out altogether, not set to undefined.
  const contextOf = (key: Persona['key'], initialData?: ChannelValue) => {
    const user = persona(key);
    return {
      baseURL: sandbox.origin,
      userUid: user.userUid,
      userAgent: user.userAgent,
      environment: 'stage',
      ...(initialData !== undefined && {initialData}),
    };
  };
  const contextFor = (commonId: string) => contextOf('freelancer', {commonId, channel: 'DASH'});
  const closes = () => device.host.sent('na.navigator').filter(call => call.method === 'close');
  /** The host's answers to "appContext", one per request, each given when the test says. */
  const contextAnswers: Deferred<ChannelValue>[] = [];
  // Every request adds an open answer to the list, so a test can complete them by index, even
  // after the root that asked is gone.
  const answerContextsLater = () =>
    device.host.answer('na.navigator', 'appContext', () => {
      const answer = new Deferred<ChannelValue>();
      contextAnswers.push(answer);
      return answer.promise;
    });
  return {
    device,
    sent: recording.sent,
    contextOf,
    contextFor,
    closes,
    contextAnswers,
    answerContextsLater,
  };
}

const cancellations = () => sandbox.sandbox.scheduling.snapshot().cancellations;

describe('starts of one engine run', () => {
  it('gives a start after the last root went its own context, and lets it close again', async () => {
    const {contextFor, closes} = await engine();
    const first = render(<CancelRoot appContext={contextFor('mtg-ada-participant')} />);
    expect(await screen.findByText('Chen Lindqvist', {}, {timeout: 8000})).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    await waitFor(() => expect(closes()).toHaveLength(1));
    first.unmount();

    render(<CancelRoot appContext={contextFor('mtg-ada-organiser')} />);
    expect(await screen.findByText('Greta Lindgren', {}, {timeout: 8000})).toBeOnTheScreen();
    expect(screen.queryByText('Chen Lindqvist')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    // The count covers the whole engine run, so two means that the second start sent a close of
    // its own.
    await waitFor(() => expect(closes()).toHaveLength(2));
  });

  it('drops the context the host sends a start that has ended: the next start shows and cancels its own meeting', async () => {
    const {contextFor, closes, contextAnswers, answerContextsLater} = await engine();
    // Set before the first render, because a root without an appContext prop asks the host as it
    // starts.
    answerContextsLater();
    const first = render(<CancelRoot />);
    await act(flush);
    first.unmount();
    render(<CancelRoot />);
    await act(flush);
    // One request per start: index 0 belongs to the ended start and index 1 to the live one.
    expect(contextAnswers).toHaveLength(2);

    // The late answer goes first and gets time to settle. If it were taken for the live start's
    // context, Chen Lindqvist's meeting would be shown and cancelled.
    contextAnswers[0]!.complete(contextFor('mtg-ada-participant'));
    await act(flush);
    contextAnswers[1]!.complete(contextFor('mtg-ada-organiser'));
    expect(await screen.findByText('Greta Lindgren', {}, {timeout: 8000})).toBeOnTheScreen();
    expect(screen.queryByText('Chen Lindqvist')).toBeNull();
    // A press on a disabled button does nothing, so the test waits until cancelling is possible.
    await waitFor(() => expect(screen.getByRole('button', {name: 'Cancel meeting'})).toBeEnabled());
    fireEvent.changeText(screen.getByTestId('cancel-reason'), 'Clash');
    fireEvent.press(screen.getByRole('button', {name: 'Cancel meeting'}));
    await waitFor(() => expect(closes()).toHaveLength(1));
    expect(cancellations().map(cancelled => cancelled.commonId)).toEqual(['mtg-ada-organiser']);
  });

  it('drops the context the host sends a notifications start that has ended: the next one reads as its own user', async () => {
    const {device, sent, contextOf, contextAnswers, answerContextsLater} = await engine();
    answerContextsLater();
    const first = render(<NotificationsRoot />);
    await act(flush);
    // The page asks, and so does its toolbar's avatar button.
    const askedByFirst = contextAnswers.length;
    first.unmount();
    render(<NotificationsRoot />);
    await act(flush);
    // The second start asks as often as the first, so the list splits evenly between them at
    // askedByFirst.
    expect(contextAnswers).toHaveLength(2 * askedByFirst);

    // The ended start is answered as another user, so that taking its context would be visible in
    // the requests.
    contextAnswers.slice(0, askedByFirst).forEach(answer => answer.complete(contextOf('agency')));
    await act(flush);
    contextAnswers.slice(askedByFirst).forEach(answer => answer.complete(contextOf('freelancer')));
    expect(
      await screen.findByText('Update 1 about your account activity.', {}, {timeout: 8000}),
    ).toBeOnTheScreen();
    // The path of a setRead request carries the user's id, which tells as whom the page marked its
    // notifications read.
    const readBy = () =>
      sent.map(request => new URL(request.url).pathname).filter(path => path.endsWith('/setRead'));
    await waitFor(() => expect(readBy()).toHaveLength(1));
    expect(readBy()).toEqual([
      `/api/v3/notification-feed/notifications/users/${device.user.userUid}/setRead`,
    ]);
  });

  // In development StrictMode runs effect cleanups and sets the effects up again right after
  // mounting. A root must not take that for its end, nor leave anything behind that blocks the
  // next start.
  it('keeps a start through StrictMode unmounting and mounting its root again, in the next start too', async () => {
    const {contextFor} = await engine();
    const first = render(
      <StrictMode>
        <CancelRoot appContext={contextFor('mtg-ada-participant')} />
      </StrictMode>,
    );
    expect(await screen.findByText('Chen Lindqvist', {}, {timeout: 8000})).toBeOnTheScreen();
    first.unmount();

    render(
      <StrictMode>
        <CancelRoot appContext={contextFor('mtg-ada-organiser')} />
      </StrictMode>,
    );
    expect(await screen.findByText('Greta Lindgren', {}, {timeout: 8000})).toBeOnTheScreen();
    expect(screen.queryByText('Chen Lindqvist')).toBeNull();
  });

  it('shows a second root at once why it cannot start, and leaves the first as it was', async () => {
    const {device, contextFor} = await engine();
    const first = render(<CancelRoot appContext={contextFor('mtg-ada-participant')} />);
    // Queried through `first`, since `screen` points to the latest render once the second root is
    // up.
    expect(await first.findByText('Chen Lindqvist', {}, {timeout: 8000})).toBeOnTheScreen();
    render(<CancelRoot appContext={contextFor('mtg-ada-organiser')} />);
    expect(
      await screen.findByText('Another screen of this app is open. Close it, then try again.'),
    ).toBeOnTheScreen();
    // Gives a second root that did start some time to get going before its absence is checked.
    await flush();
    expect(screen.queryByText('Greta Lindgren')).toBeNull();
    expect(first.queryByText('Chen Lindqvist')).not.toBeNull();
    expect(device.logLines.filter(line => line.includes('one runs at a time'))).toHaveLength(1);
  });
});
