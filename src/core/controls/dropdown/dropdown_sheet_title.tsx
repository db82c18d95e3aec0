/*
 * Renders the sheet's title as a level 2 heading in the display font, one level above the
 * calendar's month title, which is level 3.
 */
import {StyleSheet, Text} from 'react-native';
import {cssColor} from '../../ui_core/color';
import {useTarnelColorScheme} from '../../ui_core/tarnel_color_scheme';
import {TarnelFontFamily} from '../../ui_core/tarnel_fonts';

/** The heading atop a dropdown's sheet: what the sheet chooses. */
export function DropdownSheetTitle({text}: {readonly text: string}) {
  const scheme = useTarnelColorScheme();
  return (
    <Text
      accessibilityRole="header"
      aria-level={2}
      style={[
        styles.title,
        {fontFamily: TarnelFontFamily.display, color: cssColor(scheme.textPrimary)},
      ]}
    >
      {text}
    </Text>
  );
}

/**
 * `flex: 1` lets the title take the free space beside its siblings.
 */
const styles = StyleSheet.create({
  title: {flex: 1, fontSize: 22, fontWeight: '700'},
});
