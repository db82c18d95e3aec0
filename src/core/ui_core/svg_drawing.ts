import type {Drawing, DrawingColor, DrawingElement, DrawingShape} from './drawing';

/**
 * Reads the SVG text of one of our drawings into a `Drawing`, when the module is built (scripts/compile_drawings.ts):
 * the phone then carries neither an XML parser nor the parse. It reads the small SVG our drawings are written in
 * (an `svg` root of self-closed shapes with plain attributes) and throws on anything else, so a drawing that would
 * not look as written is found when it is compiled.
 */
export function svgDrawing(svg: string): Drawing {
  const root = /^<svg((?:\s+[\w:-]+="[^"]*")*)\s*>(.*)<\/svg>$/s.exec(svg.trim());
  if (root === null) throw new Error('A drawing is one <svg …>…</svg> element');
  const rootAttributes = attributesOf(root[1] ?? '');
  const width = Number(rootAttributes.get('width'));
  const height = Number(rootAttributes.get('height'));
  const viewBox = rootAttributes.get('viewBox') ?? `0 0 ${width} ${height}`;
  if (!(width > 0 && height > 0))
    throw new Error('A drawing gives its width and height in numbers');
  const shapes: DrawingShape[] = [];
  const body = root[2] ?? '';
  const shape = /\s*<(\w+)((?:\s+[\w:-]+="[^"]*")*)\s*\/>\s*/y;
  while (shape.lastIndex < body.length) {
    const at = shape.lastIndex;
    const match = shape.exec(body);
    if (match === null)
      throw new Error(`Only self-closed shapes can be drawn, not "${body.slice(at, at + 40)}"`);
    shapes.push(shapeOf(match[1] ?? '', attributesOf(match[2] ?? '')));
  }
  return {width, height, viewBox, shapes};
}

const elements: ReadonlySet<string> = new Set<DrawingElement>([
  'path',
  'circle',
  'rect',
  'ellipse',
]);
/** Attributes that only say what the text is, and draw nothing. */
const ignored = new Set(['xmlns']);
const geometry = new Set(['d', 'cx', 'cy', 'r', 'rx', 'ry', 'x', 'y', 'width', 'height']);
const presentation = new Set([
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'opacity',
  'fill-rule',
]);

function shapeOf(element: string, attributes: ReadonlyMap<string, string>): DrawingShape {
  if (!elements.has(element)) throw new Error(`<${element}> is not a shape a drawing can hold`);
  const style: {
    fill?: DrawingColor;
    stroke?: DrawingColor;
    attributes: Record<string, string | number>;
  } = {attributes: {}};
  const where: Record<string, string | number> = {};
  for (const [name, value] of attributes) {
    if (name === 'fill' || name === 'stroke') style[name] = colorOf(value);
    else if (presentation.has(name)) style.attributes[camelCase(name)] = numberOrText(value);
    else if (geometry.has(name)) where[name] = numberOrText(value);
    else throw new Error(`<${element}> has the attribute "${name}", which drawings do not take`);
  }
  return {element: element as DrawingElement, style, geometry: where};
}

function attributesOf(text: string): Map<string, string> {
  const attributes = new Map<string, string>();
  for (const [, name = '', value = ''] of text.matchAll(/([\w:-]+)="([^"]*)"/g)) {
    if (attributes.has(name)) throw new Error(`The attribute "${name}" is given twice`);
    if (!ignored.has(name)) attributes.set(name, value);
  }
  return attributes;
}

const variables = {'--icon-color': 'icon', '--icon-color-bg': 'background'} as const;

function colorOf(value: string): DrawingColor {
  if (/^(#[0-9A-Fa-f]{3}|#[0-9A-Fa-f]{6}|none)$/.test(value)) return value;
  const variable = /^var\((--[\w-]+), (#[0-9A-Fa-f]{3}|#[0-9A-Fa-f]{6})\)$/.exec(value);
  const name = variable?.[1];
  if (name !== undefined && name in variables)
    return {variable: variables[name as keyof typeof variables], fallback: variable?.[2] ?? ''};
  throw new Error(
    `The colour "${value}" is neither #rgb, #rrggbb, none nor var(--icon-color or --icon-color-bg, #fallback)`,
  );
}

function numberOrText(value: string): string | number {
  return /^-?(\d+\.?\d*|\.\d+)$/.test(value) ? Number(value) : value;
}

function camelCase(name: string): string {
  return name.replace(/-([a-z])/g, (_dash, letter: string) => letter.toUpperCase());
}
