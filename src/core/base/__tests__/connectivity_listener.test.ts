import {installTestPlatform} from '#testing/test_platform';
import {ConnectivityListener} from '../connectivity_listener';

describe('ConnectivityListener', () => {
  it('is connected until the platform reports no network, and follows later changes', () => {
    let report: (connected: boolean) => void = () => undefined;
    installTestPlatform({
      overrides: {
        connectivity: {
          onChange: listener => {
            report = listener;
            return () => undefined;
          },
        },
      },
    });
    // The first read creates the instance and subscribes, so the platform has to be installed
    // before it and `report` does nothing until then.
    const listener = ConnectivityListener.instance;
    expect(listener.isConnected).toBe(true);
    report(false);
    expect(ConnectivityListener.instance.isConnected).toBe(false);
    report(true);
    expect(listener.isConnected).toBe(true);
  });
});
