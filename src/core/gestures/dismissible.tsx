import {useEffect, useState, type ReactNode} from 'react';
import {Animated, StyleSheet, View, type LayoutChangeEvent} from 'react-native';
import {dragSurface} from '../../platform/drag_surface';
import {useOnce} from '../base/use_once';
import {DismissGesture} from './dismiss_gesture';
import {dismissKeyProps} from './dismiss_keys';

interface Props {
  readonly children: ReactNode;
  /** Shown behind the row while it is dragged away. */
  readonly background: ReactNode;
  /** Decides whether the row goes once the drag passes the dismiss point; false slides it back. */
  readonly confirmDismiss: () => Promise<boolean>;
  /** The row has slid out and shrunk away. */
  readonly onDismissed: () => void;
  /** The screen-reader action that dismisses the row as the swipe does. */
  readonly dismissActionLabel: string;
  readonly accessibilityLabel?: string;
}

/** A row that a drag from the end towards the start (right to left) dismisses, after asking. */
export function Dismissible(props: Props) {
  const {
    children,
    background,
    confirmDismiss,
    onDismissed,
    dismissActionLabel,
    accessibilityLabel,
  } = props;
  const gesture = useOnce(() => new DismissGesture());
  const [dragging, setDragging] = useState(false);
  const [height, setHeight] = useState<number | undefined>(undefined);

  useEffect(
    () => gesture.bind({confirmDismiss, onDismissed, onDraggingChange: setDragging}),
    [gesture, confirmDismiss, onDismissed],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    gesture.setWidth(event.nativeEvent.layout.width);
    if (height === undefined) setHeight(event.nativeEvent.layout.height);
  };

  return (
    <Animated.View
      style={[
        styles.clip,
        height === undefined ? null : {height: Animated.multiply(gesture.heightScale, height)},
      ]}
      onLayout={onLayout}
      accessible={accessibilityLabel !== undefined}
      {...(accessibilityLabel === undefined ? {} : {accessibilityLabel})}
      accessibilityActions={[{name: 'dismiss', label: dismissActionLabel}]}
      onAccessibilityAction={event => {
        if (event.nativeEvent.actionName === 'dismiss') void gesture.dismiss();
      }}
      {...dismissKeyProps(() => void gesture.dismiss())}
    >
      {dragging && <View style={StyleSheet.absoluteFill}>{background}</View>}
      <Animated.View
        style={[dragSurface, {transform: [{translateX: gesture.offset}]}]}
        {...gesture.responder.panHandlers}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: {overflow: 'hidden'},
});
