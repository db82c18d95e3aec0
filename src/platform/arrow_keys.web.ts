import type {ArrowKey, TabStop, UseArrowKeys} from './arrow_keys';

const keys: Readonly<Record<string, ArrowKey>> = {
  ArrowUp: 'up',
  ArrowDown: 'down',
  ArrowLeft: 'left',
  ArrowRight: 'right',
  Home: 'home',
  End: 'end',
};

/** Keyboard users in the browser move within a list or grid with the arrow keys, Home and End. */
export const useArrowKeys: UseArrowKeys = move => ({
  onKeyDown: event => {
    const key = keys[event.key];
    // Handled keys would otherwise scroll the page as well.
    if (key !== undefined && move(key)) event.preventDefault();
  },
});

/** The Tab key stops once in a group; the arrow keys reach the rest. */
export const tabStop: TabStop = isStop => ({tabIndex: isStop ? 0 : -1});
