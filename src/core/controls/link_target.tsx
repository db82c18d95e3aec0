import type {ReactNode} from 'react';
import {Pressable, StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {minTouchTarget} from '../ui_core/touch_target';

interface Props {
  readonly onPress: () => void;
  /** The link's words: a styled text. */
  readonly children: ReactNode;
  /** Where the box sits among its neighbours. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * A text link that stands on its own (not inside a sentence): its words, left-aligned and centred in height, in a
 * box of at least the platform's touch target, which the layout makes room for.
 */
export function LinkTarget({onPress, children, style, testID}: Props) {
  const size = minTouchTarget();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={[styles.box, {minWidth: size, minHeight: size}, style]}
      {...(testID !== undefined && {testID})}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({box: {justifyContent: 'center'}});
