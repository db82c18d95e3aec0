import {coreTheme} from '#core/ui_core/core_theme';
import {TarnelFontFamily} from '#core/ui_core/tarnel_fonts';
import {TarnelPalette as P} from '#core/ui_core/tarnel_palette';
import type {TarnelThemeData} from '#core/ui_core/tarnel_theme_data';

/**
 * The notifications app's own theme. Its font, NeueMontreal, is licensed and not ours to ship: the primary
 * family stands in for it.
 */
export function notificationsTheme(): TarnelThemeData {
  const core = coreTheme();
  return {
    ...core,
    colors: {...core.colors, error: 0x269c221c},
    fontFamily: TarnelFontFamily.primary,
    text: {
      ...core.text,
      headlineSmall: {fontSize: 24, fontWeight: '500'},
      bodyMedium: {fontSize: 16, fontWeight: '400'},
      labelLarge: {...core.text.labelLarge, color: P.brandGreen, fontWeight: '500'},
    },
    outlinedButton: {...core.outlinedButton, contentColor: P.brandGreen},
    divider: {color: 0xffd5e0d5, thickness: 1, space: 1},
  };
}
