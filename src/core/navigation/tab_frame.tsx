import {useState, type ReactNode} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useRovingFocus} from '../controls/use_roving_focus';
import {cssColor} from '../ui_core/color';
import {TarnelFontFamily} from '../ui_core/tarnel_fonts';
import {TarnelPalette} from '../ui_core/tarnel_palette';
import {minTouchTarget} from '../ui_core/touch_target';

export interface Tab {
  /**
   * Also the React key of both the tab and its pane, so labels must be unique within one frame,
   * and a changed label remounts its pane.
   */
  readonly label: string;
  /** Built when the tab is first selected, and kept (with its state and scroll position) from then on. */
  readonly content: () => ReactNode;
  /** The user tapped the tab while it was selected (a list scrolls to its top). */
  readonly onReselected?: () => void;
}

/**
 * Labelled tabs above their panes; each pane is made on its first selection and stays mounted. The tabs share the
 * width while their labels fit and scroll sideways when they do not (large text, a narrow phone), so a label is
 * never cut or run into its neighbour.
 */
export function TabFrame({tabs, initialIndex = 0}: {tabs: readonly Tab[]; initialIndex?: number}) {
  const [selected, setSelected] = useState(initialIndex);
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([initialIndex]));

  const select = (index: number) => {
    if (index === selected) {
      tabs[index]?.onReselected?.();
      return;
    }
    setSelected(index);
    setOpened(current => new Set(current).add(index));
  };
  // The arrow keys move between the tabs, which are one Tab stop.
  const roving = useRovingFocus(tabs.length, selected, select);

  return (
    <View style={styles.frame}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        {...roving.groupProps}
        style={styles.bar}
        contentContainerStyle={styles.barContent}
      >
        {tabs.map((tab, index) => (
          <Pressable
            key={tab.label}
            {...roving.itemProps(index)}
            accessibilityRole="tab"
            accessibilityState={{selected: index === selected}}
            onPress={() => select(index)}
            style={[styles.tab, {minHeight: minTouchTarget()}]}
          >
            <Text
              style={[
                styles.label,
                {fontFamily: TarnelFontFamily.primary},
                index === selected && styles.selectedLabel,
              ]}
            >
              {tab.label}
            </Text>
            {index === selected && <View style={styles.indicator} />}
          </Pressable>
        ))}
      </ScrollView>
      {tabs.map((tab, index) =>
        opened.has(index) ? (
          <View
            key={tab.label}
            style={[styles.pane, index !== selected && styles.hidden]}
            {...(index !== selected && {
              accessibilityElementsHidden: true,
              importantForAccessibility: 'no-hide-descendants' as const,
            })}
          >
            {tab.content()}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1},
  bar: {
    flexGrow: 0,
    borderBottomWidth: 1,
    borderBottomColor: cssColor(TarnelPalette.border),
  },
  barContent: {flexGrow: 1},
  tab: {flexGrow: 1, alignItems: 'center', justifyContent: 'center'},
  label: {
    fontSize: 16,
    fontWeight: '500',
    color: cssColor(TarnelPalette.textSecondary),
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  selectedLabel: {color: cssColor(TarnelPalette.text)},
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: cssColor(TarnelPalette.brandGreen),
  },
  pane: {flex: 1},
  hidden: {display: 'none'},
});
