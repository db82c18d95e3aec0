import {useRef} from 'react';
import type {View} from 'react-native';
import {tabStop, useArrowKeys, type ArrowKeyProps} from '#platform/arrow_keys';

export interface RovingItemProps {
  readonly ref: (node: View | null) => void;
  /** In the browser's Tab order only as the group's stop. */
  readonly tabIndex?: 0 | -1;
}

/**
 * One Tab stop for a group (tabs, radio buttons, a list box): only the current item takes the focus by Tab, and
 * the arrow keys, Home and End make another item current (`choose`: tabs select it, a list box only moves its
 * stop there) and move the focus to it. Past either end the arrows go round, or stop where `wraps` is false (a
 * long list). `current` is -1 while there is none; the first item then takes the stop.
 */
export function useRovingFocus(
  count: number,
  current: number,
  choose: (index: number) => void,
  {wraps = true}: {readonly wraps?: boolean} = {},
): {readonly groupProps: ArrowKeyProps; readonly itemProps: (index: number) => RovingItemProps} {
  const items = useRef(new Map<number, View>());
  const groupProps = useArrowKeys(key => {
    if (count === 0) return false;
    const from = Math.max(0, current);
    const step = from + (key === 'left' || key === 'up' ? -1 : 1);
    const to =
      key === 'home'
        ? 0
        : key === 'end'
          ? count - 1
          : wraps
            ? (step + count) % count
            : Math.max(0, Math.min(count - 1, step));
    choose(to);
    items.current.get(to)?.focus();
    return true;
  });
  const itemProps = (index: number): RovingItemProps => ({
    ref: node => {
      if (node === null) items.current.delete(index);
      else items.current.set(index, node);
    },
    ...tabStop(index === Math.max(0, current)),
  });
  return {groupProps, itemProps};
}
