/*
 * Describes the look of an app frame, as types only: role colours, text styles, and a group of
 * settings for each kind of control. Colours are `Argb` numbers, which `cssColor` turns into the
 * strings React Native styles take.
 */
import type {Argb} from './color';

/**
 * Each field may be left out, so a style can state a weight alone; whoever reads it has to handle
 * `undefined`.
 */
export interface TextStyleData {
  readonly fontSize?: number;
  readonly fontWeight?: '400' | '500' | '600' | '700';
  readonly color?: Argb;
}

/**
 * In Material's naming an `on` colour is for text and icons drawn over its namesake, so changing
 * one of a pair alters their contrast.
 */
export interface MaterialColors {
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}

/** An app frame's theme: what the toolkit's own parts (switch, calendar, tabs, text) take their look from. */
export interface TarnelThemeData {
  readonly colors: MaterialColors;
  /** `undefined`: the system font. */
  readonly fontFamily: string | undefined;
  readonly text: {
    readonly headlineMedium: TextStyleData;
    readonly headlineSmall: TextStyleData;
    readonly displayLarge: TextStyleData;
    readonly bodyMedium: TextStyleData;
    readonly labelLarge: TextStyleData;
  };
  readonly outlinedButton: {
    readonly paddingHorizontal: number;
    readonly borderWidth: number;
    readonly borderColor: Argb;
    readonly contentColor?: Argb;
  };
  readonly elevatedButtonLabel: TextStyleData;
  readonly switchColors: {
    readonly thumbOn: Argb;
    readonly thumbOff: Argb;
    readonly trackOn: Argb;
    readonly trackOff: Argb;
  };
  readonly checkbox: {readonly disabled: Argb; readonly checked: Argb; readonly unchecked: Argb};
  readonly datePicker: {
    readonly selectedDay: Argb;
    readonly otherDay: Argb;
    readonly selectedDayText: Argb;
    readonly todayText: Argb;
    readonly todayRing: boolean;
  };
  readonly dropdownMenu: {
    readonly insetLeft: number;
    readonly borderWidth: number;
    readonly borderColor: Argb;
    readonly borderRadius: number;
    readonly menuBackground: Argb;
  };
  readonly tabLabel: TextStyleData;
  /**
   * The one group that may be missing altogether; check for it before reading its fields.
   */
  readonly divider?: {readonly color: Argb; readonly thickness: number; readonly space: number};
}
