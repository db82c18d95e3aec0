// Written by scripts/compile_drawings.ts from assets/illustrations.ts: change the drawings there and run it again.
import type {Drawing, DrawingStyle} from '#core/ui_core/drawing';

/**
 * Pale grey for cards, server boxes and ground shadows. The style names are local to this module
 * and numbered afresh, so this is not the icons' `style0`. The colours here are all literals, so
 * these drawings do not follow a colour variable.
 */
const style0: DrawingStyle = {attributes: {}, fill: '#e9e9e9'};
/**
 * Pale green for backdrops, clock faces and the cup. The cup's outline is written twice, filled
 * with this style and then stroked with `style2`, so both paths must change together or the fill
 * will slip out of its outline.
 */
const style1: DrawingStyle = {attributes: {}, fill: '#e4f4e1'};
/**
 * Dark outline with no fill of its own, so the shape painted before it shows through. The server
 * boxes work this way: grey rectangles first, then one path tracing both.
 */
const style2: DrawingStyle = {
  attributes: {strokeLinecap: 'round', strokeLinejoin: 'round', strokeWidth: 3},
  fill: 'none',
  stroke: '#001e00',
};
/**
 * Opaque pill that hides the card beneath it. Its `rx` of 11 is half its height of 22, which makes
 * the ends full half circles, and the border adds 1.5 units on each side.
 */
const style3: DrawingStyle = {attributes: {strokeWidth: 3}, fill: '#ffffff', stroke: '#1f57c3'};
/**
 * Outline of the small bolt. It sets joins but no caps, since a path closed with `z` has no ends.
 */
const style4: DrawingStyle = {
  attributes: {strokeLinejoin: 'round', strokeWidth: 3},
  fill: 'none',
  stroke: '#1f57c3',
};
/**
 * Line inside the pill, at y 53, the pill's middle (42 + 11). A single straight segment has no
 * corners, so no join is set.
 */
const style5: DrawingStyle = {
  attributes: {strokeLinecap: 'round', strokeWidth: 3},
  fill: 'none',
  stroke: '#1f57c3',
};
const style6: DrawingStyle = {
  attributes: {strokeLinecap: 'round', strokeWidth: 3},
  fill: 'none',
  stroke: '#a5a5a5',
};
const style7: DrawingStyle = {
  attributes: {strokeLinecap: 'round', strokeWidth: 3},
  fill: 'none',
  stroke: '#14a800',
};
/**
 * Dark red for the stop sign and the error badge. The badge (centre 112, 92, radius 16) overlaps
 * the lower server box's corner, so it is painted after the boxes and their outline.
 */
const style8: DrawingStyle = {attributes: {}, fill: '#9b211b'};
/**
 * White cross, centred on the badge at (112, 92), and readable only because the red disc is
 * painted first.
 */
const style9: DrawingStyle = {
  attributes: {strokeLinecap: 'round', strokeWidth: 3},
  fill: 'none',
  stroke: '#ffffff',
};
/**
 * Hand on the stop sign: white and unfilled, so the red shows inside it. Unlike the cross it has
 * corners, hence the round joins.
 */
const style10: DrawingStyle = {
  attributes: {strokeLinecap: 'round', strokeLinejoin: 'round', strokeWidth: 4},
  fill: 'none',
  stroke: '#ffffff',
};
/**
 * Solid green for the thumb's cuff and the elapsed part of the clocks. A sector runs from the
 * centre (16, 14.5) up to y 3.5, then clockwise on radius 11: 15 minutes ends at (27, 14.5), 30 at
 * (16, 25.5) and 45 at (5, 14.5), where the large-arc flag must be 1 because the arc exceeds half
 * a turn.
 */
const style11: DrawingStyle = {attributes: {}, fill: '#14a800'};
/**
 * Clock rim. At radius 12.5 and width 2 it covers 11.5 to 13.5, which leaves half a unit around
 * the face of radius 11 and still fits the height of 29 (y 1 to 28).
 */
const style12: DrawingStyle = {attributes: {strokeWidth: 2}, fill: 'none', stroke: '#001e00'};

/**
 * Six scenes of 160 by 120 and four clocks of 32 by 29, each with a viewBox equal to its size. The
 * one-hour clock uses a full circle instead of a sector: its arc would end where it starts, and
 * SVG draws nothing for such an arc.
 */
