import type {TextStyle} from 'react-native';
import {cssColor} from './color';
import {TarnelPalette} from './tarnel_palette';

/**
 * The one look of a link, standing alone or inside running text: the brand green, which reads at 4.5:1 on white,
 * underlined so that colour is not all that tells it from the words around it.
 */
export const tarnelLinkStyle = {
  color: cssColor(TarnelPalette.brandGreen),
  textDecorationLine: 'underline',
} as const satisfies TextStyle;
