/*
 * Drives the add-to-calendar screen against the sandbox and checks what it shows, which links it
 * hands the host, which events it tracks and how it recovers from failures. Each test calls
 * `showMeeting`, which builds a device, scripts the host's navigator and renders the app, then
 * hands back readers for routed links and event labels. Faults are set on the sandbox the tests
 * share, so a test that adds one also clears it. The last test goes on into the calendar screen
 * and back.
 */
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {breakableAddress} from '#core/ui_core/line_breaks';
import {RecordingGoogleSignIn} from '#testing/scripted_browser';
import type {Persona} from '#playground/server/sandbox/seed';
import {recordingDevice} from '../../services/__tests__/support';
import {AddApp} from '../add_app';
import {addSandbox, readBack} from './support/add_device';

const sandbox = addSandbox();
const answered = {timeout: 8000};

/**
 * The default device zone differs from the freelancer's Berlin on purpose: 17:00 UTC is 6:00 PM in
 * Berlin but 10:30 PM in Kolkata, so a screen reading the wrong zone fails on the text.
 */
async function showMeeting(
  commonId: string | undefined,
  personaKey: Persona['key'] = 'freelancer',
  deviceTimeZone = 'Asia/Kolkata',
) {
  const device = await recordingDevice(
    sandbox,
    personaKey,
    {initialData: {commonId, channel: 'DASH'}},
    {deviceTimeZone, overrides: {googleSignIn: new RecordingGoogleSignIn()}},
  );
  // A null answer still counts as scripted: the fake host fails a method only when its answer is
  // undefined.
  device.host.answer('na.navigator', 'close', null);
  device.host.answer('na.navigator', 'routeToURL', null);
  render(<AddApp appContext={device.appContext} isStandalone={false} />);
  // A function rather than a list, so that `waitFor` reads the host's messages afresh on each try.
  const routed = () =>
    device.host
      .sent('na.navigator')
      .filter(call => call.method === 'routeToURL')
      .map(call => call.argument as string);
  // Events reach the recorder through a promised tracker, so pending continuations get a turn
  // inside `act` before the labels are read.
  const labels = async () => {
    await act(async () => {
      await Promise.resolve();
    });
    return device.analytics.events.map(event => event.data.event_label);
  };
  return {device, routed, labels};
}

const link = (name: string) => screen.getByRole('link', {name});

