import {rgbHex, type Argb} from './color';

/**
 * A colour of a drawing: a fixed one ("#rrggbb", "none"), or one the drawing takes from where it is drawn (the
 * icon's colour, or the surface behind shapes cut out of it) with the colour it has when none is given.
 */
export type DrawingColor =
  string | {readonly variable: 'icon' | 'background'; readonly fallback: string};

/** The elements a drawing is made of, as react-native-svg names their components in lower case. */
export type DrawingElement = 'path' | 'circle' | 'rect' | 'ellipse';

/** How a shape is painted; shapes of one line style share one. */
export interface DrawingStyle {
  readonly fill?: DrawingColor;
  readonly stroke?: DrawingColor;
  /** The other presentation attributes (`strokeWidth`, `strokeLinecap` …), named as react-native-svg's props. */
  readonly attributes: Readonly<Record<string, string | number>>;
}

export interface DrawingShape {
  readonly element: DrawingElement;
  readonly style: DrawingStyle;
  /** Where the shape lies (`d`, `cx` …), named as react-native-svg's props. */
  readonly geometry: Readonly<Record<string, string | number>>;
}

/** An SVG drawing made ready to draw when the module is built: its own size, its view box and its shapes. */
export interface Drawing {
  readonly width: number;
  readonly height: number;
  readonly viewBox: string;
  readonly shapes: readonly DrawingShape[];
}

/** The colours a drawing's variables take; a variable without one keeps its fallback. */
export interface DrawingColors {
  readonly icon?: Argb | undefined;
  readonly background?: Argb | undefined;
}

/** `color` as react-native-svg takes it, its variable (if any) resolved against `colors`. */
export function resolvedColor(color: DrawingColor, colors: DrawingColors): string {
  if (typeof color === 'string') return color;
  const given = colors[color.variable];
  return given === undefined ? color.fallback : rgbHex(given);
}
