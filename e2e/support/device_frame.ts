/*
 * Helpers for looking inside the playground's device frame: finding the frame, telling whether an
 * element has drawn anything, and running an accessibility check. The last two do their work in
 * the browser through evaluate, so only serialisable values pass in and out.
 */
import type {Frame, Locator, Page} from 'playwright-core';

/** The phone's device frame of the playground page, once it has loaded. */
export async function deviceFrame(page: Page): Promise<Frame> {
  // Tries for about 5 seconds, as the frame gets its address only once it starts loading.
  for (let attempt = 0; attempt < 50; attempt++) {
    const frame = page.frames().find(candidate => candidate.url().includes('device.html'));
    if (frame !== undefined) return frame;
    await page.waitForTimeout(100);
  }
  throw new Error('The playground page shows no device frame');
}

/** Whether any pixel in the middle third of what `element` draws is other than white. */
export async function drawsNonWhiteInCentre(page: Page, element: Locator): Promise<boolean> {
  // The image travels into the page as base64 text, because evaluate cannot pass a Node buffer as
  // one.
  const png = (await element.screenshot()).toString('base64');
  return page.evaluate(async data => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2D canvas');
    context.drawImage(image, 0, 0);
    // For a 300 by 150 image this gives x 100, y 50, width 100 and height 50.
    const [x, y, w, h] = [image.width / 3, image.height / 3, image.width / 3, image.height / 3];
    const pixels = context.getImageData(Math.floor(x), Math.floor(y), Math.ceil(w), Math.ceil(h));
    // Each pixel takes four bytes: red, green, blue and alpha. One colour channel below 240 is
    // enough to count as drawn, so near-white shades pass as white; alpha is ignored.
    for (let i = 0; i < pixels.data.length; i += 4) {
      if (pixels.data[i]! < 240 || pixels.data[i + 1]! < 240 || pixels.data[i + 2]! < 240)
        return true;
    }
    return false;
  }, png);
}

export interface AxeViolation {
  readonly id: string;
  readonly impact: string | null;
  readonly nodes: readonly {
    readonly target: readonly string[];
    readonly any: readonly {readonly data?: {fgColor?: string; bgColor?: string} | null}[];
  }[];
}

/** Runs axe-core in `frame` on the whole document; its critical and serious violations. */
export async function axeViolations(frame: Frame): Promise<AxeViolation[]> {
  // The script stays in the frame's window until the frame navigates, so repeated checks do not
  // inject it again.
  if (!(await frame.evaluate(() => 'axe' in window))) {
    await frame.addScriptTag({path: require.resolve('axe-core/axe.min.js')});
  }
  const violations = await frame.evaluate(async () => {
    const axe = (window as unknown as {axe: {run: (context: Document) => Promise<unknown>}}).axe;
    const results = (await axe.run(document)) as {violations: unknown};
    return results.violations as AxeViolation[];
  });
  // A violation without an impact is compared as an empty string and so dropped.
  return violations.filter(violation => ['critical', 'serious'].includes(violation.impact ?? ''));
}
