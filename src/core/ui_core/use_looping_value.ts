import {useEffect, useState} from 'react';
import {Animated, Easing} from 'react-native';

/** A value running from 0 to 1 over `durationMs`, again and again while the caller is mounted. */
export function useLoopingValue(durationMs: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [value, durationMs]);
  return value;
}
