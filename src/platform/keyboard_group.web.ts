import {useCallback} from 'react';
import type {View} from 'react-native';
import {insetFocusRing} from './inset_focus_ring';
import type {UseKeyboardGroup} from './keyboard_group';

/** What the browser's Tab key may stop at. */
const focusables = 'a[href], button, input, select, textarea, [tabindex]';
/** Marks a control the group took out of the Tab order, so that it stays one of the group's members. */
const member = 'data-group-member';

interface KeyEvent {
  readonly key: string;
  preventDefault(): void;
}

/** The controls inside `group` the arrow keys move among, in the page's order. */
function controlsOf(group: HTMLElement): HTMLElement[] {
  return [...group.querySelectorAll<HTMLElement>(focusables)].filter(
    node => node.hasAttribute(member) || node.tabIndex >= 0,
  );
}

/** Takes every control in `group` out of the Tab order but the stop. */
function hold(group: HTMLElement, firstIsStop: boolean): void {
  controlsOf(group).forEach((node, index) => {
    node.setAttribute(member, '');
    const tabIndex = firstIsStop && index === 0 ? 0 : -1;
    if (node.tabIndex !== tabIndex) node.tabIndex = tabIndex;
  });
}

/** The mounted groups, with whether their first control is their stop. */
const groups = new Map<HTMLElement, boolean>();

/**
 * Before the Tab key moves the focus, every group holds the controls that came into it since (a link of a text
 * that rendered later, a button that appeared). One listener for the page, instead of an observer of each group's
 * changes: a list's rows change as it scrolls, and watching each of them cost the scrolling its frames.
 */
function holdBeforeTab(event: KeyboardEvent): void {
  if (event.key === 'Tab') groups.forEach((firstIsStop, group) => hold(group, firstIsStop));
}

/** Keeps every control in `group` out of the Tab order but the stop, as controls come and go. */
function holdTabStops(group: HTMLElement, firstIsStop: boolean): () => void {
  hold(group, firstIsStop);
  if (groups.size === 0) document.addEventListener('keydown', holdBeforeTab, true);
  groups.set(group, firstIsStop);
  return () => {
    groups.delete(group);
    if (groups.size === 0) document.removeEventListener('keydown', holdBeforeTab, true);
  };
}

const step: Readonly<Record<string, number>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

export const useKeyboardGroup: UseKeyboardGroup = ({stop, onKey}) => {
  const ref = useCallback(
    (node: View | null) => {
      if (node === null) return undefined;
      return holdTabStops(node as unknown as HTMLElement, stop === 'firstControl');
    },
    [stop],
  );
  // react-native-web's views take key handlers, which React Native's own view types do not list.
  const props = {
    ref,
    // A row is as wide as the list that clips it: its ring goes inside.
    ...(stop === 'group' && {focusable: true, ...insetFocusRing}),
    onKeyDown: (event: KeyEvent & {readonly currentTarget: EventTarget}) => {
      if (onKey?.(event.key) === true) {
        event.preventDefault();
        return;
      }
      const group = event.currentTarget as HTMLElement;
      const stops = [
        ...(stop === 'group' ? [group] : []),
        ...controlsOf(group).filter(node => node.getAttribute('aria-disabled') !== 'true'),
      ];
      const from = stops.indexOf(document.activeElement as HTMLElement);
      if (from < 0) return;
      const to =
        event.key === 'Home'
          ? 0
          : event.key === 'End'
            ? stops.length - 1
            : from + (step[event.key] ?? 0);
      const target = stops[to];
      // Past either end the key does what it does elsewhere (an arrow scrolls the list).
      if (target === undefined || to === from) return;
      event.preventDefault();
      target.focus();
    },
  };
  return props;
};
