import {createContext, useContext, useMemo} from 'react';
import {Animated, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';

/** How far the screen's content has scrolled; the iOS toolbar collapses its large title by it. */
export const ScreenScrollContext = createContext<Animated.Value | undefined>(undefined);

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * The scroll handler a screen's list passes as `onScroll`, so that the iOS large title collapses as the list
 * scrolls. Outside a screen it does nothing.
 */
export function useScreenScrollHandler(): ScrollHandler | undefined {
  const offset = useContext(ScreenScrollContext);
  return useMemo(
    () =>
      offset &&
      Animated.event<NativeScrollEvent>([{nativeEvent: {contentOffset: {y: offset}}}], {
        useNativeDriver: false,
      }),
    [offset],
  );
}