describe('the add-to-calendar screen against the sandbox', () => {
  it('shows the meeting in the user’s zone, then that it is in the connected calendar', async () => {
    await showMeeting('mtg-chen-books-ada');
    // These two checks don't wait: the title and the skeleton must be there before the meeting has
    // loaded.
    expect(screen.getByText('Add this meeting to your calendar')).toBeOnTheScreen();
    expect(screen.getByTestId('add-skeleton')).toBeOnTheScreen();
    expect(await screen.findByText('Chen Lindqvist', {}, answered)).toBeOnTheScreen();
    // 17:00 UTC is 18:00 in Berlin, the user's zone; the device is in Kolkata. The user's load runs beside the
    // participant's and may answer after it.
    expect(await screen.findByText('6:00 PM - 6:30 PM', {}, answered)).toBeOnTheScreen();
    expect(screen.getByText('Dec 25, 2026')).toBeOnTheScreen();
    expect(await screen.findByTestId('meeting_added_automatically_alert')).toHaveTextContent(
      `This meeting has been automatically added to your connected calendar ${breakableAddress('ada.moreno@gmail.test')}`,
    );
    expect(screen.getByText('Add to another calendar')).toBeOnTheScreen();
    expect(screen.getByTestId('add_meeting_other_calendar')).toHaveTextContent(
      'You can also add this meeting to a different calendar such as a Google or Microsoft calendar manually.',
    );
    // The skeleton has to be gone as well, not just joined by the loaded content.
    expect(screen.queryByTestId('add-skeleton')).toBeNull();
  });

  it.each([
    ['Add to Google Calendar', 'click_add_to_google', 'google'],
    ['Add to Microsoft Outlook.com calendar', 'click_add_to_microsoft', 'outlook'],
    [
      'Add in Outlook for work, for Microsoft 365 work or school accounts',
      'click_add_to_microsoft_365',
      'microsoft365',
    ],
  ])(
    'hands the host the link of “%s”, which reads back as the meeting',
    async (name, label, service) => {
      const {routed, labels} = await showMeeting('mtg-chen-books-ada');
      await screen.findByTestId('add_meeting_other_calendar', {}, answered);
      // The title takes the user's name, whose load runs beside the account's: the time in the user's zone shows
      // it has come.
      await screen.findByText('6:00 PM - 6:30 PM', {}, answered);
      // Pressed twice to show that a link can be used again: both presses must route the same
      // address, and each must track its own event.
      fireEvent.press(link(name));
      fireEvent.press(link(name));
      await waitFor(() => expect(routed()).toHaveLength(2));
      const [first, second] = routed();
      expect(second).toBe(first);
      // The zone given here is neither the user's nor the device's, yet the start must read back
      // as the same instant, 17:00 UTC.
      const read = await readBack(sandbox, first ?? '', 'America/Los_Angeles');
      expect(read).toMatchObject({
        service,
        start: Date.UTC(2026, 11, 25, 17),
        title: 'Ada Moreno / Chen',
      });
      expect(await labels()).toEqual([label, label]);
    },
  );

  it.each([
    ['a missing meeting', 'mtg-gone'],
    ['initial data that names none', undefined],
  ])('shows the not-found state for %s, without Try again', async (_case, commonId) => {
    // An undefined id is passed on as it is, since `commonId` has no default in `showMeeting`.
    await showMeeting(commonId);
    expect(await screen.findByText('No events are found.', {}, answered)).toBeOnTheScreen();
    // Loading again could not find the meeting, so this state must not offer it.
    expect(screen.queryByRole('button', {name: 'Try again'})).toBeNull();
  });

  it.each([
    ['the meeting', '/api/v3/calendar/v2/events/'],
    ['the calendar account', '/api/v3/calendar/v2/accounts'],
  ])(
    'offers Try again when %s fails to load, and shows the meeting after it',
    async (_case, path) => {
      // Until cleared, not "the next request": the same request of the test before may still be on its way.
      sandbox.sandbox.faults.add({kind: 'status', path, status: 500});
      // Rendered with the fault already in place, so the first load is the one that fails.
      await showMeeting('mtg-chen-books-ada');
      expect(
        await screen.findByText('The server ran into a problem. Please try again.', {}, answered),
      ).toBeOnTheScreen();
      // Cleared before the press; otherwise the retry would get status 500 again.
      sandbox.sandbox.faults.clear();
      fireEvent.press(screen.getByRole('button', {name: 'Try again'}));
      expect(
        await screen.findByTestId('meeting_added_automatically_alert', {}, answered),
      ).toBeOnTheScreen();
    },
  );

  it('offers a user without a zone or an active calendar to sync one, in the device’s zone', async () => {
    // Here the device's zone is the one expected on screen: 14:00 UTC would read 7:30 PM under the
    // default Kolkata, not 8:00 AM.
    await showMeeting('mtg-emeka-raj', 'newcomer', 'America/Chicago');
    expect(await screen.findByTestId('add_sync_your_calendar', {}, answered)).toHaveTextContent(
      "Sync your calendar with Tarnel and we'll add your meetings automatically.",
    );
    // 14:00 UTC on Dec 25 in Chicago, once the user (without a zone) has come beside the account.
    expect(await screen.findByText('8:00 AM - 8:30 AM', {}, answered)).toBeOnTheScreen();
    expect(screen.getByTestId('add_meeting_other_calendar')).toHaveTextContent(
      'Or, add this meeting to Google or Microsoft calendar manually.',
    );
    // Checked after both loads have shown their results, so the alert is not missing merely
    // because an answer is late.
    expect(screen.queryByTestId('meeting_added_automatically_alert')).toBeNull();
  });

  it('opens the calendar screen over this one; its close comes back, a skip reloads the account', async () => {
    const {device, labels} = await showMeeting('mtg-chen-books-ada');
    await screen.findByTestId('meeting_added_automatically_alert', {}, answered);
    fireEvent.press(link('Switch your connected calendar here'));
    expect(
      await screen.findByText('Manage your connected calendar', {}, answered),
    ).toBeOnTheScreen();
    // The list is compared whole, so opening the calendar screen must track this one event and
    // nothing else.
    expect(await labels()).toEqual(['click_sync_your_calendar']);

    // Unlinking leaves a virtual calendar; Skip keeps it and comes back.
    fireEvent.press(screen.getByRole('button', {name: 'Unlink ada.moreno@gmail.test'}));
    fireEvent.press(await screen.findByRole('button', {name: 'Continue'}));
    // Gets the longer wait because the button appears only after the unlinking has been confirmed.
    fireEvent.press(await screen.findByRole('button', {name: 'Skip'}, answered));
    // The sync offer replaces the automatic-add alert seen at the start, which shows that the
    // account was loaded again after Skip.
    expect(await screen.findByTestId('add_sync_your_calendar', {}, answered)).toBeOnTheScreen();
    expect(screen.queryByText('Manage your connected calendar')).toBeNull();

    // The calendar screen's own close comes back without reloading.
    fireEvent.press(link('Sync your calendar with Tarnel'));
    // Kept as an element because it also serves as the typed fallback for the press below.
    const calendarPage = await screen.findByText('Connect your calendar', {}, answered);
    const accountLoads = () => device.paths().filter(path => path.endsWith('/accounts')).length;
    // Taken once the calendar screen shows its content, so the check below compares only what
    // closing it adds.
    const before = accountLoads();
    const closeButtons = screen.getAllByRole('button', {name: 'Close'});
    // Both screens may have a Close button, and the last one found belongs to the screen on top.
    // `getAllByRole` throws on no match, so the fallback only satisfies the index type.
    fireEvent.press(closeButtons[closeButtons.length - 1] ?? calendarPage);
    await waitFor(() => expect(screen.queryByText('Connect your calendar')).toBeNull());
    expect(
      within(screen.getByTestId('add_sync_your_calendar')).getByRole('link'),
    ).toBeOnTheScreen();
    // An equal count means that closing sent no account request, unlike Skip.
    expect(accountLoads()).toBe(before);
    // The host must not be told to close: that would end the whole module, when only the upper
    // screen was dismissed.
    expect(device.host.sent('na.navigator').filter(call => call.method === 'close')).toEqual([]);
  });
});
