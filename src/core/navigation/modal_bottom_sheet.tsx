import {useEffect, useMemo, useState, type ReactNode} from 'react';
import {Animated, Modal, PanResponder, StyleSheet, View} from 'react-native';
import {dragSurface} from '#platform/drag_surface';
import {cssColor} from '../ui_core/color';
import {TarnelPalette} from '../ui_core/tarnel_palette';
import {OpenedOver} from './opening_focus';
import {Scrim} from './scrim';

interface Props {
  readonly visible: boolean;
  /** The user closed the sheet without the owner's doing: a swipe down, a tap outside, the back button. */
  readonly onDismiss: () => void;
  /** May take the whole height (so the keyboard does not cover a filtered list). */
  readonly fullHeight?: boolean;
  /** As tall as its content up to nearly the whole height, rather than up to 70% of it. */
  readonly tall?: boolean;
  /** The sheet's name for screen readers: its title. */
  readonly accessibilityLabel?: string | undefined;
  readonly children: ReactNode;
}

/** A drag this far down, or a flick, closes the sheet; a shorter one springs back. */
const dismissDistance = 80;
const dismissVelocity = 1;

/**
 * A modal sheet from the bottom edge with a drag handle; its owner shows and hides it. Its heading (or the control
 * it marks) takes the focus as it opens.
 */
export function ModalBottomSheet({
  visible,
  onDismiss,
  fullHeight = false,
  tall = false,
  accessibilityLabel,
  children,
}: Props) {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (visible) offset.setValue(0);
  }, [visible, offset]);

  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4,
        // react-native-web ends a drag when the text selection changes; keep it.
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > dismissDistance || gesture.vy > dismissVelocity) {
            onDismiss();
          } else {
            Animated.spring(offset, {toValue: 0, useNativeDriver: false}).start();
          }
        },
      }),
    [offset, onDismiss],
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onDismiss}
      {...(accessibilityLabel !== undefined && {accessibilityLabel})}
    >
      <View style={styles.root}>
        <Scrim onPress={onDismiss} testID="sheet-scrim" />
        <Animated.View
          accessibilityViewIsModal
          onAccessibilityEscape={onDismiss}
          style={[
            styles.sheet,
            fullHeight ? styles.fullHeight : tall ? styles.tall : styles.partHeight,
            {transform: [{translateY: offset}]},
          ]}
        >
          <View
            {...drag.panHandlers}
            style={[styles.handleArea, dragSurface]}
            testID="sheet-drag-handle"
          >
            <View style={styles.handle} />
          </View>
          <OpenedOver>{children}</OpenedOver>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, justifyContent: 'flex-end'},
  sheet: {
    backgroundColor: cssColor(TarnelPalette.white),
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    // Room for the home indicator; the sheet stays inside the safe area.
    paddingBottom: 24,
    overflow: 'hidden',
  },
  partHeight: {maxHeight: '70%'},
  fullHeight: {height: '94%'},
  tall: {maxHeight: '94%'},
  // 48 high: the platform's touch target.
  handleArea: {alignItems: 'center', paddingVertical: 22},
  handle: {width: 32, height: 4, borderRadius: 2, backgroundColor: '#79747e'},
});
