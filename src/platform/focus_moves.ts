import {AccessibilityInfo, type HostInstance} from 'react-native';

/** Gives `target` the focus; `focused` answers where the focus is, undefined where the platform cannot tell. */
export interface FocusMoves {
  moveFocusTo(target: HostInstance): void;
  focused(): HostInstance | undefined;
}

/** A phone moves the screen reader's focus; it cannot say where that focus is. */
export const focusMoves: FocusMoves = {
  moveFocusTo: target => AccessibilityInfo.sendAccessibilityEvent(target, 'focus'),
  focused: () => undefined,
};
