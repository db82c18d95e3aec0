/** A colour as a 32-bit ARGB value (0xAARRGGBB). */
export type Argb = number;

function channels(argb: Argb): {a: number; r: number; g: number; b: number} {
  return {
    a: (argb >>> 24) & 0xff,
    r: (argb >>> 16) & 0xff,
    g: (argb >>> 8) & 0xff,
    b: argb & 0xff,
  };
}

/** "#rrggbb" in lower case, alpha dropped: the form written into SVG texts. */
export function rgbHex(argb: Argb): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** The colour as React Native styles take it: "#rrggbb" when opaque, else "rgba(…)". */
export function cssColor(argb: Argb): string {
  const {a, r, g, b} = channels(argb);
  if (a === 0xff) return rgbHex(argb);
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The same colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  return ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0;
}
