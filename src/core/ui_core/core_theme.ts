/*
 * Assembles the theme record by assigning palette colours, text styles and control measurements to
 * the roles that TarnelThemeData names. Most values are fixed; the font family and the body text
 * size are read from getters that ask for the device, the size being 17 or 16.
 */
import {TarnelFontFamily, TarnelFontSize} from './tarnel_fonts';
import {TarnelPalette as P} from './tarnel_palette';
import type {TarnelThemeData} from './tarnel_theme_data';

/** The light theme the module apps install. Built on call: fonts depend on the device. */
export function coreTheme(): TarnelThemeData {
  // Each call returns a new object, so code that compares themes by identity should keep one
  // result. Moving this literal to a module constant would read the device getters at import time
  // instead of at the call.
  return {
    colors: {
      primary: P.darkGreen,
      onPrimary: P.white,
      secondary: P.brandGreenLight,
      onSecondary: P.darkGreen,
      error: P.badge,
      onError: P.darkGreen,
      surface: P.white,
      onSurface: P.darkGreen,
    },
    fontFamily: TarnelFontFamily.primary,
    text: {
      headlineMedium: {fontSize: 28, fontWeight: '500'},
      headlineSmall: {fontSize: 24, fontWeight: '400'},
      displayLarge: {fontSize: 48, fontWeight: '500'},
      bodyMedium: {fontSize: TarnelFontSize.base, fontWeight: '400'},
      labelLarge: {fontSize: 14, fontWeight: '500'},
    },
    outlinedButton: {paddingHorizontal: 16, borderWidth: 1, borderColor: P.brandGreenLight},
    elevatedButtonLabel: {fontSize: 17, fontWeight: '600'},
    switchColors: {
      thumbOn: P.white,
      thumbOff: P.text,
      trackOn: P.brandGreenLight,
      trackOff: P.transparent,
    },
    checkbox: {disabled: P.border, checked: P.brandGreenLight, unchecked: P.transparent},
    datePicker: {
      selectedDay: P.brandGreen,
      otherDay: P.transparent,
      selectedDayText: P.white,
      todayText: 0xff1f57c3,
      todayRing: false,
    },
    dropdownMenu: {
      insetLeft: 16,
      borderWidth: 2,
      borderColor: P.border,
      borderRadius: 8,
      menuBackground: P.white,
    },
    tabLabel: {fontSize: 16, fontWeight: '500'},
  };
}
