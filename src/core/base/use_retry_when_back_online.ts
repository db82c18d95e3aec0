import {useEffect} from 'react';
import {platform} from '#platform/platform';
import {useLatest} from '../events/use_latest';

/**
 * Runs `retry` once the device's network comes back while `waiting` (a load failed for want of it), so a screen
 * that failed offline loads again by itself. Only a change from no network to some counts: a load that fails
 * while the notifier says the device is connected waits for the person's "Try again" instead of looping.
 */
export function useRetryWhenBackOnline(waiting: boolean, retry: () => void): void {
  const latest = useLatest(retry);
  useEffect(() => {
    if (!waiting) return undefined;
    let offline = false;
    return platform().connectivity.onChange(connected => {
      if (!connected) {
        offline = true;
      } else if (offline) {
        offline = false;
        latest.current();
      }
    });
  }, [waiting, latest]);
}
