import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {flush} from '#testing/flush';
import {installSandboxPlatform, testSandboxForFile} from '#testing/sandbox_test_platform';
import {persona} from '#playground/server/sandbox/seed';
import {sandboxAppContext} from '../../services/__tests__/support';
import {__Name__App} from '../__file___app';

const sandbox = testSandboxForFile();
beforeEach(() => sandbox.sandbox.faults.clear());

const {firstName, lastName} = persona('freelancer');

async function show__Name__() {
  const device = await installSandboxPlatform(sandbox, 'freelancer');
  device.host.answer('na.navigator', 'close', null);
  render(<__Name__App appContext={sandboxAppContext(sandbox.origin, device.user)} isStandalone={false} />);
  const closes = () => device.host.sent('na.navigator').filter(call => call.method === 'close');
  return {closes};
}

describe('__Name__App against the sandbox', () => {
  it('shows the signed-in user and closes once, however often Done is pressed', async () => {
    const {closes} = await show__Name__();
    expect(await screen.findByText(`${firstName} ${lastName}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', {name: 'Done'}));
    fireEvent.press(screen.getByRole('button', {name: 'Done'}));
    await act(flush);
    expect(closes()).toHaveLength(1);
  });

  it('shows a failed load in the error view, and loads again on Try again', async () => {
    sandbox.sandbox.faults.add({kind: 'status', status: 500, path: '/api/graphql/v1', times: 1});
    await show__Name__();
    fireEvent.press(await screen.findByRole('button', {name: 'Try again'}));
    expect(await screen.findByText(`${firstName} ${lastName}`)).toBeOnTheScreen();
  });
});
