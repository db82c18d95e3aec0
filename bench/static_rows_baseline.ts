import type {Browser, Frame} from 'playwright-core';
import {recordSmoothness, wheelDeltaY, wheelStep, type Smoothness} from './scroll_smoothness';

/** A copy of a list as the browser drew it: enough to build the same rows again without the app. */
export interface ListSample {
  /** Every style rule of the list's document, as text. */
  readonly css: string;
  /** The outer HTML of each mounted cell that holds a row. */
  readonly cells: readonly string[];
  /** Where the list's scroll box stands on the top-level page. */
  readonly box: {
    readonly x: number;
    readonly y: number;
    readonly width: number;
    readonly height: number;
  };
  readonly viewport: {readonly width: number; readonly height: number};
}

/** Copies the style rules and the mounted cells of the list in `frame` whose rows match `rowSelector`. */
export async function sampleList(frame: Frame, rowSelector: string): Promise<ListSample> {
  // Runs in the page as its source text: no named local functions (see recordSmoothness).
  const sample = await frame.evaluate(selector => {
    const row = document.querySelector(selector);
    if (row === null) throw new Error(`No row matches ${selector}`);
    // A cell is the row's ancestor whose grandparent scrolls: the scroll box holds one content box of cells.
    let cell: Element = row;
    while (
      cell.parentElement?.parentElement != null &&
      getComputedStyle(cell.parentElement.parentElement).overflowY !== 'auto'
    ) {
      cell = cell.parentElement;
    }
    const scroller = cell.parentElement?.parentElement;
    if (scroller == null) throw new Error(`No scroll box holds ${selector}`);
    const rect = scroller.getBoundingClientRect();
    return {
      css: [...document.styleSheets]
        .flatMap(sheet => [...sheet.cssRules].map(rule => rule.cssText))
        .join('\n'),
      cells: [...scroller.firstElementChild!.children]
        .filter(each => each.querySelector(selector) !== null)
        .map(each => each.outerHTML),
      rect: {x: rect.x, y: rect.y, width: rect.width, height: rect.height},
    };
  }, rowSelector);
  const frameBox = await (await frame.frameElement()).boundingBox();
  if (frameBox === null) throw new Error('The list frame is not shown');
  const viewport = frame.page().viewportSize();
  if (viewport === null) throw new Error('The page has no viewport');
  const {rect, ...copy} = sample;
  return {...copy, box: {...rect, x: frameBox.x + rect.x, y: frameBox.y + rect.y}, viewport};
}

export interface BaselineRun {
  readonly smoothness: Smoothness;
  readonly steps: number;
  readonly scrollMs: number;
}

/**
 * The floor the machine and the browser set: a static page of `rows` copies of the sampled cells (no script, no
 * list), in a frame where the list stood, scrolled with the same wheel steps for `durationMs`. The rows are all
 * there, so the page would reach its end long before the time is up; it turns at either end to keep scrolling.
 */
export async function scrollStaticRows(
  browser: Browser,
  origin: string,
  sample: ListSample,
  {rows, durationMs}: {readonly rows: number; readonly durationMs: number},
): Promise<BaselineRun> {
  const page = await browser.newPage({viewport: sample.viewport});
  try {
    const {x, y, width, height} = sample.box;
    // Served on the playground's origin, so that the copied rows' images and fonts load as they did in the app.
    const host = `${origin}/bench-static-rows/`;
    await page.route(`${host}**`, route =>
      route.fulfill({
        contentType: 'text/html',
        body: route.request().url().endsWith('/rows.html')
          ? `<!doctype html><style>${sample.css}</style><body style="margin:0">` +
            `<div id="rows" style="height:100vh;overflow-y:auto"><div></div></div>`
          : `<!doctype html><body style="margin:0"><iframe src="rows.html" title="Rows" ` +
            `style="position:absolute;left:${x}px;top:${y}px;width:${width}px;height:${height}px;border:0">` +
            `</iframe>`,
      }),
    );
    await page.goto(host);
    const frame = page.frame({url: /rows\.html$/});
    if (frame === null) throw new Error('No rows frame');
    await frame.waitForLoadState();
    const scrollRange = await frame.evaluate(
      ({cells, rows}) => {
        const list = document.getElementById('rows')!;
        list.firstElementChild!.innerHTML = Array.from(
          {length: rows},
          (_, i) => cells[i % cells.length],
        ).join('');
        return list.scrollHeight - list.clientHeight;
      },
      {cells: sample.cells, rows},
    );
    const stepsPerSweep = Math.max(1, Math.ceil(scrollRange / wheelDeltaY));
    await page.mouse.move(x + width / 2, y + height / 2);
    // The first frames lay out and paint the new rows: they belong to building the page, not to scrolling it.
    await frame.evaluate(
      () => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))),
    );

    const stopRecording = await recordSmoothness(frame);
    const started = performance.now();
    let steps = 0;
    while (performance.now() - started < durationMs) {
      const down = Math.floor(steps / stepsPerSweep) % 2 === 0;
      await wheelStep(page, down ? 1 : -1);
      steps += 1;
    }
    const scrollMs = performance.now() - started;
    return {smoothness: await stopRecording(), steps, scrollMs};
  } finally {
    await page.close();
  }
}
