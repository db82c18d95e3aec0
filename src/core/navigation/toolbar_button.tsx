import type {ReactNode} from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {DevicePlatform} from '../context/platform_type';

export interface ToolbarButtonProps {
  readonly onPressed: () => void;
  /** What the button does, for screen readers (its child is usually a picture). */
  readonly accessibilityLabel: string;
  readonly children: ReactNode;
  readonly testID?: string;
}

/**
 * An icon button with 4 of padding, a touch target of 48 square, in the 64 by 56 room that 12 horizontal and 8
 * vertical margin give a 32-point picture.
 */
export function ToolbarButtonAndroid({
  onPressed,
  accessibilityLabel,
  children,
  testID,
}: ToolbarButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPressed}
      style={({pressed}) => [styles.android, pressed && styles.androidPressed]}
      {...(testID !== undefined && {testID})}
    >
      {children}
    </Pressable>
  );
}

/** A plain iOS-style button at least 44 square. */
export function ToolbarButtonIOS({
  onPressed,
  accessibilityLabel,
  children,
  testID,
}: ToolbarButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPressed}
      style={({pressed}) => [styles.ios, pressed && styles.iosPressed]}
      {...(testID !== undefined && {testID})}
    >
      {children}
    </Pressable>
  );
}

/** The platform's toolbar button. */
export function ToolbarButton(props: ToolbarButtonProps) {
  return DevicePlatform.byDevice(
    <ToolbarButtonIOS {...props} />,
    <ToolbarButtonAndroid {...props} />,
  );
}

const styles = StyleSheet.create({
  android: {
    minWidth: 48,
    minHeight: 48,
    marginHorizontal: 8,
    marginVertical: 4,
    padding: 4,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  androidPressed: {backgroundColor: 'rgba(0, 30, 0, 0.1)'},
  ios: {minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center'},
  iosPressed: {opacity: 0.4},
});
