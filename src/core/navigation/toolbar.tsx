import {useContext, type ReactNode} from 'react';
import {Animated, StyleSheet, Text, View} from 'react-native';
import {Platform} from '../context/platform_type';
import {cssColor} from '../ui_core/color';
import {useTarnelColorScheme} from '../ui_core/tarnel_color_scheme';
import {TarnelFontFamily} from '../ui_core/tarnel_fonts';
import {useThemeData} from '../ui_core/tarnel_theme_data';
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

const largeTitleHeight = 52;

/**
 * An iOS navigation bar with a large title below it; as the screen's content scrolls, the large title
 * collapses and the small one appears in the bar.
 */
export function ToolbarIOS({title, leadingButton}: ToolbarProps) {
  const scheme = useTarnelColorScheme();
  const scrolled = useContext(ScreenScrollContext);
  const collapse = scrolled?.interpolate({
    inputRange: [0, largeTitleHeight],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const color = cssColor(scheme.textPrimary);
  return (
    <View style={styles.ios}>
      <View style={styles.iosBar}>
        <View style={styles.iosLeading}>{leadingButton}</View>
        <Animated.Text
          numberOfLines={1}
          importantForAccessibility="no"
          accessibilityElementsHidden
          style={[styles.iosSmallTitle, {color, opacity: collapse ?? 0}]}
        >
          {title}
        </Animated.Text>
        <View style={styles.iosLeading} />
      </View>
      <Animated.View
        style={{
          height:
            collapse?.interpolate({inputRange: [0, 1], outputRange: [largeTitleHeight, 0]}) ??
            largeTitleHeight,
          overflow: 'hidden',
        }}
      >
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.iosLargeTitle, {color, fontFamily: TarnelFontFamily.display}]}
        >
          {title}
        </Text>
      </Animated.View>
    </View>
  );
}

/** The platform's toolbar. */
export function Toolbar(props: ToolbarProps) {
  return Platform.byDevice(<ToolbarIOS {...props} />, <ToolbarAndroid {...props} />);
}

const styles = StyleSheet.create({
  android: {height: toolbarHeight, flexDirection: 'row', alignItems: 'center', elevation: 0},
  leadingSlot: {width: 64, height: toolbarHeight, alignItems: 'center', justifyContent: 'center'},
  androidTitle: {flex: 1, marginLeft: 4, paddingRight: 16},
  ios: {backgroundColor: '#ffffff', borderBottomWidth: 0},
  iosBar: {height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8},
  iosLeading: {minWidth: 44},
  iosSmallTitle: {flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600'},
  iosLargeTitle: {fontSize: 34, fontWeight: '700', paddingHorizontal: 16, lineHeight: 41},
});
