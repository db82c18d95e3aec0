export type ArrowKey = 'up' | 'down' | 'left' | 'right' | 'home' | 'end';

export interface ArrowKeyProps {
  readonly onKeyDown?: (event: {readonly key: string; preventDefault(): void}) => void;
}

/** Props for a container that moves the focus among its items by keys; `move` answers whether it did. */
export type UseArrowKeys = (move: (key: ArrowKey) => boolean) => ArrowKeyProps;

/** Phones move the focus by their own means (switch access, a screen reader's swipes): nothing to add. */
export const useArrowKeys: UseArrowKeys = () => ({});

/** Whether an item of a group is the group's one stop of the Tab key. */
export type TabStop = (isStop: boolean) => {readonly tabIndex?: 0 | -1};

/** Every item stays reachable by a phone's own means of moving the focus. */
export const tabStop: TabStop = () => ({});