export const coreIllustrationDrawings: Readonly<Record<string, Drawing>> = {
  'availability-badge-two.svg': {
    width: 160,
    height: 120,
    viewBox: '0 0 160 120',
    shapes: [
      {element: 'rect', style: style0, geometry: {x: 14, y: 22, width: 132, height: 76, rx: 12}},
      {element: 'circle', style: style1, geometry: {cx: 46, cy: 52, r: 16}},
      {element: 'path', style: style2, geometry: {d: 'M30 80c2-9 8-13 16-13s14 4 16 13'}},
      {element: 'circle', style: style2, geometry: {cx: 46, cy: 50, r: 9}},
      {element: 'rect', style: style3, geometry: {x: 72, y: 42, width: 62, height: 22, rx: 11}},
      {element: 'path', style: style4, geometry: {d: 'M86 46l-5 8h5l-1 6 5-8h-5z'}},
      {element: 'path', style: style5, geometry: {d: 'M96 53h30'}},
      {element: 'path', style: style6, geometry: {d: 'M74 78h50M74 86h34'}},
    ],
  },
  'coffee.svg': {
    width: 160,
    height: 120,
    viewBox: '0 0 160 120',
    shapes: [
      {element: 'ellipse', style: style0, geometry: {cx: 80, cy: 104, rx: 52, ry: 8}},
      {
        element: 'path',
        style: style1,
        geometry: {d: 'M46 50h60v26a24 24 0 0 1-24 24h-12a24 24 0 0 1-24-24z'},
      },
      {
        element: 'path',
        style: style2,
        geometry: {
          d: 'M46 50h60v26a24 24 0 0 1-24 24h-12a24 24 0 0 1-24-24zM106 58h6a10 10 0 0 1 0 20h-7',
        },
      },
      {
        element: 'path',
        style: style7,
        geometry: {d: 'M64 40c-4-5 4-9 0-15M78 40c-4-5 4-9 0-15M92 40c-4-5 4-9 0-15'},
      },
    ],
  },
  'high-five.svg': {
    width: 160,
    height: 120,
    viewBox: '0 0 160 120',
    shapes: [
      {element: 'circle', style: style1, geometry: {cx: 80, cy: 56, r: 44}},
      {
        element: 'path',
        style: style2,
        geometry: {
          d: 'M58 100V64l-8-18a5 5 0 0 1 9-4l7 14V30a5 5 0 0 1 10 0v26M76 34a5 5 0 0 1 10 0v22',
        },
      },
      {
        element: 'path',
        style: style2,
        geometry: {d: 'M102 100V64l8-18a5 5 0 0 0-9-4l-7 14V30a5 5 0 0 0-10 0'},
      },
      {element: 'path', style: style7, geometry: {d: 'M80 14v-6M66 18l-4-5M94 18l4-5'}},
    ],
  },
  'server-error.svg': {
    width: 160,
    height: 120,
    viewBox: '0 0 160 120',
    shapes: [
      {element: 'rect', style: style0, geometry: {x: 40, y: 18, width: 80, height: 36, rx: 6}},
      {element: 'rect', style: style0, geometry: {x: 40, y: 62, width: 80, height: 36, rx: 6}},
      {
        element: 'path',
        style: style2,
        geometry: {
          d: 'M46 18h68a6 6 0 0 1 6 6v24a6 6 0 0 1-6 6H46a6 6 0 0 1-6-6V24a6 6 0 0 1 6-6zM46 62h68a6 6 0 0 1 6 6v24a6 6 0 0 1-6 6H46a6 6 0 0 1-6-6V68a6 6 0 0 1 6-6zM54 36h20M54 80h20',
        },
      },
      {element: 'circle', style: style8, geometry: {cx: 112, cy: 92, r: 16}},
      {element: 'path', style: style9, geometry: {d: 'M106 86l12 12M118 86l-12 12'}},
    ],
  },
  'stop.svg': {
    width: 160,
    height: 120,
    viewBox: '0 0 160 120',
    shapes: [
      {element: 'path', style: style8, geometry: {d: 'M63 12h34l24 24v34l-24 24H63L39 70V36z'}},
      {
        element: 'path',
        style: style10,
        geometry: {
          d: 'M70 72V46a4 4 0 0 1 8 0v14V40a4 4 0 0 1 8 0v20V44a4 4 0 0 1 8 0v22c0 8-5 14-13 14h-3c-5 0-8-3-10-6l-6-9a4 4 0 0 1 6-5z',
        },
      },
      {element: 'ellipse', style: style0, geometry: {cx: 80, cy: 110, rx: 40, ry: 5}},
    ],
  },
  'thumbs-up.svg': {
    width: 160,
    height: 120,
    viewBox: '0 0 160 120',
    shapes: [
      {element: 'circle', style: style1, geometry: {cx: 80, cy: 58, r: 44}},
      {element: 'rect', style: style11, geometry: {x: 46, y: 56, width: 16, height: 36, rx: 3}},
      {
        element: 'path',
        style: style2,
        geometry: {d: 'M62 60l14-26c2-4 10-3 10 3v15h20a7 7 0 0 1 7 8l-4 24a8 8 0 0 1-8 7H62z'},
      },
    ],
  },
  'clock-15-minutes.svg': {
    width: 32,
    height: 29,
    viewBox: '0 0 32 29',
    shapes: [
      {element: 'circle', style: style1, geometry: {cx: 16, cy: 14.5, r: 11}},
      {element: 'path', style: style11, geometry: {d: 'M16 14.5V3.5A11 11 0 0 1 27.00 14.50z'}},
      {element: 'circle', style: style12, geometry: {cx: 16, cy: 14.5, r: 12.5}},
    ],
  },
  'clock-30-minutes.svg': {
    width: 32,
    height: 29,
    viewBox: '0 0 32 29',
    shapes: [
      {element: 'circle', style: style1, geometry: {cx: 16, cy: 14.5, r: 11}},
      {element: 'path', style: style11, geometry: {d: 'M16 14.5V3.5A11 11 0 0 1 16.00 25.50z'}},
      {element: 'circle', style: style12, geometry: {cx: 16, cy: 14.5, r: 12.5}},
    ],
  },
  'clock-45-minutes.svg': {
    width: 32,
    height: 29,
    viewBox: '0 0 32 29',
    shapes: [
      {element: 'circle', style: style1, geometry: {cx: 16, cy: 14.5, r: 11}},
      {element: 'path', style: style11, geometry: {d: 'M16 14.5V3.5A11 11 0 1 1 5.00 14.50z'}},
      {element: 'circle', style: style12, geometry: {cx: 16, cy: 14.5, r: 12.5}},
    ],
  },
  'clock-1-hour.svg': {
    width: 32,
    height: 29,
    viewBox: '0 0 32 29',
    shapes: [
      {element: 'circle', style: style1, geometry: {cx: 16, cy: 14.5, r: 11}},
      {element: 'circle', style: style11, geometry: {cx: 16, cy: 14.5, r: 11}},
      {element: 'circle', style: style12, geometry: {cx: 16, cy: 14.5, r: 12.5}},
    ],
  },
};
