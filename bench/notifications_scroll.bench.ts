// Opens the playground in Chromium as the persona with 5,000 notifications, scrolls the feed to its end, and
// prints the time to the first row, the long tasks and frame times while scrolling, the same figures for a static
// page of as many rows scrolled alike (the floor the machine and the browser set) with the ratios, how many rows
// are mounted at the end against how many were loaded, and the device frame's heap. Run with
// `npm run bench:notifications` (it builds the playground first). BENCH_PAGES=n stops after n pages;
// BENCH_TRACE=file.json also writes a Chromium trace of the scrolling (open it in the DevTools' Performance panel).
import {spawnSync} from 'node:child_process';
import type {Page} from 'playwright-core';
import {Notifications} from '#notifications/models/notifications';
import {persona} from '#playground/server/sandbox/seed';
import type {DeviceHttpAnswer} from '#playground/web/shared/device_bridge_protocol';
import {openPlayground} from '#e2e/support/playground_session';
import {formatRatios, formatSmoothness, recordSmoothness, wheelStep} from './scroll_smoothness';
import {runBench} from './run_bench';
import {sampleList, scrollStaticRows} from './static_rows_baseline';

const timeLimitMs = Number(process.env.BENCH_TIME_LIMIT_MS ?? 240_000);
const pageLimit = Number(process.env.BENCH_PAGES ?? Infinity);
const tracePath = process.env.BENCH_TRACE;
/** Every mounted row of the feed, found as the browser tests find it. */
const rowSelector = '[data-testid="notification-card"]';

/**
 * Counts the feed pages the device frame received and the entries in them, from its bridge's answers, with the
 * feed's size as the last page gave it.
 */
function countFeedPages(page: Page): {pages: number; rows: number; total: number} {
  const loaded = {pages: 0, rows: 0, total: Infinity};
  page.on('response', response => {
    const request = response.request();
    if (!request.url().endsWith('/device-bridge/http')) return;
    const {url} = request.postDataJSON() as {url: string};
    if (!new URL(url).pathname.endsWith('/ab/notifications/api/feed')) return;
    (response.json() as Promise<DeviceHttpAnswer>).then(
      answer => {
        if (!answer.ok || answer.response.status !== 200) return;
        const feedPage = Notifications.fromJson(JSON.parse(answer.response.body));
        loaded.pages += 1;
        loaded.rows += feedPage.notifications.length;
        loaded.total = feedPage.total;
      },
      // An answer still arriving as the browser closes after the last figures is not counted.
      () => undefined,
    );
  });
  return loaded;
}

async function main(): Promise<void> {
  const build = spawnSync('npx', ['vite', 'build'], {stdio: 'inherit'});
  if (build.status !== 0) process.exit(build.status ?? 1);

  const session = await openPlayground();
  const {page, device, browser} = session;
  const loaded = countFeedPages(page);
  try {
    await page.getByLabel('Entry point').selectOption('notifications');
    const editor = page.getByLabel('App context');
    const context = JSON.parse(await editor.inputValue()) as Record<string, unknown>;
    await editor.fill(JSON.stringify({...context, userUid: persona('veteran').userUid}, null, 2));

    // Started by hand: choosing the entry point again would put the seeded context back.
    const started = performance.now();
    await page.getByRole('button', {name: 'Start', exact: true}).click();
    await device.getByText('Update 1 about').waitFor();
    const firstRowMs = performance.now() - started;
    // A row selector that matches nothing would scroll to the time limit and measure a list of no rows.
    if ((await device.locator(rowSelector).count()) === 0) {
      throw new Error(`No row of the feed matches ${rowSelector}, though "Update 1 about" shows`);
    }

    // A wheel step past the list's end goes on to the host page; were it to scroll, the phone would leave the
    // mouse and the feed would stop paging.
    await page.evaluate(() => {
      document.documentElement.style.overflow = 'hidden';
    });
    const phone = await page.getByTestId('phone').boundingBox();
    if (phone === null) throw new Error('No phone frame on the page');
    await page.mouse.move(phone.x + phone.width / 2, phone.y + phone.height / 2);
    const frame = page.frame({url: /device\.html/});
    if (frame === null) throw new Error('No device frame');
    if (tracePath !== undefined) await browser.startTracing(page, {path: tracePath});
    const stopRecording = await recordSmoothness(frame);
    const scrollStart = performance.now();
    let steps = 0;
    // The last row is looked for only once every page has come, so that the search does not run in the frames
    // that are measured.
    const lastRowShown = () =>
      frame.evaluate(
        ([selector, text]) =>
          [...document.querySelectorAll(selector)].some(row => row.textContent.includes(text)),
        [rowSelector, `Update ${loaded.total} about`] as const,
      );
    while (loaded.pages < pageLimit && !(loaded.rows >= loaded.total && (await lastRowShown()))) {
      if (performance.now() - scrollStart > timeLimitMs) {
        throw new Error(`The end of the feed did not come in time: ${loaded.pages} pages loaded`);
      }
      await wheelStep(page);
      steps += 1;
    }
    const scrollMs = performance.now() - scrollStart;
    const smoothness = await stopRecording();
    if (tracePath !== undefined) await browser.stopTracing();

    const mountedRows = await frame.evaluate(
      selector => document.querySelectorAll(selector).length,
      rowSelector,
    );
    const heapBytes = await frame.evaluate(
      () =>
        (performance as Performance & {memory?: {usedJSHeapSize: number}}).memory?.usedJSHeapSize ??
        NaN,
    );
    const sample = await sampleList(frame, rowSelector);
    await page.close();
    const baseline = await scrollStaticRows(browser, session.playground.url, sample, {
      rows: loaded.rows,
      durationMs: scrollMs,
    });

    console.log(`time to first row:      ${firstRowMs.toFixed(0)} ms`);
    console.log(
      `scrolling:              ${(scrollMs / 1000).toFixed(1)} s (${loaded.pages} pages, ${steps} wheel steps)`,
    );
    for (const line of formatSmoothness(smoothness)) console.log(line);
    console.log(
      `static page of as many rows, scrolled alike: ${(baseline.scrollMs / 1000).toFixed(1)} s (${baseline.steps} wheel steps)`,
    );
    for (const line of formatSmoothness(baseline.smoothness)) console.log(`  ${line}`);
    console.log(formatRatios(smoothness, baseline.smoothness));
    console.log(
      `rows mounted at the end: ${mountedRows} of ${loaded.rows} loaded (${((mountedRows / loaded.rows) * 100).toFixed(1)} %)`,
    );
    console.log(`device heap:            ${(heapBytes / 1024 / 1024).toFixed(1)} MiB`);
  } finally {
    await session.close();
  }
}

runBench(main);
