import {createContext, useCallback, useContext, useRef, type ReactNode} from 'react';
import type {HostInstance} from 'react-native';
import {focusMoves} from '#platform/focus_moves';

/** Whether what is built here has just opened over the screen: a pushed page, a sheet. */
const OpenedOverContext = createContext(false);

/** Marks `children` as opened over the screen, so that their heading takes the focus as they show. */
export function OpenedOver({children}: {readonly children: ReactNode}) {
  return <OpenedOverContext.Provider value>{children}</OpenedOverContext.Provider>;
}

/**
 * The ref of a page's or sheet's heading (or of the control a sheet starts at). Where that page or sheet opened
 * over the screen, the element takes the focus (the screen reader's; in the browser the keyboard's, which screen
 * readers follow) once it is `ready` (a heading shows its words), so that a person starts there and not on what
 * lies beneath. Once for the caller's life: an element built again later (a list's row scrolled back) takes none.
 */
export function useOpeningFocus(ready: boolean): (node: HostInstance | null) => void {
  const openedOver = useContext(OpenedOverContext);
  const moved = useRef(false);
  return useCallback(
    (node: HostInstance | null) => {
      if (node === null || !openedOver || !ready || moved.current) return;
      moved.current = true;
      focusMoves.moveFocusTo(node);
    },
    [openedOver, ready],
  );
}
