/**
 * The core package's illustrations, keyed by their file names under assets/illustrations/. Same line style as
 * the icons, drawn larger: dark-green 3-wide strokes over pale green and grey fills. Not recoloured.
 */

const ink =
  'fill="none" stroke="#001e00" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"';
/**
 * Mostly laid under `ink` outlines, which have no fill of their own, so the pale shape has to come
 * first in a body or it would hide the lines.
 */
const pale = '#e4f4e1';
/**
 * Serves as a fill, as in the clock sector, and as a stroke colour, as in the steam of
 * `coffee.svg`.
 */
const green = '#14a800';
const grey = '#e9e9e9';

/**
 * The size is also the `viewBox`, so one drawing unit is one pixel at the natural size and bodies
 * use plain pixel coordinates. Anything beyond `width` or `height` is clipped by default. As with
 * `icon`, `body` is inserted unescaped.
 */
function illustration(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A clock face with the part of the hour that `minutes` covers filled in. */
function clock(minutes: number): string {
  const cx = 16;
  const cy = 14.5;
  const r = 11;
  // A full hour needs a circle of its own: at 60 the arc would end where it starts, at 16, 3.5,
  // and SVG leaves out an arc whose ends coincide, so no sector would show. Values above 60 also
  // give the full disc.
  const sector =
    minutes >= 60
      ? `<circle fill="${green}" cx="${cx}" cy="${cy}" r="${r}"/>`
      : (() => {
          // Measured clockwise from twelve o'clock, in radians: 15 minutes give π/2 and 45 give
          // 3π/2.
          const angle = (minutes / 60) * 2 * Math.PI;
          // Sine gives x and minus cosine gives y, because the angle starts at the top and SVG's y
          // axis points down. For 15 minutes the end point is 27.00, 14.50; for 45 it is 5.00,
          // 14.50. Rounding to two decimals keeps floating-point noise out of the path.
          const x = (cx + r * Math.sin(angle)).toFixed(2);
          const y = (cy - r * Math.cos(angle)).toFixed(2);
          // Past half an hour the arc has to take the long way round. With 0 at 45 minutes, SVG
          // would draw a quarter circle around 5, 3.5 instead of three quarters around the clock's
          // centre. At exactly 30 both arcs are half circles, so the flag makes no difference.
          const large = minutes > 30 ? 1 : 0;
          // From the centre up to twelve o'clock, clockwise along the rim (the sweep flag 1), then
          // closed back to the centre. 15 minutes give `M16 14.5V3.5A11 11 0 0 1 27.00 14.50z`.
          return `<path fill="${green}" d="M${cx} ${cy}V${cy - r}A${r} ${r} 0 ${large} 1 ${x} ${y}z"/>`;
        })();
  // Painted in order: pale face, sector over it, ring on top. The ring's radius is 12.5 and its
  // stroke 2, so it covers 11.5 to 13.5 and leaves a gap of 0.5 around the face. Its outer edge
  // runs from 2.5 to 29.5 across and 1 to 28 down, which fits 32 × 29; a larger `r` needs a larger
  // canvas.
  return illustration(
    32,
    29,
    `<circle fill="${pale}" cx="${cx}" cy="${cy}" r="${r}"/>${sector}` +
      `<circle fill="none" stroke="#001e00" stroke-width="2" cx="${cx}" cy="${cy}" r="${r + 1.5}"/>`,
  );
}

/**
 * Some outlines repeat the geometry of the fill beneath them, such as the cup in `coffee.svg` and
 * the two panels in `server-error.svg`, so a change to one shape must be made in both.
 */
export const coreIllustrations: Readonly<Record<string, string>> = {
  'availability-badge-two.svg': illustration(
    160,
    120,
    `<rect fill="${grey}" x="14" y="22" width="132" height="76" rx="12"/>` +
      `<circle fill="${pale}" cx="46" cy="52" r="16"/><path ${ink} d="M30 80c2-9 8-13 16-13s14 4 16 13"/><circle ${ink} cx="46" cy="50" r="9"/>` +
      `<rect fill="#ffffff" stroke="#1f57c3" stroke-width="3" x="72" y="42" width="62" height="22" rx="11"/>` +
      `<path fill="none" stroke="#1f57c3" stroke-width="3" stroke-linejoin="round" d="M86 46l-5 8h5l-1 6 5-8h-5z"/>` +
      `<path fill="none" stroke="#1f57c3" stroke-width="3" stroke-linecap="round" d="M96 53h30"/>` +
      `<path fill="none" stroke="#a5a5a5" stroke-width="3" stroke-linecap="round" d="M74 78h50M74 86h34"/>`,
  ),
  'coffee.svg': illustration(
    160,
    120,
    `<ellipse fill="${grey}" cx="80" cy="104" rx="52" ry="8"/>` +
      `<path fill="${pale}" d="M46 50h60v26a24 24 0 0 1-24 24h-12a24 24 0 0 1-24-24z"/>` +
      `<path ${ink} d="M46 50h60v26a24 24 0 0 1-24 24h-12a24 24 0 0 1-24-24zM106 58h6a10 10 0 0 1 0 20h-7"/>` +
      `<path fill="none" stroke="${green}" stroke-width="3" stroke-linecap="round" d="M64 40c-4-5 4-9 0-15M78 40c-4-5 4-9 0-15M92 40c-4-5 4-9 0-15"/>`,
  ),
  'high-five.svg': illustration(
    160,
    120,
    `<circle fill="${pale}" cx="80" cy="56" r="44"/>` +
      `<path ${ink} d="M58 100V64l-8-18a5 5 0 0 1 9-4l7 14V30a5 5 0 0 1 10 0v26M76 34a5 5 0 0 1 10 0v22"/>` +
      `<path ${ink} d="M102 100V64l8-18a5 5 0 0 0-9-4l-7 14V30a5 5 0 0 0-10 0"/>` +
      `<path fill="none" stroke="${green}" stroke-width="3" stroke-linecap="round" d="M80 14v-6M66 18l-4-5M94 18l4-5"/>`,
  ),
  'server-error.svg': illustration(
    160,
    120,
    `<rect fill="${grey}" x="40" y="18" width="80" height="36" rx="6"/><rect fill="${grey}" x="40" y="62" width="80" height="36" rx="6"/>` +
      `<path ${ink} d="M46 18h68a6 6 0 0 1 6 6v24a6 6 0 0 1-6 6H46a6 6 0 0 1-6-6V24a6 6 0 0 1 6-6zM46 62h68a6 6 0 0 1 6 6v24a6 6 0 0 1-6 6H46a6 6 0 0 1-6-6V68a6 6 0 0 1 6-6zM54 36h20M54 80h20"/>` +
      `<circle fill="#9b211b" cx="112" cy="92" r="16"/>` +
      `<path fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" d="M106 86l12 12M118 86l-12 12"/>`,
  ),
  'stop.svg': illustration(
    160,
    120,
    `<path fill="#9b211b" d="M63 12h34l24 24v34l-24 24H63L39 70V36z"/>` +
      `<path fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" d="M70 72V46a4 4 0 0 1 8 0v14V40a4 4 0 0 1 8 0v20V44a4 4 0 0 1 8 0v22c0 8-5 14-13 14h-3c-5 0-8-3-10-6l-6-9a4 4 0 0 1 6-5z"/>` +
      `<ellipse fill="${grey}" cx="80" cy="110" rx="40" ry="5"/>`,
  ),
  'thumbs-up.svg': illustration(
    160,
    120,
    `<circle fill="${pale}" cx="80" cy="58" r="44"/>` +
      `<rect fill="${green}" x="46" y="56" width="16" height="36" rx="3"/>` +
      `<path ${ink} d="M62 60l14-26c2-4 10-3 10 3v15h20a7 7 0 0 1 7 8l-4 24a8 8 0 0 1-8 7H62z"/>`,
  ),
  'clock-15-minutes.svg': clock(15),
  'clock-30-minutes.svg': clock(30),
  'clock-45-minutes.svg': clock(45),
  'clock-1-hour.svg': clock(60),
};
