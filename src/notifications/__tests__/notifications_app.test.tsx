import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {TarnelContextData} from '#core/context/tarnel_context_data';
import {
  installSandboxPlatform,
  startTestSandbox,
  type TestSandbox,
} from '#testing/sandbox_test_platform';
import {DeviceNetwork} from '#playground/web/device/device_network';
import type {Persona} from '#playground/server/sandbox/seed';
import {NotificationsApp} from '../notifications_app';

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

async function showFeedOf(
  personaKey: Persona['key'],
  network = new DeviceNetwork(sandbox.transport),
) {
  const device = await installSandboxPlatform({...sandbox, transport: network}, personaKey, {
    overrides: {connectivity: network},
  });
  const context = {
    baseURL: sandbox.origin,
    userUid: device.user.userUid,
    userAgent: device.user.userAgent,
    environment: 'stage',
  };
  device.host.answer('na.navigator', 'appContext', context);
  device.host.answer('na.navigator', 'routeToURL', null);
  render(<NotificationsApp appContext={new TarnelContextData(context)} isStandalone={false} />);
  return device;
}

describe('NotificationsApp against the sandbox', () => {
  it('shows an old feed under "No new notifications" and "Earlier"', async () => {
    await showFeedOf('agency');
    expect(await screen.findByText('Update 1 about your account activity.')).toBeOnTheScreen();
    expect(screen.getByText('Most Recent')).toBeOnTheScreen();
    expect(screen.getByText('No new notifications')).toBeOnTheScreen();
    expect(screen.getByText('Earlier')).toBeOnTheScreen();
  });

  it('shows the empty state for an empty feed', async () => {
    await showFeedOf('client');
    expect(await screen.findByText("You don't have any notifications")).toBeOnTheScreen();
    // Means something only after the wait above; before the feed arrives the heading could be
    // missing for that reason alone.
    expect(screen.queryByText('Most Recent')).toBeNull();
  });

  it('shows the kind icon, or the photo where there is one, and routes links through the host', async () => {
    const device = await showFeedOf('freelancer');
    await screen.findByText('Update 1 about your account activity.');
    const hidden = {includeHiddenElements: true};
    const rowOf = (text: string) =>
      within(
        screen
          .getAllByTestId('notification-card')
          .find(card => within(card).queryByText(new RegExp(`^${text}`)) !== null)!,
      );
    expect(
      rowOf('Update 1 about').getByTestId('icon:assets/icons/avatar.svg', hidden),
    ).toBeOnTheScreen();
    // The third entry, of the "engage" kind, has a photo, which takes the place of its rocket.
    expect(
      rowOf('Update 3 about').queryByTestId('icon:assets/icons/rocket.svg', hidden),
    ).toBeNull();
    expect(rowOf('Update 3 about').getByTestId('notification-photo', hidden)).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('link', {name: 'the message'})[0]!);
    await waitFor(() =>
      expect(device.host.sent('na.navigator')).toContainEqual({
        method: 'routeToURL',
        argument: `${sandbox.origin}/ab/messages/rooms/77`,
      }),
    );
  });

  it('shows the error view with a retry when the feed fails, and the feed after the retry', async () => {
    // Fails one feed request only: the first load uses the fault up, so the retry gets the real
    // feed and nothing is left for another test.
    sandbox.sandbox.faults.add({
      kind: 'status',
      status: 500,
      path: '/ab/notifications/api/feed',
      times: 1,
    });
    await showFeedOf('freelancer');
    expect(await screen.findByText('Failed to load notifications')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', {name: 'Try again'}));
    expect(await screen.findByText('Update 1 about your account activity.')).toBeOnTheScreen();
  });

  it('says the device is offline when started without a network, and shows the feed by itself once it is back', async () => {
    const network = new DeviceNetwork(sandbox.transport, false);
    await showFeedOf('freelancer', network);
    expect(
      await screen.findByText('The Internet connection appears to be offline.'),
    ).toBeOnTheScreen();
    act(() => network.setConnected(true));
    expect(await screen.findByText('Update 1 about your account activity.')).toBeOnTheScreen();
  });
});
