import type {Frame} from 'playwright-core';
import {animationsDone, axeViolations} from './device_frame';

/**
 * Where the screen's colours are too close to read, one line a fault: a text below 4.5:1 against what lies behind
 * it (3:1 for large text), as axe measures it, and a control whose edge (its border, or its fill where it has
 * none) stands below 3:1 against its surroundings. Disabled controls and controls drawn as text alone (links) have
 * no edge to judge. Run it at the default text size, where texts are small and held to 4.5:1,
 * once the screen is at rest.
 */
export async function contrastFaults(frame: Frame): Promise<string[]> {
  // A sheet or dialog coming in is still see-through.
  await animationsDone(frame);
  const faults: string[] = [];
  for (const violation of await axeViolations(frame, ['color-contrast'])) {
    for (const node of violation.nodes) {
      const data = node.any[0]?.data;
      faults.push(
        `text ${data?.fgColor ?? '?'} on ${data?.bgColor ?? '?'} below AA at ${node.target.join(' ')}`,
      );
    }
  }
  // The test runner's compiler names inner functions through a helper the page does not have.
  await frame.evaluate('window.__name = window.__name || (f => f)');
  faults.push(
    ...(await frame.evaluate(() => {
      const found: string[] = [];
      type Rgba = readonly [number, number, number, number];
      const parse = (color: string): Rgba => {
        const parts = (color.match(/[\d.]+/g) ?? []).map(Number);
        return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
      };
      const over = (top: Rgba, under: Rgba): Rgba => {
        const a = top[3];
        return [0, 1, 2].map(i => top[i]! * a + under[i]! * (1 - a)).concat(1) as unknown as Rgba;
      };
      const luminance = (color: Rgba) => {
        const [r, g, b] = [0, 1, 2].map(i => {
          const c = color[i]! / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
      };
      const ratio = (one: Rgba, other: Rgba) => {
        const [light, dark] = [luminance(one), luminance(other)].sort((x, y) => y - x);
        return (light! + 0.05) / (dark! + 0.05);
      };
      const hex = (color: Rgba) =>
        `#${[0, 1, 2].map(i => Math.round(color[i]!).toString(16).padStart(2, '0')).join('')}`;
      /** The colour drawn behind `element`: its ancestors' backgrounds laid over each other, on white. */
      const behind = (element: Element): Rgba => {
        const layers: Rgba[] = [];
        for (let at = element.parentElement; at !== null; at = at.parentElement) {
          const layer = parse(getComputedStyle(at).backgroundColor);
          if (layer[3] > 0) layers.push(layer);
          if (layer[3] >= 1) break;
        }
        return layers.reduceRight<Rgba>((under, top) => over(top, under), [255, 255, 255, 1]);
      };
      const near = (one: DOMRect, other: DOMRect) =>
        Math.abs(one.left - other.left) < 4 &&
        Math.abs(one.right - other.right) < 4 &&
        Math.abs(one.top - other.top) < 4 &&
        Math.abs(one.bottom - other.bottom) < 4;
      const controls = document.body.querySelectorAll(
        'button, input, select, textarea, [role="button"], [role="radio"], [role="checkbox"], [role="combobox"], [role="textbox"], [role="tab"]',
      );
      for (const control of controls) {
        if (control.closest('[aria-hidden="true"], [inert], [aria-disabled="true"], :disabled'))
          continue;
        if (control.getClientRects().length === 0) continue;
        const box = control.getBoundingClientRect();
        // The control draws its edge itself or through a box of its own size just inside or around it.
        const drawers = [control, ...control.querySelectorAll('*')].filter(
          element => element === control || near(element.getBoundingClientRect(), box),
        );
        const outside = behind(control);
        let edge: {color: Rgba; what: string} | undefined;
        for (const element of drawers) {
          const style = getComputedStyle(element);
          const width = parseFloat(style.borderTopWidth);
          if (width >= 1 && style.borderTopStyle !== 'none') {
            const color = over(parse(style.borderTopColor), outside);
            if (ratio(color, outside) > 1.01) edge = {color, what: 'border'};
          }
          if (edge !== undefined) break;
          const fill = over(parse(style.backgroundColor), outside);
          if (ratio(fill, outside) > 1.01) {
            edge = {color: fill, what: 'fill'};
            break;
          }
        }
        if (edge === undefined || ratio(edge.color, outside) >= 3) continue;
        const label = (
          control.getAttribute('aria-label') ??
          control.getAttribute('data-testid') ??
          control.textContent ??
          ''
        )
          .trim()
          .slice(0, 50);
        const measured = ratio(edge.color, outside).toFixed(2);
        found.push(
          `${edge.what} ${hex(edge.color)} on ${hex(outside)} at ${measured}:1 below 3:1: "${label}"`,
        );
      }
      return found;
    })),
  );
  return faults;
}
