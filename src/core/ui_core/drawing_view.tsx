/*
 * Maps drawing data to SVG components: a shape's element name picks its component from one table,
 * and its geometry, attributes and resolved colours become that component's props. The `viewBox`
 * does the scaling, so coordinates pass through unchanged.
 */
import type {ComponentType} from 'react';
import {Circle, Ellipse, Path, Rect, Svg} from '#platform/svg_shapes';
import {resolvedColor, type Drawing, type DrawingColors, type DrawingElement} from './drawing';

const components: Readonly<Record<DrawingElement, ComponentType<Record<string, unknown>>>> = {
  path: Path,
  circle: Circle,
  rect: Rect,
  ellipse: Ellipse,
};

interface Props {
  readonly drawing: Drawing;
  readonly width: number;
  readonly height: number;
  readonly colors?: DrawingColors;
}

/** Draws a `Drawing` scaled to `width` × `height`, its colour variables taken from `colors`. */
export function DrawingView({drawing, width, height, colors = {}}: Props) {
  return (
    <Svg width={width} height={height} viewBox={drawing.viewBox}>
      {drawing.shapes.map(({element, style, geometry}, index) => {
        // JSX treats only a capitalised name as a component held in a variable.
        const Shape = components[element];
        // Fill and stroke are spread last, so they win over an attribute of the same name; one the
        // style lacks is not passed at all.
        return (
          <Shape
            key={index}
            {...geometry}
            {...style.attributes}
            {...(style.fill === undefined ? {} : {fill: resolvedColor(style.fill, colors)})}
            {...(style.stroke === undefined ? {} : {stroke: resolvedColor(style.stroke, colors)})}
          />
        );
      })}
    </Svg>
  );
}
