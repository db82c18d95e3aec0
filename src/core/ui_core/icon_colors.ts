import {rgbHex, type Argb} from './color';

// Both patterns require a fallback, so a variable written without one is not a match and stays as it is.
const iconColor = /var\(--icon-color, (#[0-9A-Fa-f]+)\)/g;
const iconBackground = /var\(--icon-color-bg, (#[0-9A-Fa-f]+)\)/g;

/**
 * Resolves an icon's CSS colour variables: the icon colour becomes `color` (its RGB) or, without one, the
 * variable's fallback; the background colour (what cut-out shapes are drawn in) becomes `cutOutColor` or, without
 * one, its fallback. An icon drawn on a coloured surface in white needs the surface's colour there, or its
 * cut-outs vanish into it.
 */
export function applyIconColors(svg: string, color: Argb | undefined, cutOutColor?: Argb): string {
  const withColor = svg.replace(iconColor, (_match, fallback: string) =>
    color === undefined ? fallback : rgbHex(color),
  );
  return withColor.replace(iconBackground, (_match, fallback: string) =>
    cutOutColor === undefined ? fallback : rgbHex(cutOutColor),
  );
}
