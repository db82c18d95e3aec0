import {errorMessage} from '../../core/base/error_message';
import {Store, useStore} from '../../core/events/store';
import {perEngineRun, platform} from '../../platform/platform';
import {isKnownZone} from './wall_clock_instant';

/** The device's zone, asked of the platform once per engine run; UTC when it cannot tell or names no known zone. */
const deviceZone = perEngineRun(() => {
  const store = new Store<{zone: string | undefined}>({zone: undefined});
  void platform()
    .deviceTimeZone.current()
    .then(
      name => name,
      (error: unknown) => {
        platform().log.debug(`No device time zone (${errorMessage(error)}); times are read in UTC`);
        return 'UTC';
      },
    )
    .then(name => {
      const known = isKnownZone(name);
      if (!known) platform().log.debug(`Unknown device time zone "${name}"; using UTC`);
      store.setState({zone: known ? name : 'UTC'});
    });
  return store;
});

/** The device's IANA zone name; undefined until the platform has answered. */
export function useDeviceZone(): string | undefined {
  return useStore(deviceZone(), state => state.zone);
}
