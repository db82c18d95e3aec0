import type {HostInstance} from 'react-native';
import type {FocusMoves} from './focus_moves';

/** react-native-web's host instances are the page's elements. */
const element = (target: HostInstance) => target as unknown as HTMLElement;

/**
 * The browser moves the keyboard's focus, which its screen readers follow. An element that takes no Tab stop of
 * its own (a heading) takes the focus from the script alone, and draws no focus ring: it is no control to operate,
 * only where reading starts. One that left the page takes none.
 */
export const focusMoves: FocusMoves = {
  moveFocusTo: target => {
    const node = element(target);
    if (!node.isConnected) return;
    if (!node.hasAttribute('tabindex')) {
      node.tabIndex = -1;
      node.dataset.focusRing = 'none';
    }
    node.focus();
  },
  focused: () => {
    const active = document.activeElement;
    return active instanceof HTMLElement && active !== document.body
      ? (active as unknown as HostInstance)
      : undefined;
  },
};
