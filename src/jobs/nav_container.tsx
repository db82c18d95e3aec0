import type {ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';

interface Props {
  /** What the app bar shows. */
  readonly title: string;
  readonly children: ReactNode;
}

/** A material page (the Android look on every device): the app bar with the title over the centred body. */
export function NavContainer({title, children}: Props) {
  return (
    <View style={styles.page}>
      <View style={styles.appBar}>
        <Text accessibilityRole="header" aria-level={1} style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View role="main" style={styles.body}>
        {children}
      </View>
    </View>
  );
}

/**
 * The bar's height is fixed, which is why the title is held to one line.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fef7ff'},
  appBar: {
    height: 56,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: '#fef7ff',
  },
  title: {color: '#1d1b20', fontSize: 22},
  body: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
