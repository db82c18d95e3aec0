import {Children, type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {TarnelSpacing} from '../ui_core/tarnel_spacing';

interface Props {
  /** The buttons in reading order, the main action last. */
  readonly children: ReactNode;
  /** One above the other whatever their labels, as on a screen too narrow for the pair. */
  readonly stacked?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * The one layout of a screen's or a dialog's buttons. Side by side while their labels fit, each at its own width
 * and the main action (the last) taking the rest of the row; when they do not fit, one above the other in their
 * order, each the full width.
 */
export function TarnelButtonRow({children, stacked = false, style, testID}: Props) {
  const buttons = Children.toArray(children);
  return (
    <View style={[styles.row, stacked && styles.column, style]} testID={testID}>
      {buttons.map((button, index) => (
        <View
          key={index}
          // A button alone on its line grows to the line's width; beside others only the last one grows.
          style={[styles.button, index === buttons.length - 1 && styles.main]}
        >
          {button}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap', gap: TarnelSpacing.buttons},
  // Not wrapped: a wrapping column would be only as wide as its widest button.
  column: {flexDirection: 'column', flexWrap: 'nowrap'},
  button: {flexGrow: 1, flexShrink: 1},
  main: {flexGrow: 1000},
});
