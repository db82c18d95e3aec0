import {useContext, useEffect, useState, type ReactNode} from 'react';
import {Animated, StyleSheet, Text, View} from 'react-native';
import {DevicePlatform} from '../context/platform_type';
import {cssColor} from '../ui_core/color';
import {useTarnelColorScheme} from '../ui_core/tarnel_color_scheme';
import {TarnelFontFamily} from '../ui_core/tarnel_fonts';
import {useThemeData} from '../ui_core/theme_data_context';
import {ScreenScrollContext} from './screen_scroll';

export interface ToolbarProps {
  readonly title: string;
  readonly leadingButton?: ReactNode;
}

/** The toolbar's preferred height. */
export const toolbarHeight = 56;

/** A material app bar: the title left-aligned after a 64-wide slot for the leading button. */
export function ToolbarAndroid({title, leadingButton}: ToolbarProps) {
  const theme = useThemeData();
  const {headlineSmall} = theme.text;
  return (
    <View style={[styles.android, {backgroundColor: cssColor(theme.colors.surface)}]}>
      {leadingButton !== undefined && <View style={styles.leadingSlot}>{leadingButton}</View>}
      <Text
        accessibilityRole="header"
        aria-level={1}
        numberOfLines={1}
        style={[
          styles.androidTitle,
          {
            fontFamily: theme.fontFamily,
            fontSize: headlineSmall.fontSize,
            fontWeight: headlineSmall.fontWeight,
            color: cssColor(theme.colors.onSurface),
          },
        ]}
      >
        {title}
      </Text>
    </View>
  );
}

/** The large title's line at the default text size; a larger font scale measures its own. */
const largeTitleHeight = 52;

/** Whether the screen has scrolled the large title away: then the bar's small title stands for it. */
function useCollapsed(scrolled: Animated.Value | undefined, distance: number): boolean {
  const [collapsed, setCollapsed] = useState(false);
  useEffect(() => {
    if (scrolled === undefined) return undefined;
    const id = scrolled.addListener(({value}) => setCollapsed(value >= distance));
    return () => scrolled.removeListener(id);
  }, [scrolled, distance]);
  return collapsed;
}

/** Shown to screen readers or hidden from them, with what is hidden. */
function readable(shown: boolean) {
  return shown
    ? {}
    : {
        importantForAccessibility: 'no-hide-descendants' as const,
        accessibilityElementsHidden: true,
        'aria-hidden': true,
      };
}

/**
 * An iOS navigation bar with a large title below it; as the screen's content scrolls, the large title
 * collapses and the small one appears in the bar. Screen readers read the one that shows.
 */
export function ToolbarIOS({title, leadingButton}: ToolbarProps) {
  const scheme = useTarnelColorScheme();
  const scrolled = useContext(ScreenScrollContext);
  const [height, setHeight] = useState(largeTitleHeight);
  const collapsed = useCollapsed(scrolled, height);
  const collapse = scrolled?.interpolate({
    inputRange: [0, height],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const color = cssColor(scheme.textPrimary);
  const heading = {accessibilityRole: 'header' as const, 'aria-level': 1};
  // The large title comes first in the view order, which screen readers follow, and shows under the bar.
  return (
    <View style={styles.ios}>
      <Animated.View
        style={{
          height: collapse?.interpolate({inputRange: [0, 1], outputRange: [height, 0]}) ?? height,
          overflow: 'hidden',
        }}
        {...readable(!collapsed)}
      >
        <Text
          {...heading}
          numberOfLines={1}
          // The line grows with the font scale: the box takes the measured height, so the title never clips.
          onLayout={event => setHeight(Math.max(largeTitleHeight, event.nativeEvent.layout.height))}
          style={[styles.iosLargeTitle, {color, fontFamily: TarnelFontFamily.display}]}
        >
          {title}
        </Text>
      </Animated.View>
      <View style={styles.iosBar}>
        <View style={styles.iosLeading}>{leadingButton}</View>
        <Animated.Text
          numberOfLines={1}
          {...(collapsed ? heading : readable(false))}
          style={[styles.iosSmallTitle, {color, opacity: collapse ?? 0}]}
        >
          {title}
        </Animated.Text>
        <View style={styles.iosLeading} />
      </View>
    </View>
  );
}

/** The platform's toolbar. */
export function Toolbar(props: ToolbarProps) {
  return DevicePlatform.byDevice(<ToolbarIOS {...props} />, <ToolbarAndroid {...props} />);
}

const styles = StyleSheet.create({
  android: {height: toolbarHeight, flexDirection: 'row', alignItems: 'center', elevation: 0},
  leadingSlot: {width: 64, height: toolbarHeight, alignItems: 'center', justifyContent: 'center'},
  androidTitle: {flex: 1, marginLeft: 4, paddingRight: 16},
  ios: {backgroundColor: '#ffffff', borderBottomWidth: 0, flexDirection: 'column-reverse'},
  iosBar: {height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8},
  iosLeading: {minWidth: 44},
  iosSmallTitle: {flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600'},
  iosLargeTitle: {
    fontSize: 34,
    fontWeight: '700',
    paddingHorizontal: 16,
    paddingBottom: largeTitleHeight - 41,
    lineHeight: 41,
  },
});
