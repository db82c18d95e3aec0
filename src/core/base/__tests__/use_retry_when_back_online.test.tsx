import {act, render} from '@testing-library/react-native';
import {installTestPlatform} from '#testing/test_platform';
import {useRetryWhenBackOnline} from '../use_retry_when_back_online';

/** A notifier the test drives; like a phone's, it tells a new listener the present state first. */
class Network {
  private readonly listeners = new Set<(connected: boolean) => void>();
  constructor(private connected: boolean) {}

  get listening(): number {
    return this.listeners.size;
  }

  set(connected: boolean): void {
    this.connected = connected;
    act(() => this.listeners.forEach(listener => listener(connected)));
  }

  onChange(listener: (connected: boolean) => void): () => void {
    this.listeners.add(listener);
    listener(this.connected);
    return () => this.listeners.delete(listener);
  }
}

function Screen({waiting, retry}: {waiting: boolean; retry: () => void}) {
  useRetryWhenBackOnline(waiting, retry);
  return null;
}

function setUp(connected: boolean) {
  const network = new Network(connected);
  installTestPlatform({overrides: {connectivity: network}});
  const retry = jest.fn();
  const shown = render(<Screen waiting retry={retry} />);
  return {network, retry, shown};
}

describe('useRetryWhenBackOnline', () => {
  it('retries each time the network comes back while waiting, once per return', () => {
    const {network, retry} = setUp(false);
    expect(retry).not.toHaveBeenCalled();
    network.set(true);
    expect(retry).toHaveBeenCalledTimes(1);
    network.set(true);
    expect(retry).toHaveBeenCalledTimes(1);
    network.set(false);
    network.set(true);
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it('does not retry on a notifier that says connected from the start, so a failed load cannot loop', () => {
    const {network, retry} = setUp(true);
    network.set(true);
    expect(retry).not.toHaveBeenCalled();
  });

  it('stops listening once nothing waits, and runs the latest retry it was given', () => {
    const {network, retry, shown} = setUp(false);
    const latest = jest.fn();
    shown.rerender(<Screen waiting retry={latest} />);
    network.set(true);
    expect([retry.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
    shown.rerender(<Screen waiting={false} retry={latest} />);
    expect(network.listening).toBe(0);
    network.set(false);
    network.set(true);
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
