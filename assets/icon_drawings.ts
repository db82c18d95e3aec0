// Written by scripts/compile_drawings.ts from assets/icons.ts: change the drawings there and run it again.
import type {Drawing, DrawingStyle} from '#core/ui_core/drawing';

/**
 * Line style for the open icons, in viewBox units: the round caps add half the stroke width at
 * each end, so the plus of add.svg, drawn from y 5 to 19, paints from 4.25 to 19.75. `fill:
 * 'none'` is needed because SVG fills a path by default, even an open one: the three points of
 * check.svg's tick would become a solid triangle. Many icons share this object, so a change of
 * width or colour here reaches them together.
 */
const style0: DrawingStyle = {
  attributes: {strokeLinecap: 'round', strokeLinejoin: 'round', strokeWidth: 1.5},
  fill: 'none',
  stroke: {fallback: '#181818', variable: 'icon'},
};
/**
 * Solid counterpart of `style0`, with the same colour variable and fallback, so that filled and
 * line icons match. With no stroke, a shape ends exactly at its geometry: the avatar's head covers
 * y 4.5 to 12.5 and its shoulders begin at 13.5. That one-unit gap is what keeps two shapes of one
 * colour from merging.
 */
const style1: DrawingStyle = {attributes: {}, fill: {fallback: '#181818', variable: 'icon'}};
/**
 * Mark drawn on top of a `style1` shape, as in check-circle.svg, exclamation-circle.svg and
 * verified.svg. It takes the background colour, so the tick or bar looks cut out of the solid
 * shape, but only while that variable matches what lies behind the icon. The shape below has to
 * come earlier in `shapes`, or it would cover the mark.
 */
const style2: DrawingStyle = {
  attributes: {strokeLinecap: 'round', strokeLinejoin: 'round', strokeWidth: 1.75},
  fill: 'none',
  stroke: {fallback: '#ffffff', variable: 'background'},
};
/**
 * Filled form of the cut-out colour, used for the dot of the exclamation mark. The bar above it
 * ends at y 13, or 13.875 with its round cap of half 1.75, and the dot (centre 16.2, radius 1.1)
 * starts at 15.1, which leaves about 1.2 units between them.
 */
const style3: DrawingStyle = {attributes: {}, fill: {fallback: '#ffffff', variable: 'background'}};
/**
 * First of four literal colours for the ring-shaped logo. They are plain strings, not variable and
 * fallback pairs, so the logo keeps its colours when the icon variable changes. This part, the
 * right side with the bar, is painted first: its lower left corner at (15.4, 19.5) reaches into
 * the next part's area.
 */
const style4: DrawingStyle = {attributes: {}, fill: '#4285f4'};
/**
 * Bottom arc. It covers the corner the first part leaves over their slanted seam from (15.4, 17)
 * to (18.6, 19.5), and in turn leaves a corner of its own at (3.1, 13.9) for the left part to
 * cover.
 */
const style5: DrawingStyle = {attributes: {}, fill: '#34a853'};
/**
 * Left arc, which hides that corner along the seam from (3.1, 16.5) to (6.4, 13.9). Its own square
 * corner at (6.4, 7.5) sticks out into the top arc's area.
 */
const style6: DrawingStyle = {attributes: {}, fill: '#fbbc05'};
/**
 * Top arc, painted last to cut the left arc back to the seam from (3.1, 7.5) to (6.4, 10.1).
 * Reordering the four parts would show the square corners instead of slanted joins.
 */
const style7: DrawingStyle = {attributes: {}, fill: '#ea4335'};
/**
 * Top left of the four-square logo, also in literal colours. Each square is 8.5 units wide, from 3
 * to 11.5 or from 12.5 to 21, so a gap of one unit runs between them, and since none overlap their
 * order does not matter.
 */
const style8: DrawingStyle = {attributes: {}, fill: '#f25022'};
const style9: DrawingStyle = {attributes: {}, fill: '#7fba00'};
const style10: DrawingStyle = {attributes: {}, fill: '#00a4ef'};
const style11: DrawingStyle = {attributes: {}, fill: '#ffb900'};

/**
 * Drawings looked up by file name. Keys are typed as plain `string`, so a misspelt name still
 * compiles and finds `undefined` at run time. Each drawing has a 24 by 24 size and an equal
 * viewBox, so one path unit is one unit of size until it is scaled. Shapes are listed back to
 * front, which the cut-out marks and the ring logo depend on. The two dropdown keys do not tell
 * their direction: e900 points down (y 10 to 15 and back), e901 points up (y 14 to 9 and back).
 */
