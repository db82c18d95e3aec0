import type {RefCallback} from 'react';
import type {View, ViewProps} from 'react-native';

export interface KeyboardGroupOptions {
  /** What the Tab key stops at: the group itself (a row the Delete key removes), or its first control. */
  readonly stop: 'group' | 'firstControl';
  /** The group's own keys besides the arrows (Delete): whether it handled `key`. */
  readonly onKey?: (key: string) => boolean;
}

export type KeyboardGroupProps = ViewProps & {readonly ref?: RefCallback<View>};

/**
 * Props for a container that keyboards treat as one stop (a list's row): the Tab key stops there once, and the
 * arrow keys, Home and End move among the controls inside.
 */
export type UseKeyboardGroup = (options: KeyboardGroupOptions) => KeyboardGroupProps;

/** Phones move the focus by their own means (a screen reader's swipes, switch access): nothing to add. */
export const useKeyboardGroup: UseKeyboardGroup = () => ({});
