import {useContext, type ComponentProps} from 'react';
import {Animated, PixelRatio, StyleSheet, Text, TextInput} from 'react-native-web';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';

/** The text size a person set on the simulated phone: react-native-web itself knows none. */
let fontScale = 1;

/** Set once per engine run, before the module renders. */
export function setFontScale(scale: number): void {
  fontScale = scale;
}

/** react-native-web's text size when a style gives none. */
const defaultFontSize = 14;

interface Scaling {
  readonly style?: unknown;
  readonly allowFontScaling?: boolean | undefined;
  readonly maxFontSizeMultiplier?: number | null | undefined;
}

/**
 * The style with its font size and line height grown by the font scale, as React Native does on a phone. Text
 * nested in text inherits its parent's (already grown) size unless it sets one of its own.
 */
function scaledStyle({style, allowFontScaling, maxFontSizeMultiplier}: Scaling, nested: boolean) {
  const limit = maxFontSizeMultiplier ?? Infinity;
  const scale = allowFontScaling === false ? 1 : Math.min(fontScale, limit >= 1 ? limit : Infinity);
  if (scale === 1) return style;
  const flat = (StyleSheet.flatten(style) ?? {}) as {fontSize?: number; lineHeight?: number};
  const fontSize = flat.fontSize ?? (nested ? undefined : defaultFontSize);
  return [
    style,
    {
      ...(fontSize !== undefined && {fontSize: fontSize * scale}),
      ...(flat.lineHeight !== undefined && {lineHeight: flat.lineHeight * scale}),
    },
  ];
}

export function ScaledText(props: ComponentProps<typeof Text>) {
  const nested = useContext(TextAncestorContext);
  return <Text {...props} style={scaledStyle(props, nested) as typeof props.style} />;
}

export function ScaledTextInput(props: ComponentProps<typeof TextInput>) {
  return <TextInput {...props} style={scaledStyle(props, false) as typeof props.style} />;
}

/** React Native's pixel ratio, answering the simulated phone's font scale. */
export const ScaledPixelRatio: typeof PixelRatio = Object.assign(
  Object.create(PixelRatio) as typeof PixelRatio,
  {getFontScale: () => fontScale},
);

export const ScaledAnimated = {...Animated, Text: Animated.createAnimatedComponent(ScaledText)};
