import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {persona} from '../../../playground/server/sandbox/seed';
import {flush} from '../../testing/flush';
import {installSandboxPlatform} from '../../testing/sandbox_test_platform';
import {schedulingSandbox} from '../../ucs/services/__tests__/support';
import {entryPointRoot} from '../entry_point_root';
import {entryPoints} from '../entry_points';
import {lazyModuleApp, type EntryPointLoader} from '../lazy_module_app';

const sandbox = schedulingSandbox(Date.UTC(2026, 11, 21, 6, 0));
const CancelRoot = entryPointRoot(lazyModuleApp(entryPoints.ucsCancel as EntryPointLoader));

/** One engine run, as a host keeps it: the device is set up once, and roots come and go on it. */
async function engine() {
  const device = await installSandboxPlatform(sandbox, 'freelancer');
  device.host.answer('na.navigator', 'close', null);
  const user = persona('freelancer');
  const contextFor = (commonId: string) => ({
    baseURL: sandbox.origin,
    userUid: user.userUid,
    userAgent: user.userAgent,
    environment: 'stage',
    initialData: {commonId, channel: 'DASH'},
  });
  const closes = () => device.host.sent('na.navigator').filter(call => call.method === 'close');
  return {device, contextFor, closes};
}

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
    await waitFor(() => expect(closes()).toHaveLength(2));
  });

  it('shows a second root at once why it cannot start, and leaves the first as it was', async () => {
    const {device, contextFor} = await engine();
    const first = render(<CancelRoot appContext={contextFor('mtg-ada-participant')} />);
    expect(await first.findByText('Chen Lindqvist', {}, {timeout: 8000})).toBeOnTheScreen();
    render(<CancelRoot appContext={contextFor('mtg-ada-organiser')} />);
    expect(
      await screen.findByText('Another screen of this app is open. Close it, then try again.'),
    ).toBeOnTheScreen();
    await flush();
    expect(screen.queryByText('Greta Lindgren')).toBeNull();
    expect(first.queryByText('Chen Lindqvist')).not.toBeNull();
    expect(device.logLines.filter(line => line.includes('one runs at a time'))).toHaveLength(1);
  });
});
