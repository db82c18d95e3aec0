import {useLayoutEffect, useRef, type RefObject} from 'react';

/**
 * `value` as of the latest render, for callbacks made once (listeners, memoised handlers) that must not act on
 * what an earlier render gave them.
 */
export function useLatest<T>(value: T): Readonly<RefObject<T>> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
