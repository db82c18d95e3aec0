/*
 * Renders the whole schedule app against a sandbox back end and drives it through its tiles, links
 * and buttons. Tests get their device, recording page controller and reader functions from `open`.
 * They then compare what the user sees with three outside traces: the closes the page controller
 * kept, the meeting requests the sandbox stored and the analytics labels the device collected. The
 * sandbox is shared by the file, so it is reset before each test, and a fault has to be in place
 * before the press that should meet it.
 */
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {VisibilityWatcherContext} from '#core/suit/visibility/tarnel_visibility_detector';
import {everythingSeen} from '#testing/everything_seen';
import {testSandboxForFile} from '#testing/sandbox_test_platform';
import type {ModalPageController} from '../../controllers/modal_page_controller';
import type {ModalPageResult} from '../../controllers/modal_page_result';
import {recordingDevice} from '../../services/__tests__/support';
import {ScheduleApp} from '../schedule_app';

const sandbox = testSandboxForFile();

// Stored requests and faults outlive a test, and a leftover would break exact expectations such as
// `[30]`. `Date.UTC` counts months from zero, so 11 is December.
beforeEach(() => {
  sandbox.sandbox.scheduling.reset({now: Date.UTC(2026, 11, 21, 6, 0)});
  sandbox.sandbox.faults.clear();
});

/** The page's controller as a flow step sees it: it keeps every close and every page asked for. */
class RecordingPageController implements ModalPageController {
  readonly closes: string[] = [];
  readonly pages: string[] = [];

  hasBackButton(): boolean {
    return false;
  }
  onBackButton(): void {}
  navigate(page: string): void {
    this.pages.push(page);
  }
  openUrl(): Promise<void> {
    return Promise.resolve();
  }
  close(result: ModalPageResult): Promise<void> {
    // Type and message become one string, as in "success Request sent"; a close without a message
    // would end in a space, which `trim` removes to leave "cancel".
    this.closes.push(`${result.type} ${result.message ?? ''}`.trim());
    return Promise.resolve();
  }
}

const requestPath = '/api/v3/calendar/v2/events/request';
const inRoom = {initialData: {roomId: 'room-ada-greta', channel: 'DASH'}};

async function open(context: Record<string, unknown> = inRoom) {
  const device = await recordingDevice(sandbox, 'freelancer', context);
  const pageController = new RecordingPageController();
  render(
    <VisibilityWatcherContext.Provider value={everythingSeen}>
      <ScheduleApp
        appContext={device.appContext}
        isStandalone={false}
        modalPageController={pageController}
      />
    </VisibilityWatcherContext.Provider>,
  );
  // Waiting for the title means the page is up before a test uses the `getByRole` helpers, which
  // look once and do not wait.
  await screen.findByText('Choose meeting duration');
  // The readers are functions so that each retry of `waitFor` sees the current events, not those
  // present when `open` returned.
  const labels = () => device.analytics.events.map(event => event.data.event_label);
  // A prefix is matched because the room's id follows this path in the real request.
  const posts = () => device.paths().filter(path => path.startsWith(`POST ${requestPath}`));
  const requested = () =>
    sandbox.sandbox.scheduling.snapshot().meetingRequests.map(request => request.duration);
  return {device, pageController, labels, posts, requested};
}

const button = (name: string) => screen.getByRole('button', {name});
const tile = (name: string) => screen.getByRole('radio', {name});

