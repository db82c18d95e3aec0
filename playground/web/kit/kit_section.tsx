/*
 * Provides the layout shared by the kit's samples: a titled, underlined section that stacks its
 * children, and a row inside it that wraps when the width runs out.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {TarnelText} from '#core/controls/tarnel_text';

/** One titled group of the kit page. */
export function KitSection({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  // The testID takes the title unchanged, spaces included: "Alerts and cards" gives "kit-Alerts
  // and cards". Renaming a section therefore changes its testID. Capitals come from the style
  // alone.
  return (
    <View style={styles.section} testID={`kit-${title}`}>
      <TarnelText accessibilityRole="header" aria-level={2} style={styles.title}>
        {title}
      </TarnelText>
      {children}
    </View>
  );
}

/** Controls side by side, wrapping. */
export function KitRow({children}: {readonly children: ReactNode}) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
    borderBottomWidth: 1,
    borderColor: '#e9e9e9',
  },
  title: {fontSize: 13, fontWeight: '700', color: '#676767', textTransform: 'uppercase'},
  row: {flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center'},
});
