import {useMemo} from 'react';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import {useScreenScrollHandler} from './screen_scroll';
import {useRefreshScrollHandler} from './tarnel_refresh_indicator';

/** The `onScroll` of a screen's list: it drives both the pull to refresh and the collapsing iOS title. */
export function useListScrollHandler(): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const refresh = useRefreshScrollHandler();
  const screen = useScreenScrollHandler();
  return useMemo(
    () => event => {
      refresh?.(event);
      screen?.(event);
    },
    [refresh, screen],
  );
}