describe('ScheduleApp against the sandbox', () => {
  it('sends 30 minutes untouched and closes with "Request sent"', async () => {
    const {pageController, requested, labels} = await open();
    expect(tile('30 minutes')).toBeChecked();
    fireEvent.press(button('Send'));
    await waitFor(() => expect(pageController.closes).toEqual(['success Request sent']));
    expect(requested()).toEqual([30]);
    // Other labels may be recorded too, so only the presence of these two is checked, not their
    // order or number.
    await waitFor(() =>
      expect(labels()).toEqual(expect.arrayContaining(['select_the_meeting_length', 'send_link'])),
    );
  });

  it('sends the length of the tile tapped', async () => {
    const {pageController, requested, labels} = await open();
    fireEvent.press(tile('45 minutes'));
    expect(tile('45 minutes')).toBeChecked();
    expect(tile('30 minutes')).not.toBeChecked();
    fireEvent.press(button('Send'));
    await waitFor(() => expect(pageController.closes).toHaveLength(1));
    expect(requested()).toEqual([45]);
    await waitFor(() => expect(labels()).toContain('select_meeting_duration'));
  });

  it.each([
    ['without a room', {initialData: {channel: 'DASH'}}, 'Room ID cannot be empty'],
    ['when the back end refuses', inRoom, 'HTTP error code 400'],
  ])('closes with "Something went wrong" %s', async (_case, context, error) => {
    // The fault is set for both cases, yet the first expects the room error: without a room the
    // request fails before the back end's 400 can matter.
    sandbox.sandbox.faults.add({kind: 'status', status: 400, path: requestPath});
    const {pageController, device, requested} = await open(context);
    fireEvent.press(button('Send'));
    await waitFor(() => expect(pageController.closes).toEqual(['failure Something went wrong']));
    expect(requested()).toEqual([]);
    // Comparing the whole filtered list proves the failure was logged exactly once, by the
    // rejection handler of `onSend`.
    expect(device.logLines.filter(line => line.startsWith('Error: '))).toEqual([
      expect.stringContaining(error),
    ]);
  });

  it('keeps the page and the chosen length when the device is offline, says so, and Send sends it once back', async () => {
    const {pageController, device, requested} = await open();
    fireEvent.press(tile('45 minutes'));
    device.network.setConnected(false);
    fireEvent.press(button('Send'));
    expect(
      await screen.findByText(
        'Your device is offline. Check your Internet connection and try again.',
      ),
    ).toBeOnTheScreen();
    // An offline failure makes `requestMeeting` resolve to false instead of rejecting, so the page
    // is not closed and the chosen length stays in the store.
    expect(pageController.closes).toEqual([]);
    expect(tile('45 minutes')).toBeChecked();
    expect(button('Send')).toBeEnabled();
    device.network.setConnected(true);
    fireEvent.press(button('Send'));
    await waitFor(() => expect(pageController.closes).toEqual(['success Request sent']));
    // A single 45 shows both that the offline attempt stored nothing and that the second Send did
    // not fall back to 30.
    expect(requested()).toEqual([45]);
  });

  it('while sending, disables Send and shows the spinner; Cancel stays enabled; two taps send once', async () => {
    // The delay holds the answer back long enough to look at the page while the request runs.
    sandbox.sandbox.faults.add({kind: 'latency', path: requestPath, ms: 300});
    const {pageController, posts} = await open();
    fireEvent.press(button('Send'));
    // `isSending` turns true before the request first awaits anything, so it already holds when
    // this second press comes.
    fireEvent.press(button('Send'));
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(button('Send')).toBeDisabled();
    expect(button('Cancel')).toBeEnabled();
    // This press comes after the disabled state was seen, and so covers the button itself; the
    // single POST below accounts for all three presses.
    fireEvent.press(button('Send'));
    await waitFor(() => expect(pageController.closes).toEqual(['success Request sent']));
    expect(posts()).toHaveLength(1);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('opens availability and calendars over the page, and Cancel closes with cancel', async () => {
    const {pageController, labels} = await open();
    // The recording controller only notes the page asked for, so this page stays in place and both
    // links and Cancel can be pressed in one test.
    fireEvent.press(screen.getByRole('link', {name: 'Edit availability'}));
    fireEvent.press(screen.getByRole('link', {name: 'Manage calendars'}));
    fireEvent.press(button('Cancel'));
    expect(pageController.pages).toEqual(['availability', 'calendar']);
    expect(pageController.closes).toEqual(['cancel']);
    await waitFor(() =>
      expect(labels()).toEqual(
        expect.arrayContaining([
          'click_edit_availability',
          'click_manage_calendars',
          'cancel_select_the_meeting_length',
        ]),
      ),
    );
  });
});
