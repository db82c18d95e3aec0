import {perEngineRun, platform} from '#platform/platform';

/** Whether the device has any network; true until the platform says otherwise. */
export class ConnectivityListener {
  private static readonly current = perEngineRun(() => new ConnectivityListener());

  static get instance(): ConnectivityListener {
    return ConnectivityListener.current();
  }

  isConnected = true;

  private constructor() {
    platform().connectivity.onChange(connected => {
      this.isConnected = connected;
    });
  }
}
