import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

/**
 * A dialog's buttons at its end, side by side while they fit, else wrapping onto further lines, so that no button
 * leaves the dialog at large text sizes.
 */
export function DialogButtons({children}: {readonly children: ReactNode}) {
  return <View style={styles.buttons}>{children}</View>;
}

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 8,
    marginTop: 8,
  },
});
