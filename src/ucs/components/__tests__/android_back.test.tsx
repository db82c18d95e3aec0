/*
 * Checks that Android's Back closes each of three scheduling apps just as the close button would:
 * one plain "close" to the host and the screen's own close record. androidBack replaces
 * BackHandler's registration with a list and returns a function that presses Back. It has to be
 * called before the app renders, so that the listeners added on mounting land in that list.
 */
import {act, render, screen, waitFor} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {BackHandler} from 'react-native';
import type {EntryPointProps} from '#core/base/entry_point_props';
import {AddApp} from '../../add/add_app';
import {CalendarApp} from '../../calendar/calendar_app';
import {CancelApp} from '../../cancel/cancel_app';
import {recordingDevice, schedulingSandbox} from '../../services/__tests__/support';

/**
 * Date.UTC counts months from 0, so 11 is December: 21 December 2026, 06:00 UTC.
 */
const sandbox = schedulingSandbox(Date.UTC(2026, 11, 21, 6, 0));

/** The system asks the latest listener first; the test presses Back as the system does. */
function androidBack() {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    const press = listener as () => boolean | null | undefined;
    listeners.push(press);
    return {remove: () => listeners.splice(listeners.indexOf(press), 1)};
  });
  return () =>
    act(async () => {
      // Only the newest listener is called. It must return true, which tells Android the press was
      // handled; with no listener registered the call gives undefined and the expectation fails.
      expect(listeners.at(-1)?.()).toBe(true);
      await Promise.resolve();
    });
}

afterEach(() => jest.restoreAllMocks());

describe('Android Back on the scheduling screens', () => {
  // Each row holds a name for the test title, the app, a text that shows once its content has
  // loaded, and the label its close record must carry.
  it.each<[string, ComponentType<EntryPointProps>, string, string]>([
    ['ucsCalendar', CalendarApp, 'Manage your connected calendar', 'close_connect_calendar'],
    ['ucsAdd', AddApp, 'Chen Lindqvist', 'close_add_to_calendar'],
    ['ucsCancel', CancelApp, 'Chen Lindqvist', 'close_cancel_meeting'],
  ])('closes %s as its close button does', async (_name, Entry, shown, label) => {
    const back = androidBack();
    const commonId = Entry === AddApp ? 'mtg-chen-books-ada' : 'mtg-ada-participant';
    const device = await recordingDevice(sandbox, 'freelancer', {
      initialData: {commonId, channel: 'DASH'},
    });
    device.host.answer('na.navigator', 'close', null);
    render(<Entry appContext={device.appContext} isStandalone={false} />);
    // Back is pressed only after the loaded content appears. On the cancel screen no reason has
    // been typed, so there is nothing for the discard question to protect.
    await screen.findByText(shown, {}, {timeout: 8000});
    await back();
    await waitFor(() =>
      expect(device.host.sent('na.navigator')).toEqual([{method: 'close', argument: null}]),
    );
    expect(device.analytics.events.map(event => event.data.event_label)).toContain(label);
  });
});