export const coreIconDrawings: Readonly<Record<string, Drawing>> = {
  'add.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    shapes: [{element: 'path', style: style0, geometry: {d: 'M12 5v14M5 12h14'}}],
  },
  'arrow-left.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    shapes: [{element: 'path', style: style0, geometry: {d: 'M19 12H5M11 6l-6 6 6 6'}}],
  },
  'avatar.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    shapes: [
      {element: 'circle', style: style1, geometry: {cx: 12, cy: 8.5, r: 4}},
      {element: 'path', style: style1, geometry: {d: 'M4 20c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5z'}},
    ],
  },
  'avatar-agency.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    shapes: [
      {element: 'circle', style: style0, geometry: {cx: 9, cy: 8, r: 3.25}},
      {element: 'path', style: style0, geometry: {d: 'M3 19c0-3.3 2.7-5.5 6-5.5s6 2.2 6 5.5'}},
      {element: 'circle', style: style0, geometry: {cx: 16.5, cy: 7, r: 2.5}},
      {element: 'path', style: style0, geometry: {d: 'M16.5 12c2.7 0 4.5 1.9 4.5 4.5'}},
    ],
  },
  'calendar.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    shapes: [
      {element: 'rect', style: style0, geometry: {x: 3.75, y: 5, width: 16.5, height: 15, rx: 2}},
      {element: 'path', style: style0, geometry: {d: 'M3.75 10h16.5M8 3v4M16 3v4'}},
    ],
  },
  'check.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    shapes: [{element: 'path', style: style0, geometry: {d: 'M5 12.5l4.5 4.5L19 7.5'}}],
  },
  'check-circle.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    shapes: [
      {element: 'circle', style: style1, geometry: {cx: 12, cy: 12, r: 9}},
      {element: 'path', style: style2, geometry: {d: 'M8 12.3l2.8 2.8L16.2 9.5'}},
    ],
  },
  'chevron-left-circle.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    shapes: [
      {element: 'circle', style: style0, geometry: {cx: 12, cy: 12, r: 9}},
      {element: 'path', style: style0, geometry: {d: 'M13.5 8l-4 4 4 4'}},
    ],
  },
  'chevron-right-circle.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    shapes: [
      {element: 'circle', style: style0, geometry: {cx: 12, cy: 12, r: 9}},
      {element: 'path', style: style0, geometry: {d: 'M10.5 8l4 4-4 4'}},
    ],
  },
  'clock.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    shapes: [
      {element: 'circle', style: style0, geometry: {cx: 12, cy: 12, r: 8.5}},
      {element: 'path', style: style0, geometry: {d: 'M12 7.5V12l3 2'}},
    ],
  },
  'close.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    shapes: [{element: 'path', style: style0, geometry: {d: 'M6 6l12 12M18 6L6 18'}}],
  },
  'delete.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    shapes: [
      {
        element: 'path',
        style: style0,
        geometry: {
          d: 'M4.5 6.5h15M9.5 6.5V4.5h5v2M6.5 6.5l.8 13h9.4l.8-13M10 10.5v5.5M14 10.5v5.5',
        },
      },
    ],
  },
  'edit.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    shapes: [
      {
        element: 'path',
        style: style0,
        geometry: {d: 'M4.5 19.5l1-4L15.8 5.2a2 2 0 0 1 2.9 2.9L8.5 18.5z M13.8 7.2l3 3'},
      },
    ],
  },
  'exclamation-circle.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    shapes: [
      {element: 'circle', style: style1, geometry: {cx: 12, cy: 12, r: 9}},
      {element: 'path', style: style2, geometry: {d: 'M12 7.5v5.5'}},
      {element: 'circle', style: style3, geometry: {cx: 12, cy: 16.2, r: 1.1}},
    ],
  },
  'google-logo.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    shapes: [
      {
        element: 'path',
        style: style4,
        geometry: {
          d: 'M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3z',
        },
      },
      {
        element: 'path',
        style: style5,
        geometry: {
          d: 'M12 22c2.7 0 5-.9 6.6-2.5l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22z',
        },
      },
      {
        element: 'path',
        style: style6,
        geometry: {d: 'M6.4 13.9a6 6 0 0 1 0-3.8V7.5H3.1a10 10 0 0 0 0 9z'},
      },
      {
        element: 'path',
        style: style7,
        geometry: {
          d: 'M12 6c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.5l3.3 2.6C7.2 7.8 9.4 6 12 6z',
        },
      },
    ],
  },
  'indeterminate.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    shapes: [{element: 'path', style: style0, geometry: {d: 'M5 12h14'}}],
  },
  'lightbulb.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    shapes: [
      {
        element: 'path',
        style: style0,
        geometry: {
          d: 'M9 17.5h6M10 20.5h4M12 3.5a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2v1.1h5v-1.1c0-.8.4-1.5 1-2A6 6 0 0 0 12 3.5z',
        },
      },
    ],
  },
  'lightning.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    shapes: [
      {element: 'path', style: style0, geometry: {d: 'M13 3L5.5 13.5H12L11 21l7.5-10.5H12z'}},
    ],
  },
  'local.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    shapes: [
      {element: 'circle', style: style0, geometry: {cx: 12, cy: 12, r: 8.5}},
      {
        element: 'path',
        style: style0,
        geometry: {
          d: 'M3.5 12h17M12 3.5c2.3 2.3 3.5 5.2 3.5 8.5s-1.2 6.2-3.5 8.5c-2.3-2.3-3.5-5.2-3.5-8.5s1.2-6.2 3.5-8.5z',
        },
      },
    ],
  },
  'microsoft-logo.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    shapes: [
      {element: 'path', style: style8, geometry: {d: 'M3 3h8.5v8.5H3z'}},
      {element: 'path', style: style9, geometry: {d: 'M12.5 3H21v8.5h-8.5z'}},
      {element: 'path', style: style10, geometry: {d: 'M3 12.5h8.5V21H3z'}},
      {element: 'path', style: style11, geometry: {d: 'M12.5 12.5H21V21h-8.5z'}},
    ],
  },
  'refresh.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    shapes: [
      {
        element: 'path',
        style: style0,
        geometry: {d: 'M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 4.5v4h-4'},
      },
    ],
  },
  'rocket.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    shapes: [
      {
        element: 'path',
        style: style0,
        geometry: {
          d: 'M14.5 4.5c2.5-1 5-1 5-1s0 2.5-1 5L12 15l-3-3zM9 12l-3.5-.5 2.5-3h4M12 15l.5 3.5 3-2.5v-4M6.5 17.5l-2 2M8 19.5l-1 1M4.5 16l-1 1',
        },
      },
    ],
  },
  'search.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    shapes: [
      {element: 'circle', style: style0, geometry: {cx: 10.5, cy: 10.5, r: 6}},
      {element: 'path', style: style0, geometry: {d: 'M15 15l5 5'}},
    ],
  },
  'show.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    shapes: [
      {
        element: 'path',
        style: style0,
        geometry: {d: 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z'},
      },
      {element: 'circle', style: style0, geometry: {cx: 12, cy: 12, r: 3}},
    ],
  },
  'unlink.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    shapes: [
      {
        element: 'path',
        style: style0,
        geometry: {
          d: 'M10 7.5l1.6-1.6a4 4 0 0 1 5.7 5.7L15.7 13.2M14 16.5l-1.6 1.6a4 4 0 0 1-5.7-5.7L8.3 10.8M4 4l16 16',
        },
      },
    ],
  },
  'verified.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    shapes: [
      {
        element: 'path',
        style: style1,
        geometry: {
          d: 'M12 2.5l2.3 1.7 2.8-.2.9 2.7 2.4 1.5-.9 2.7.9 2.7-2.4 1.5-.9 2.7-2.8-.2L12 21.5l-2.3-1.7-2.8.2-.9-2.7-2.4-1.5.9-2.7-.9-2.7 2.4-1.5.9-2.7 2.8.2z',
        },
      },
      {element: 'path', style: style2, geometry: {d: 'M8.5 12.2l2.4 2.4 4.6-4.8'}},
    ],
  },
  'dropdown-e900.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    shapes: [{element: 'path', style: style0, geometry: {d: 'M7 10l5 5 5-5'}}],
  },
  'dropdown-e901.svg': {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    shapes: [{element: 'path', style: style0, geometry: {d: 'M7 14l5-5 5 5'}}],
  },
};
