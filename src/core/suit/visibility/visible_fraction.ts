export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The share of `element`'s area that lies inside `viewport`, from 0 to 1; an element without area shows nothing. */
export function visibleFraction(element: Rect, viewport: Rect): number {
  const area = element.width * element.height;
  if (!(area > 0)) return 0;
  const width =
    Math.min(element.x + element.width, viewport.x + viewport.width) -
    Math.max(element.x, viewport.x);
  const height =
    Math.min(element.y + element.height, viewport.y + viewport.height) -
    Math.max(element.y, viewport.y);
  if (width <= 0 || height <= 0) return 0;
  return (width * height) / area;
}
