import {useEffect, useRef, useState, type ReactNode} from 'react';
import {Animated, StyleSheet, View, type ViewProps} from 'react-native';
import {dragSurface} from '#platform/drag_surface';
import {useOnce} from '../base/use_once';
import {DismissGesture} from './dismiss_gesture';

/** How the row is dismissed other than by a drag, for its children to offer. */
export interface DismissAction {
  /** The screen-reader action, for the child that screen readers stop at. */
  readonly accessibility: Pick<ViewProps, 'accessibilityActions' | 'onAccessibilityAction'>;
  /** Delete (or Backspace) dismisses the row, for the child that keyboards stop at: whether `key` did. */
  readonly dismissKey: (key: string) => boolean;
}

interface Props {
  /**
   * The row's content, given the dismiss action to put on its own elements: the row itself is no element of its
   * own for screen readers, so that they reach its links and buttons one by one.
   */
  readonly children: (dismissAction: DismissAction) => ReactNode;
  /** Shown behind the row while it is dragged away. */
  readonly background: ReactNode;
  /** Decides whether the row goes once the drag passes the dismiss point; false slides it back. */
  readonly confirmDismiss: () => Promise<boolean>;
  /** The row has slid out and shrunk away. */
  readonly onDismissed: () => void;
  /** The screen-reader action that dismisses the row as the swipe does. */
  readonly dismissActionLabel: string;
}

/** A row that a drag from the end towards the start (right to left) dismisses, after asking. */
export function Dismissible(props: Props) {
  const {children, background, confirmDismiss, onDismissed, dismissActionLabel} = props;
  const gesture = useOnce(() => new DismissGesture());
  const [dragging, setDragging] = useState(false);
  const [restingHeight, setRestingHeight] = useState<number | undefined>(undefined);
  const row = useRef<View>(null);

  useEffect(
    () =>
      gesture.bind({
        confirmDismiss,
        onDismissed,
        onDraggingChange: isDragging => {
          // Measured as a drag starts rather than on every layout: a long list lays out many rows, and few are
          // ever dragged. The answer comes long before the drag can pass the dismiss point.
          if (isDragging) {
            row.current?.measure((_x, _y, width, height) => {
              gesture.setWidth(width);
              setRestingHeight(height);
            });
          }
          setDragging(isDragging);
        },
      }),
    [gesture, confirmDismiss, onDismissed],
  );

  return (
    <Animated.View
      ref={row}
      style={[
        styles.clip,
        // Held at its measured height while it moves, so that it can shrink away.
        dragging && restingHeight !== undefined
          ? {height: Animated.multiply(gesture.heightScale, restingHeight)}
          : null,
      ]}
    >
      {dragging && <View style={StyleSheet.absoluteFill}>{background}</View>}
      <Animated.View
        style={[dragSurface, {transform: [{translateX: gesture.offset}]}]}
        {...gesture.responder.panHandlers}
      >
        {children({
          accessibility: {
            accessibilityActions: [{name: 'dismiss', label: dismissActionLabel}],
            onAccessibilityAction: event => {
              if (event.nativeEvent.actionName === 'dismiss') void gesture.dismiss();
            },
          },
          dismissKey: key => {
            if (key !== 'Delete' && key !== 'Backspace') return false;
            void gesture.dismiss();
            return true;
          },
        })}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: {overflow: 'hidden'},
});
