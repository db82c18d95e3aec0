import type {Frame, Locator, Page} from 'playwright-core';

/** Waits until nothing in `frame` is animating: a sheet or dialog has finished coming in or going out. */
export async function animationsDone(frame: Frame): Promise<void> {
  await frame.waitForFunction(
    () => document.getAnimations().every(animation => animation.playState !== 'running'),
    undefined,
    {polling: 'raf'},
  );
}

/** Waits until `element` rests: its box the same over three animation frames (a row that slid back, say). */
export async function atRest(element: Locator): Promise<void> {
  // No named functions inside: the test's compiler would wrap them in a helper the page lacks.
  await element.evaluate(async target => {
    let last = '';
    for (let sameFrames = 0; sameFrames < 2;) {
      await new Promise(resolve => requestAnimationFrame(resolve));
      const box = target.getBoundingClientRect();
      const now = `${box.x} ${box.y} ${box.width} ${box.height}`;
      sameFrames = now === last ? sameFrames + 1 : 0;
      last = now;
    }
  });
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

/** Runs axe-core (all its rules, or only `rules`) in `frame` on the whole document; its critical and serious violations. */
export async function axeViolations(
  frame: Frame,
  rules?: readonly string[],
): Promise<AxeViolation[]> {
  if (!(await frame.evaluate(() => 'axe' in window))) {
    await frame.addScriptTag({path: require.resolve('axe-core/axe.min.js')});
  }
  const options = rules === undefined ? {} : {runOnly: {type: 'rule', values: rules}};
  const violations = await frame.evaluate(async runOptions => {
    const axe = (
      window as unknown as {axe: {run: (context: Document, options: object) => Promise<unknown>}}
    ).axe;
    const results = (await axe.run(document, runOptions)) as {violations: unknown};
    return results.violations as AxeViolation[];
  }, options);
  return violations.filter(violation => ['critical', 'serious'].includes(violation.impact ?? ''));
}
