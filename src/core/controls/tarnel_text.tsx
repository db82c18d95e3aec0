import type {Ref} from 'react';
import {Text, type TextProps} from 'react-native';
import {cssColor} from '../ui_core/color';
import {useThemeData} from '../ui_core/theme_data_context';

/**
 * Text in the theme's body style (its font, size, weight and colour); a style given on top overrides them.
 * Plain `Text` has none of them: the platform's default font at 14 in black.
 */
export function TarnelText({style, ...props}: TextProps & {readonly ref?: Ref<Text>}) {
  const theme = useThemeData();
  const body = theme.text.bodyMedium;
  return (
    <Text
      {...props}
      style={[
        {
          fontFamily: theme.fontFamily,
          fontSize: body.fontSize,
          fontWeight: body.fontWeight,
          color: cssColor(body.color ?? theme.colors.onSurface),
        },
        style,
      ]}
    />
  );
}
