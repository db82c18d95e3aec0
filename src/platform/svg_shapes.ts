import type {
  Circle as CircleElement,
  Ellipse as EllipseElement,
  Path as PathElement,
  Rect as RectElement,
  Svg as SvgElement,
} from 'react-native-svg';

// The react-native-svg components the module draws with, each from its own module: the package's root also loads
// its SVG text and CSS readers, which a phone would carry unused (Metro keeps every module an index names). The
// modules are the package's sources, as its root is for React Native, and the types are its root's: TypeScript
// would check those sources under this project's stricter options, so they are required, not imported.
/* eslint-disable @typescript-eslint/no-require-imports */
export const Svg = (require('react-native-svg/src/elements/Svg') as {default: typeof SvgElement})
  .default;
export const Path = (require('react-native-svg/src/elements/Path') as {default: typeof PathElement})
  .default;
export const Circle = (
  require('react-native-svg/src/elements/Circle') as {default: typeof CircleElement}
).default;
export const Rect = (require('react-native-svg/src/elements/Rect') as {default: typeof RectElement})
  .default;
export const Ellipse = (
  require('react-native-svg/src/elements/Ellipse') as {default: typeof EllipseElement}
).default;
